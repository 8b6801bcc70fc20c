import { TextUtils } from '../../util/TextUtils';
import { LoginAccountViewModule } from './LoginAccountViewModule';

export class LoginEmailViewModule extends LoginAccountViewModule {
  readonly accountKey = 'email';
  readonly loginWay = '3';

  isValidAccount(account: string): boolean {
    return account.length <= 40 && TextUtils.isEmail(account);
  }
}
