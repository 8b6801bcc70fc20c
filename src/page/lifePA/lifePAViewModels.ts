/*
 * Registers the view models of the life and accident purchase pages with RegisterBean, each class
 * paired with a function that creates it. The call runs when the module is loaded and nothing is
 * exported, so the module has to be imported for its effect before these registrations exist.
 */
import { RegisterBean } from '../../base/RegisterBean';
import { PaLife1ViewModule } from './PaLife1ViewModule';
import { PaLife2ViewModule } from './PaLife2ViewModule';
import { PaLifeProductDetailModule } from './PaLifeProductDetailModule';
import { PaLifeSetInsViewModule } from './PaLifeSetInsViewModule';
import { PaLifeQaViewModule } from './PaLifeQaViewModule';
import { PaInsInfoModel } from './PaInsInfoModel';
import { InsuredInfoModel } from './InsuredInfoModel';
import { PolicyHolderModel } from './PolicyHolderModel';
import { BeneficiaryModel } from './BeneficiaryModel';
import { PaSubmitModel } from './PaSubmitModel';
import { PaProof1Model } from './PaProof1Model';
import { PaProof2Model } from './PaProof2Model';
import { PAPolicyDetailViewModel } from './PAPolicyDetailViewModel';
import { SeeDetailsViewModel } from './SeeDetailsViewModel';

// The class serves as the key and the arrow function delays construction: building this list
// creates no view model. A new view model needs its import and its pair here, with the same class
// on both sides.
RegisterBean.registerViewModels([
  [PaLife1ViewModule, () => new PaLife1ViewModule()],
  [PaLife2ViewModule, () => new PaLife2ViewModule()],
  [PaLifeProductDetailModule, () => new PaLifeProductDetailModule()],
  [PaLifeSetInsViewModule, () => new PaLifeSetInsViewModule()],
  [PaLifeQaViewModule, () => new PaLifeQaViewModule()],
  [PaInsInfoModel, () => new PaInsInfoModel()],
  [InsuredInfoModel, () => new InsuredInfoModel()],
  [PolicyHolderModel, () => new PolicyHolderModel()],
  [BeneficiaryModel, () => new BeneficiaryModel()],
  [PaSubmitModel, () => new PaSubmitModel()],
  [PaProof1Model, () => new PaProof1Model()],
  [PaProof2Model, () => new PaProof2Model()],
  [PAPolicyDetailViewModel, () => new PAPolicyDetailViewModel()],
  [SeeDetailsViewModel, () => new SeeDetailsViewModel()],
]);
