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

  // Policy lists (the policy tab and the unpaid policies)
  POLICY_LIST: `${PREFIX}/api/nolu/policy/policyList`,
  OTHER_POLICY_LIST: `${PREFIX}/api/nolu/other/allOtherPolicyList`,
  ENDORSEMENT_LIST: `${PREFIX}/api/nolu/endorsement/policyList`,
  BACKDOOR_LIST: `${PREFIX}/api/nolu/backdoor/policyList`,
  BACKDOOR_ENDORSEMENT_LIST: `${PREFIX}/api/nolu/backdoor/endorsement/list`,
  DELETE_QUOTE: `${PREFIX}/api/nolu/delete/quatation`,
  GET_UNPAID_LIST: `${PREFIX}/api/nolu/policy/unpaidList`,

  // Claims
  CAR_CLAIM_LIST: `${PREFIX}/api/nolu/auto/getClaimList`,
  CAR_CLAIM_DETAIL: `${PREFIX}/api/nolu/auto/getClaimDetail`,
  CAR_CREATE_CLAIM: `${PREFIX}/api/nolu/auto/createAutoClaim`,
  CAR_EDIT_CLAIM: `${PREFIX}/api/nolu/auto/editClaim`,
  CAR_CLAIM_ACCEPTANCE: `${PREFIX}/api/nolu/auto/acceptanceClaim`,
  CAR_CLAIM_FEEDBACK: `${PREFIX}/api/nolu/auto/claimFeedBack`,
  CAR_CLAIM_SUBMIT: `${PREFIX}/api/nolu/auto/submitClaim`,

  // Identity certification: the province and city lists (the claim form and the purchase use them too)
  GET_PROVINCE: `${PREFIX}/api/nolu/property/v2/province`,
  GET_CITY: `${PREFIX}/api/nolu/property/v2/city`,

  // Payment and coupons
  GET_PAY_COUNTDOWN: `${PREFIX}/api/nolu/countdown/init`,
  POINT_BONUS_SWITCH: `${PREFIX}/api/nolu/noluPoint/use/judge`,
  /** Followed by "/", the account id and the road's own segments. */
  YES_DOC_PAY: `${PREFIX}/api/nolu/redivu`,
  CHECK_BIND: `${PREFIX}/api/nolu/coupon/getCouponByNoluPolicyCode`,
  GET_BIND_COUPON_INFO: `${PREFIX}/api/nolu/coupon/getCouponByNoluPolicyCode`,
  COUPON_LIST: `${PREFIX}/api/nolu/coupon/list`,
  BIND_COUPON: `${PREFIX}/api/nolu/coupon/associatePolicy`,
  BLACK_LIST_CHECK: `${PREFIX}/api/nolu/policy/blacklist/hasMatch`,
  AGENT_PAY_POP: `${PREFIX}/api/nolu/pay/popUp`,
  BIND_PAY_INFO: `${PREFIX}/api/nolu/product/bindPayInfo`,
  FREE_PAY: `${PREFIX}/api/nolu/payment/common`,
  PAYMENT_LIST: `${PREFIX}/api/nolu/pay/payTypeList`,
  GO_ON_PAY: `${PREFIX}/api/nolu/product/goOnPayNow`,
  GET_SHORT_PAY_LINK: `${PREFIX}/api/nolu/sharePayLink/getPayShortLink`,
  BANK_LIST: `${PREFIX}/api/nolu/pay/bankList`,
  CHECK_VA_CODE: `${PREFIX}/api/nolu/v2/pay/query/unPaidOrder`,
  /** The virtual-account pay segment after `PAY_PARAM_COMMON` for orders other than RedIvu. */
  VA_PAY_SEGMENT: 'v2/pay/va/create',
  CREDIT_BANKS: `${PREFIX}/api/nolu/creditCard/payTypeList`,
  CREDIT_CAL: `${PREFIX}/api/nolu/calc/pay/amount`,
  WRITE_OFF_VOUCHER: `${PREFIX}/api/nolu/coupon/writeOff`,

  // Personal-accident purchase and policy detail
  GET_PA_PRODUCT_LIST: `${PREFIX}/api/nolu/product/vedezOasternList`,
  GET_PA_RIDER_LIST: `${PREFIX}/api/nolu/product/vedezOastern/rider`,
  GET_PA_PRODUCT_DETAIL: `${PREFIX}/api/nolu/product/vedezOastern/detail`,
  GET_PA_POLICY_DETAIL: `${PREFIX}/api/nolu/policy/generalPolicyDetails`,
  PA_RE_CALCULATE: `${PREFIX}/api/nolu/product/vedezOastern/reCalc`,
  GET_MULTI_TYPE_LIST: `${PREFIX}/api/nolu/dataDictionary/getByDDDictName`,
  GET_COUNTRY_LIST: `${PREFIX}/api/nolu/country/list`,
  PA_PDF_INFO: `${PREFIX}/api/nolu/vantor/generalVantorPdf`,
  PA_ORDER: `${PREFIX}/api/nolu/policy/generalPolicyOrderNew`,
  PA_PROOF_INFO: `${PREFIX}/api/nolu/vantor/payment/config/info`,
  PA_PROOF_SUBMIT: `${PREFIX}/api/nolu/payment/uploadVantorMultiProof`,

  // Identity certification: each path is followed directly by the session's account id
  UPLOAD_NPWP_AUTH_INFO: `${PREFIX}/api/nolu/userauth/npwp/auth/`,
  FEATCH_KTP_AUTH_INFO: `${PREFIX}/api/nolu/userauth/ktp/detail/`,
  FEATCH_NPWP_AUTH_INFO: `${PREFIX}/api/nolu/userauth/npwp/detail/`,
  FEATCH_BC_AUTH_INFO: `${PREFIX}/api/nolu/userauth/businessCard/detail/`,
  // My Downline and invitations
  DOWNLINE_LIST: `${PREFIX}/api/nolu/DownLineList/Query`,
  DOWNLINE_AGENT_DETAIL: `${PREFIX}/api/nolu/agent/agentDownlineStatistics`,
  GET_PARTNER_TYPE: `${PREFIX}/api/nolu/agent/register/rm/choosePartnerType`,
  INVITE_SHORT_LINK: `${PREFIX}/api/nolu/register/getShortLink`,
  RM_GENERATE_LINK: `${PREFIX}/api/nolu/agent/register/rm/generateLink`,
  // Bonus and points histories
  USER_BONUS_HISTORY: `${PREFIX}/api/nolu/agent/hisTransaksiV1List`,
  USER_WITHDRAW_HISTORY: `${PREFIX}/api/nolu/agent/hisWithDrawList`,
  USER_POINT_HISTORY: `${PREFIX}/api/nolu/noluPoint/detail`,
  USER_POINT_EXHCNAGE_HISTORY: `${PREFIX}/api/nolu/noluPoint/exchangeHistory`,
  // Vehicle refinancing: the vehicle catalogue and the product quotes
  GET_BRAND: `${PREFIX}/api/nolu/auto/brand`,
  GET_YEAR: `${PREFIX}/api/nolu/auto/year`,
  GET_TYPE: `${PREFIX}/api/nolu/auto/type`,
  GET_SERIES: `${PREFIX}/api/nolu/auto/series`,
  GET_OTR: `${PREFIX}/api/nolu/mortgage/otr`,
  GET_PLATE_AREA: `${PREFIX}/api/nolu/auto/area`,
  GET_REFINANCEING_INS_PACKAGE: `${PREFIX}/api/nolu/mortgage/insurance/package`,
  GET_REFINANCEING_PRODUCT: `${PREFIX}/api/nolu/mortgage/product/list`,
  // Vehicle refinancing: the terms and the filing
  GET_DISCLAIMER: `${PREFIX}/api/nolu/get/disclaim/content`,
  REFINACNCING_SUBMIT: `${PREFIX}/api/nolu/mortgage/create`,
  // Vehicle refinancing: the filed applications and one application's detail
  REFINANCING_POLICY_HISTORY: `${PREFIX}/api/nolu/mortgage/list`,
  REFINANCING_POLICY_DETAIL: `${PREFIX}/api/nolu/mortgage/detail`,

  // Bill payments and top-ups: phone credit and postpaid phone bills
  FEATCH_AMOUNT_CARD: `${PREFIX}/api/nolu/recharge/products`,
  SEPULSA_PAY: `${PREFIX}/api/nolu/recharge/createTopUpTransaction`,
  FEATCH_PHONE_BILL: `${PREFIX}/api/nolu/recharge/mobileBill`,
  FEATCH_CUSTOMER_PHONE_BILL: `${PREFIX}/api/nolu/get/CustomerInformation`,
  PHONE_BILL_PAY: `${PREFIX}/api/nolu/recharge/createMobileBill`,
  CUSTOMER_PHONE_BILL_PAY: `${PREFIX}/api/nolu/create/telephoneTransction`,

  // Profile, mailing address, password, mobile number and e-mail
  SAVE_PROFILES: `${PREFIX}/api/nolu/agent/updateDetail`,
  MATCH_ADDRESS: `${PREFIX}/api/nolu/province/getcity`,
  UPDATE_AGENT_PASSWORD: `${PREFIX}/api/nolu/agent/updateInfo`,
  VERIFY_AGENT_MOBILE: `${PREFIX}/api/nolu/user/verfiy`,
  GET_SMS_CODE: `${PREFIX}/api/nolu/resetPhone/getVerifyCode`,
  UPDATE_AGENT_MOBILE: `${PREFIX}/api/nolu/resetPhone/reset`,
  E_MAIL_SMS_CODE: `${PREFIX}/api/nolu/agent/emailCode`,
  UPDATE_AGENT_EMAIL: `${PREFIX}/api/nolu/agent/verifyCode`,

  // Account information with the contract, the inbox, settings
  QUERY_SIGN_SWITCH: `${PREFIX}/api/nolu/contract/blackList/exists`,
  QUERY_SIGN: `${PREFIX}/api/nolu/contract/query`,
  NEWINBOX_LIST: `${PREFIX}/api/nolu/NewInbox/Query`,
  UPDATE_INBOX: `${PREFIX}/api/nolu/Inbox/update`,
  READ_ALL: `${PREFIX}/api/nolu/NewInbox/allread`,
  UPLOAD_LANGUAGE: `${PREFIX}/api/nolu/change/language`,
  USER_LOG_OUT: `${PREFIX}/api/nolu/user/logout`,

  // Bill payments: water, health insurance, electricity tokens and bills
  FEATCH_WATER_AREA: `${PREFIX}/api/nolu/sepulsa/operator`,
  FEATCH_WATER_PAY_DETAILS: `${PREFIX}/api/nolu/sepulsa/waterPostPaidDetail`,
  WATER_BILL_PAY: `${PREFIX}/api/nolu/sepulsa/waterTransction`,
  FEATCH_BPJS_PAY_DETAILS: `${PREFIX}/api/nolu/sepulsa/bpjsHealthBill`,
  BPJS_BILL_PAY: `${PREFIX}/api/nolu/sepulsa/bpjsHealthTransaction`,
  FEATCH_PLN_PRODUCT_CARD: `${PREFIX}/api/nolu/sepulsa/electricityProducts`,
  FEATCH_PLN_CUSTOMER_NAME: `${PREFIX}/api/nolu/sepulsa/getElectricityPrePaidCustomerName`,
  PLN_PREPAID_PAY: `${PREFIX}/api/nolu/sepulsa/electricityPrePaidTransction`,
  FEATCH_PLN_BILLS_DETAILS: `${PREFIX}/api/nolu/sepulsa/electricityPostPaidDetail`,
  PLN_BILL_PAY: `${PREFIX}/api/nolu/sepulsa/electricityPostPaidTransction`,

  // Identity certification, KTP and business card: the KTP paths are followed by a number or the account id
  FEATCH_LIVENESS_REMAIN_COUNT: `${PREFIX}/api/nolu/advance/get/detection/count`,
  FEATCH_KTP_EXIST: `${PREFIX}/api/nolu/userauth/ktp/exist/`,
  UPLOAD_KTP_AUTH_INFO: `${PREFIX}/api/nolu/userauth/ktp/auth/`,
  FEATCH_DISTRICT_INFO: `${PREFIX}/api/nolu/property/v2/district`,
  UPLOAD_BC_AUTH_INFO: `${PREFIX}/api/nolu/verify/businessCard`,

  // Performance: the agent's own figures and the team's
  My_PERFORMANCE_DATA: `${PREFIX}/api/nolu/agent/myPerformance`,
  TEAM_PERFORMANCE_DATA: `${PREFIX}/api/nolu/agent/teamPerformance/team`,

  // Account and me tabs: pending amounts, premium totals, switches, virtual accounts
  ACCOUNT_SUMMARY: `${PREFIX}/api/nolu/waiting/account/summary`,
  ACCOUNT_SUMMARY_DETAILS: `${PREFIX}/api/nolu/waiting/account/details`,
  STAGE_TOTAL: `${PREFIX}/api/nolu/agent/statsTotal`,
  GREY_SCALE: `${PREFIX}/api/nolu/v2/pay/query/grayscale`,
  REFINACING_SWITCH: `${PREFIX}/api/nolu/mortgage/switch`,
  GET_VA_LIST: `${PREFIX}/api/nolu/query/partner/vaNumber`,

  // Team downline lists by period
  PERFORMANCE_DOWNLINE_LIST: `${PREFIX}/api/nolu/agent/teamPerformance/downline`,
} as const;

/** A stored file's information, asked for with "?affixId=" and an empty body. */
export const FILE_GET_PATH = `${PREFIX}/api/nolu/file/oper/file/get`;

/** The upload endpoint: a multipart form, outside the catalogue. */
export const UPLOAD_FILE_PATH = `${PREFIX}/api/nolu/file/oper/file/upload`;

/** The claim portal's short-link request, on the broker's web address rather than the API. */
export const CLAIM_PORTAL_SHORT_LINK_PATH = `${PREFIX}/api/nolu/car/claimPortal/shortLink`;

/** The invitation check, outside the API prefix; "?invitationCode=" and the agent's code follow. */
export const INVITE_CHECK_PATH = '/insurance-finance-pre-service/pre/agent/getAgentInfo';
