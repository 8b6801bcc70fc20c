import { RegisterBean } from '../../base/RegisterBean';
import { LoginViewModule } from './LoginViewModule';

RegisterBean.registerViewModels([[LoginViewModule, () => new LoginViewModule()]]);
