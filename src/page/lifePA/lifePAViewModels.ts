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
]);
