import type { Widget } from '../base/Widget';
import { EmptyPage } from '../page/EmptyPage';
import { Utils } from '../util/Utils';
import { CustomerInfoHolder } from '../customer/CustomerInfoHolder';
import { RecordValues } from '../customer/RecordValues';
import { WebViewPage } from '../customwidget/WebViewPage';
import { LoginPage } from '../page/login/LoginPage';
import { NavPage } from '../page/nav/NavPage';
import { NavItem } from '../util/enums/NavItem';
import { PaLife1Page } from '../page/lifePA/PaLife1Page';
import { PAPolicyDetailPage } from '../page/lifePA/PAPolicyDetailPage';
import { PaymentStep1Page } from '../page/payment/PaymentStep1Page';
import { MyCouponsPage } from '../page/coupon/MyCouponsPage';
import { RedeemOTPPage } from '../page/redeemOTP/RedeemOTPPage';
import { RedeemOTPMODE } from '../util/enums/RedeemOTPMODE';
import { GuidePage as FeatureGuidePage } from '../page/nav/guide/GuidePage';
import { ClaimListPage } from '../page/claimManagement/ClaimListPage';
import { ClaimPolicyDetailPage } from '../page/claimManagement/ClaimPolicyDetailPage';
import { CarClaimListPage } from '../page/claimManagement/carClaim/CarClaimListPage';
import { ClaimCreatePage } from '../page/claimManagement/ClaimCreatePage';
import { UserCertificationPage } from '../page/certification/UserCertificationPage';
import { DownlinePage } from '../page/downline/DownlinePage';
import { InvitePage } from '../page/inviteFriend/InvitePage';
import { BonusAccountPage } from '../page/accountinfo/BonusAccountPage';
import { PointsAccountPage } from '../page/accountinfo/PointsAccountPage';
import { PointHistoryPage } from '../page/accountinfo/PointHistoryPage';
import { RefinancingEntrancePage } from '../page/refinancing/RefinancingEntrancePage';
import { PulsaPage } from '../page/service/topUpPulsa/PulsaPage';
import { PostPaidPhonePage } from '../page/service/postpaidPhoneBills/PostPaidPhonePage';
import { EditProfilePage } from '../page/accountinfo/EditProfilePage';
import { ChangePwdPage } from '../page/accountinfo/ChangePwdPage';
import { VerifyMobilePage } from '../page/accountinfo/VerifyMobilePage';
import { VerifyEmailPageOne } from '../page/accountinfo/VerifyEmailPageOne';
import { InBoxPage } from '../page/inbox/InBoxPage';
import { SettingPage } from '../page/settingPage/SettingPage';
import { AccountDetailPage } from '../page/nav/me/AccountDetailPage';
import { WaterBillsPayPage } from '../page/service/PDAM/WaterBillsPayPage';
import { BPJSPage } from '../page/service/BPJS/BPJSPage';
import { PLNPage } from '../page/service/PLN/PLNPage';
import { PerformancePage } from '../page/performance/PerformancePage';

/** A page request that cannot be built: arguments of the wrong kind for its route. */
export class RouteError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteError';
  }
}

type Args = Record<string, unknown>;

const isMap = (value: unknown): value is Args => value !== null && typeof value === 'object' && !Array.isArray(value);

/** The argument readings of the route table. */
export const RouteArgs = {
  /** The value's printed form; "" when absent. */
  textForm(args: Args, key: string): string {
    const value = args[key];
    if (value === undefined || value === null) return '';
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'boolean') return String(value);
    return JSON.stringify(value);
  },
  optionalText(args: Args, key: string): string {
    const value = args[key];
    if (value === undefined || value === null) return '';
    if (typeof value !== 'string') throw new RouteError(`${key} must be a text`);
    return value;
  },
  requiredText(args: Args, key: string): string {
    const value = args[key];
    if (typeof value !== 'string') throw new RouteError(`${key} is a required text`);
    return value;
  },
  /** Any readable value as a whole number (0 when unreadable); fails only on a non-finite reading. */
  number(args: Args, key: string): number {
    const value = args[key];
    if (typeof value === 'string' && /^\s*[+-]?(NaN|Infinity)\s*$/.test(value)) throw new RouteError(`${key} is not a finite number`);
    return Math.trunc(Utils.getNumFromAnything(value));
  },
  requiredBool(args: Args, key: string): boolean {
    const value = args[key];
    if (typeof value !== 'boolean') throw new RouteError(`${key} is a required truth value`);
    return value;
  },
  /** JSON cannot tell 3 from 3.0 here, so any whole number counts. */
  requiredInteger(args: Args, key: string): number {
    const value = args[key];
    if (typeof value !== 'number' || !Number.isInteger(value)) throw new RouteError(`${key} is a required integer`);
    return value;
  },
};

function mapRequired(args: unknown, name: string): Args {
  if (!isMap(args)) throw new RouteError(`${name} needs a map of arguments`);
  return args;
}

