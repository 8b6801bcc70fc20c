import { TextUtils } from '../../util/TextUtils';
import { LoginAccountViewModule } from './LoginAccountViewModule';

export class LoginKtpViewModule extends LoginAccountViewModule {
  readonly accountKey = 'ktpNo';
  readonly loginWay = '4';

  isValidAccount(account: string): boolean {
    return TextUtils.checkKTP(account);
  }
}
