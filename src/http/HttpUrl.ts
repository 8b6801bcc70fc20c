/**
 * The endpoint catalogue. Every endpoint is a POST of a JSON body to a path
 * relative to the API base address. Each feature adds its own constants here.
 */
const PREFIX = '/insurance-finance-vs-api';
const API = `${PREFIX}/api/nolu/`;

export const HttpUrl = {
  /** The bare prefix; its users append a segment that the server gives them. */
  PAY_PARAM_COMMON: API,

  // Application core
  MARKETING_EVENT_TRACKING: `${PREFIX}/api/nolu/marketing/event-tracking`,

  // Login and onboarding
  LOG_IN: `${PREFIX}/api/nolu/user/login`,
  WELCOME_IMAGE_DATA: `${PREFIX}/api/nolu/homepage/image`,
  // Password recovery by SMS code, and the one-time code of the logged-in agent's phone
  OTP_CODE: `${PREFIX}/api/nolu/forgetPassword/sms`,
  CHECK_OTP_CODE: `${PREFIX}/api/nolu/password/smsReset`,
  RESET_LOGIN_PASSWORD: `${PREFIX}/api/nolu/password/reset`,
  OTP_REQUEST: `${PREFIX}/api/nolu/auth/mobile/get-otp`,
  OTP_VERIFY: `${PREFIX}/api/nolu/auth/mobile/verify`,

  // Home and main navigation
  UPDATE_LOGIN: `${PREFIX}/api/nolu/user/sign`,
  CHECK_VERSION: `${PREFIX}/api/nolu/operation/versionInfo`,
  SHOW_CAMPAIGN: `${PREFIX}/api/nolu/app/switch/home`,
  POPUPWIND: `${PREFIX}/api/nolu/agent/newPopupWind`,
  ENABLELIST: `${PREFIX}/api/nolu/activity/enableList`,
  AGENT_INFO: `${PREFIX}/api/nolu/agent/detail`,
  GET_OCCUPATION: `${PREFIX}/api/nolu/agent/occuAndLoc`,
  UPDATEDETAIL: `${PREFIX}/api/nolu/agent/updateAgenInfoNew`,
  SENDCAMPAIGNEMAIL: `${PREFIX}/api/nolu/activity/sendCampaignEmail`,
  COMMON_SWITCH: `${PREFIX}/api/nolu/common/switch`,
  GET_PLUGIN_LIST: `${PREFIX}/api/nolu/app/pluginList`,
  NEW_PRODUCT: `${PREFIX}/api/nolu/query/productCategoryList`,
  GET_BANNER: `${PREFIX}/api/nolu/sys/banner`,
  JUMP_OR_NOT: `${PREFIX}/api/nolu/activity/jumpOrNot`,
  // Asked by the Home tab; owned by the payment and policy-list areas.
  MONTH_AMOUNT: `${PREFIX}/api/nolu/agent/yearMonthAmount`,
  SHOP_STATISTICS: `${PREFIX}/api/nolu/smallShop/statistics`,

  // Web pages and their in-app links
  CHECK_CATEGORY: `${PREFIX}/api/nolu/marketing/generalLink/categoryCode`,
  NEW_INQUIRES: `${PREFIX}/api/nolu/smallShop/newInquires`,
  PERFORMANCE_SWITCH: `${PREFIX}/api/nolu/agent/teamPerformance/status`,

  // Personal-accident purchase and policy detail
  GET_PA_PRODUCT_LIST: `${PREFIX}/api/nolu/product/vedezOasternList`,
  GET_PA_RIDER_LIST: `${PREFIX}/api/nolu/product/vedezOastern/rider`,
  GET_PA_PRODUCT_DETAIL: `${PREFIX}/api/nolu/product/vedezOastern/detail`,
  GET_PA_POLICY_DETAIL: `${PREFIX}/api/nolu/policy/generalPolicyDetails`,
  PA_RE_CALCULATE: `${PREFIX}/api/nolu/product/vedezOastern/reCalc`,
  GET_MULTI_TYPE_LIST: `${PREFIX}/api/nolu/dataDictionary/getByDDDictName`,
  GET_COUNTRY_LIST: `${PREFIX}/api/nolu/country/list`,
  GET_PROVINCE: `${PREFIX}/api/nolu/property/v2/province`,
  GET_CITY: `${PREFIX}/api/nolu/property/v2/city`,
  PA_PDF_INFO: `${PREFIX}/api/nolu/vantor/generalVantorPdf`,
  PA_ORDER: `${PREFIX}/api/nolu/policy/generalPolicyOrderNew`,
  PA_PROOF_INFO: `${PREFIX}/api/nolu/vantor/payment/config/info`,
  PA_PROOF_SUBMIT: `${PREFIX}/api/nolu/payment/uploadVantorMultiProof`,
  // The coupon bound to a policy; the same path as the payment pages' bind check.
  GET_BIND_COUPON_INFO: `${PREFIX}/api/nolu/coupon/getCouponByNoluPolicyCode`,
} as const;

/** A stored file's information, asked for with "?affixId=" and an empty body. */
export const FILE_GET_PATH = `${PREFIX}/api/nolu/file/oper/file/get`;

/** The upload endpoint: a multipart form, outside the catalogue. */
export const UPLOAD_FILE_PATH = `${PREFIX}/api/nolu/file/oper/file/upload`;