export interface BalanceArgs {
  userPoint: string;
  userBonus: string;
  otherList: unknown[];
}

export function balanceArgs(args: unknown): BalanceArgs {
  if (!isMap(args)) return { userPoint: '', userBonus: '', otherList: [] };
  const userPoint = RouteArgs.requiredText(args, 'userPoint');
  const userBonus = RouteArgs.requiredText(args, 'userBonus');
  let list: unknown;
  if ('otherListJson' in args) {
    const text = RouteArgs.requiredText(args, 'otherListJson');
    try {
      list = JSON.parse(text);
    } catch {
      throw new RouteError('otherListJson is not JSON');
    }
  } else {
    list = args.otherList;
  }
  if (!Array.isArray(list)) throw new RouteError('the list of other services is missing');
  return { userPoint, userBonus, otherList: list };
}

export interface PaymentArgs {
  paymentTag: string;
  paymentNoluPolicyCode: string;
  childNolucode: string;
  paymentProductCode: string;
  paymentRopPayTag: string;
  redIvuName: string;
  redIvuQualification: string;
  redIvuFreeCallCount: string;
  redIvuTotalCallCount: string;
  redIvuPrice: string;
  paymentPolicyType: number;
  paymentPayTimeType: number;
  /** Rupiah; null when the host gave none. */
  paymentCusPayAmount: number | null;
  /** Rupiah; null when the host gave none. */
  paymentAgentPayAmount: number | null;
  paymentExpireTime: number;
}

/**
 * The "payment" route's arguments: arguments that are not a map, a text key
 * that is absent or of another kind read as "", a number that cannot be read
 * as 0. The two amounts are money: absent or null they are none (null), and
 * a present one that does not read as an amount (past exact whole numbers,
 * negative, "1e400", "abc") refuses the request, as nothing could be shown
 * or paid on it.
 */
export function paymentArgs(args: unknown): PaymentArgs {
  const m: Args = isMap(args) ? args : {};
  const text = (key: string): string => {
    const value = m[key];
    return typeof value === 'string' ? value : '';
  };
  const whole = (key: string): number => Math.trunc(Utils.getNumFromAnything(m[key]));
  const amount = (key: string): number | null => {
    const value = m[key];
    if (value === undefined || value === null) return null;
    const read = RecordValues.money(value, { cut: true });
    if (read === undefined) throw new RouteError(`${key} is not an amount`);
    return read;
  };
  return {
    paymentTag: text('paymentTag'),
    paymentNoluPolicyCode: text('paymentNoluPolicyCode'),
    childNolucode: text('childNolucode'),
    paymentProductCode: text('paymentProductCode'),
    paymentRopPayTag: text('paymentRopPayTag'),
    redIvuName: text('redIvuName'),
    redIvuQualification: text('redIvuQualification'),
    redIvuFreeCallCount: text('redIvuFreeCallCount'),
    redIvuTotalCallCount: text('redIvuTotalCallCount'),
    redIvuPrice: text('redIvuPrice'),
    paymentPolicyType: whole('paymentPolicyType'),
    paymentPayTimeType: whole('paymentPayTimeType'),
    paymentCusPayAmount: amount('paymentCusPayAmount'),
    paymentAgentPayAmount: amount('paymentAgentPayAmount'),
    paymentExpireTime: whole('paymentExpireTime'),
  };
}

/** The OTP page a web page's "jsBridge" "otpRequest" opens: its answer is the value it closes with. */
export function redeemOtpPageForWeb(): Widget {
  return new RedeemOTPPage(RedeemOTPMODE.WEBVIEW);
}

/** The route names the host may ask for, in the table's order. */
export const HOST_ROUTE_NAMES = [
  'fenraWebViewPage', 'loginPage', 'navPage', 'bonusAccountPage', 'refinancingPage', 'pointAccountPage',
  'editProfilePage', 'changePassword', 'changeMobile', 'addOrUpdateEmail', 'inviteFriendPage', 'myDownlinePage',
  'inBoxPage', 'myCouponsPage', 'goSettingPage', 'claimList', 'createClaim', 'claimDetails', 'topUpPulsaPage',
  'postPaidPhonePage', 'waterBillsPayPage', 'BPJSPage', 'PLNPage', 'vantorPa', 'vantorPaPolicyDetail',
  'performance', 'UserCertificationPage', 'payment', 'carClaimListPage', 'otpRequestPage',
] as const;

/**
 * The pages that only the module's own links and banners open (never a host
 * request), by the names the link table gives them, then the host's routes.
 */
export function buildModulePage(name: string, rawArgs: unknown): Widget {
  switch (name) {
    case 'featureGuidePage':
      return new FeatureGuidePage();
    // The in-app link "nolumax://gotonolupoint" and the Home banners.
    case 'pointHistoryPage':
      return new PointHistoryPage();
    // The web pages' "accountInfor" link and the Me tab's profile row.
    case 'accountDetailPage':
      return new AccountDetailPage(true);
    default:
      return buildRoutePage(name, rawArgs);
  }
}

