import { RegisterBean } from '../../base/RegisterBean';
import { PaLife1ViewModule } from './PaLife1ViewModule';
import { PaLife2ViewModule } from './PaLife2ViewModule';
import { PaLifeProductDetailModule } from './PaLifeProductDetailModule';

RegisterBean.registerViewModels([
  [PaLife1ViewModule, () => new PaLife1ViewModule()],
  [PaLife2ViewModule, () => new PaLife2ViewModule()],
  [PaLifeProductDetailModule, () => new PaLifeProductDetailModule()],
]);
