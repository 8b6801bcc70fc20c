import { RegisterBean } from '../../base/RegisterBean';
import { SettingViewModule } from './SettingViewModule';

/** Registers the settings page's view model; safe to call again. */
export function registerSettingViewModels(): void {
  RegisterBean.registerViewModels([[SettingViewModule, () => new SettingViewModule()]]);
}

registerSettingViewModels();