/**
 * The pages the host opens by route name, with their argument readings and
 * back-to-host flags. Names match exactly; any other name gives the empty page.
 * Throws `RouteError` when the arguments do not fit.
 */
export function buildRoutePage(name: string, rawArgs: unknown): Widget {
  const args: unknown = rawArgs === undefined || rawArgs === null ? {} : rawArgs;
  const map = isMap(args) ? args : undefined;
  const t = (key: string) => (map ? RouteArgs.textForm(map, key) : '');
  switch (name) {
    case 'fenraWebViewPage': {
      const m = mapRequired(rawArgs, name);
      return new WebViewPage(RouteArgs.textForm(m, 'loadUrl'), undefined, false, undefined, false);
    }
    case 'loginPage': {
      if (rawArgs !== undefined && rawArgs !== null && !isMap(rawArgs)) throw new RouteError('loginPage needs a map of arguments');
      return new LoginPage(t('deeplinkUrl'));
    }
    case 'navPage':
      return new NavPage(NavItem.home, false);
    case 'bonusAccountPage':
      return new BonusAccountPage(true);
    case 'refinancingPage':
      return new RefinancingEntrancePage(true);
    case 'pointAccountPage':
      return new PointsAccountPage(true);
    case 'inBoxPage':
      return new InBoxPage(true);
    case 'goSettingPage':
      return new SettingPage(true);
    case 'editProfilePage':
      return new EditProfilePage(true);
    case 'changePassword':
      return new ChangePwdPage(true);
    case 'changeMobile':
      return new VerifyMobilePage(true);
    case 'addOrUpdateEmail':
      return new VerifyEmailPageOne(true);
    case 'myCouponsPage':
      return new MyCouponsPage(true);
    case 'claimList':
      return new ClaimListPage(true);
    case 'inviteFriendPage':
      return new InvitePage(true);
    case 'myDownlinePage':
      return new DownlinePage(1, CustomerInfoHolder.instance.currentCustomer.accountId, null, true);
    case 'createClaim': {
      const m = mapRequired(rawArgs, name);
      return new ClaimCreatePage(
        '',
        '',
        RouteArgs.textForm(m, 'noluPolicyCode'),
        RouteArgs.textForm(m, 'productCode'),
        RouteArgs.number(m, 'effectiveTime'),
        RouteArgs.number(m, 'expiredTime'),
        true,
      );
    }
    case 'claimDetails': {
      const m = mapRequired(rawArgs, name);
      return new ClaimPolicyDetailPage(RouteArgs.textForm(m, 'claimCode'), true);
    }
    case 'topUpPulsaPage': {
      const b = balanceArgs(args);
      return new PulsaPage(b.userPoint, b.userBonus, b.otherList, true);
    }
    case 'postPaidPhonePage': {
      const b = balanceArgs(args);
      return new PostPaidPhonePage(b.userPoint, b.userBonus, b.otherList, true);
    }
    case 'waterBillsPayPage': {
      const b = balanceArgs(args);
      return new WaterBillsPayPage(b.userPoint, b.userBonus, b.otherList, false);
    }
    case 'BPJSPage': {
      const b = balanceArgs(args);
      return new BPJSPage(b.userPoint, b.userBonus, b.otherList, false);
    }
    case 'PLNPage': {
      const b = balanceArgs(args);
      return new PLNPage(b.userPoint, b.userBonus, b.otherList, false);
    }
    case 'vantorPa': {
      // A "mark" argument may come along; it is not needed here.
      return new PaLife1Page({ categoryCode: t('categoryCode'), categoryType: t('categoryType'), categoryName: t('categoryName'), policyCode: t('policyCode') }, false);
    }
    case 'vantorPaPolicyDetail':
      return new PAPolicyDetailPage(t('policyCode'), true);
    case 'performance':
      return new PerformancePage(map ? RouteArgs.requiredBool(map, 'newMyPerformanceOpen') : false, false);
    case 'UserCertificationPage':
      return new UserCertificationPage(map ? RouteArgs.requiredInteger(map, 'index') : 0, false);
    case 'payment':
      return new PaymentStep1Page(paymentArgs(args));
    case 'carClaimListPage': {
      const m = mapRequired(rawArgs, name);
      return new CarClaimListPage(RouteArgs.textForm(m, 'accountId'), true);
    }
    case 'otpRequestPage': {
      // The answer goes to this route: without one it could never be given.
      const m = mapRequired(rawArgs, name);
      if (RouteArgs.requiredText(m, 'otpBackRoute') === '') throw new RouteError('otpBackRoute is empty');
      return new RedeemOTPPage(RedeemOTPMODE.NATIVE, m);
    }
    default:
      return new EmptyPage(name);
  }
}
