import { RecordValues } from '../../../customer/RecordValues';
import { RemarksList } from './RemarksList';
import { RepairNewsList } from './RepairNewsList';

/** The damage-photo keys, in the order their pictures show. */
export const VEHICLE_IMAGE_KEYS = [
  'vehicleImageOne', 'vehicleImageTwo', 'vehicleImageThree', 'vehicleImageFour', 'vehicleImageFive', 'vehicleImageSix',
  'vehicleImageSeven', 'vehicleImageEight', 'vehicleImageNine', 'vehicleImageTen', 'vehicleImageEleven', 'vehicleImageTwelve',
  'vehicleImageThirteen', 'vehicleImage14', 'vehicleImage15', 'vehicleImage16', 'vehicleImage17', 'vehicleImage18',
  'vehicleImage19', 'vehicleImage20', 'vehicleImage21', 'vehicleImage22', 'vehicleImage23',
] as const;

/** Every key in the server's order; "payTime" is read but never written back. */
const KEYS = [
  'TPLIncident', 'agentMobile', 'agentName', 'agentTypeCode', 'agentTypeName', 'channelCompanyCode', 'channelCompanyName',
  'chronologyIncident', 'claimCode', 'claimResult', 'claimStatus', 'companyPolicyCode', 'createTime', 'effectiveTime',
  'estimateSurveyDate', 'eventDate', 'expiredTime', 'id', 'prevLatestNews', 'noluPolicyCode', 'idPhoto', 'idSim', 'idStnk',
  'insuranceCompanyCode', 'insuranceCompanyLogo', 'insuranceCompanyName', 'insuredName', 'latestNews', 'prevUpdateTime',
  'locationCityCode', 'locationCityText', 'locationIncidentCode', 'locationIncidentText', 'mainPolicyCode', 'orderTime',
  'payStatus', 'policyStatus', 'policyType', 'paymentMethod', 'policyAmount', 'productCode', 'productName', 'reporterEmail',
  'reporterName', 'reporterTelephone', 'reprotVia', 'spkNumber', 'surveyDate', 'surveyLocation', 'vehicleImageFive',
  'vehicleImageFour', 'vehicleImageOne', 'vehicleImageSix', 'vehicleImageThree', 'vehicleImageTwo', 'vehicleImageSeven',
  'vehicleImageEight', 'vehicleImageNine', 'vehicleImageTen', 'vehicleImageEleven', 'vehicleImageTwelve', 'vehicleImageThirteen',
  'vehicleImage14', 'vehicleImage15', 'vehicleImage16', 'vehicleImage17', 'vehicleImage18', 'vehicleImage19', 'vehicleImage20',
  'vehicleImage21', 'vehicleImage22', 'vehicleImage23', 'workShopAddress', 'workShopDetails', 'workShopName', 'workShopTelephone',
  'categoryShortName', 'repairNewsList', 'remarksList', 'remarks', 'spkFileNameOne', 'spkFileNameThree', 'spkFileNameTwo',
  'spkFileOne', 'spkFileThree', 'spkFileTwo', 'spkImageOne', 'spkImageThree', 'spkImageTwo', 'spkFileOnePath',
  'spkFileThreePath', 'spkFileTwoPath', 'spkImageOnePath', 'spkImageThreePath', 'spkImageTwoPath', 'onRisk', 'payTime',
] as const;

type Key = (typeof KEYS)[number];
type SingleKey = Exclude<Key, 'repairNewsList' | 'remarksList'>;

/** Payment status of an unpaid policy, and the policy statuses that can still be paid. */
const UNPAID = 101;
const PAYABLE_POLICY = new Set([102, 103, 104]);

/**
 * One claim in full. Single values are kept exactly as received and read
 * through getters: as text (null when absent) or as a whole number through
 * the lenient number reading (0 when absent or unreadable).
 */
export class ClaimDetailBean {
  private readonly raw = new Map<SingleKey, unknown>();
  repairNewsList: RepairNewsList[] | null = null;
  remarksList: RemarksList[] | null = null;

  static fromJson(json: unknown): ClaimDetailBean {
    const bean = new ClaimDetailBean();
    const map = RecordValues.object(json) ?? {};
    for (const key of KEYS) {
      if (key === 'repairNewsList' || key === 'remarksList') continue;
      if (key in map) bean.raw.set(key, map[key]);
    }
    const news = map.repairNewsList;
    if (Array.isArray(news)) bean.repairNewsList = news.map((entry) => RepairNewsList.fromJson(entry));
    const remarks = map.remarksList;
    if (Array.isArray(remarks)) bean.remarksList = remarks.map((entry) => RemarksList.fromJson(entry));
    return bean;
  }

  /** The value's text form; null when absent or null. */
  text(key: SingleKey): string | null {
    const value = this.raw.get(key);
    return RecordValues.textForm(value) ?? null;
  }

  /** The value as a whole number; 0 when absent or unreadable. */
  whole(key: SingleKey): number {
    return RecordValues.whole(this.raw.get(key)) ?? 0;
  }

  /** True when the field's text has at least one character. */
  has(key: SingleKey): boolean {
    return (this.text(key) ?? '') !== '';
  }

  get tPLIncident(): number {
    return this.whole('TPLIncident');
  }
  get id(): number {
    return this.whole('id');
  }
  get claimStatus(): number {
    return this.whole('claimStatus');
  }
  get policyType(): number {
    return this.whole('policyType');
  }
  get effectiveTime(): number {
    return this.whole('effectiveTime');
  }
  get expiredTime(): number {
    return this.whole('expiredTime');
  }
  get eventDate(): number {
    return this.whole('eventDate');
  }
  get orderTime(): number {
    return this.whole('orderTime');
  }
  get payTime(): number {
    return this.whole('payTime');
  }
  get estimateSurveyDate(): number {
    return this.whole('estimateSurveyDate');
  }
  get prevLatestNews(): number {
    return this.whole('prevLatestNews');
  }
  get policyAmount(): number {
    return RecordValues.real(this.raw.get('policyAmount')) ?? 0;
  }
  get claimCode(): string | null {
    return this.text('claimCode');
  }
  get companyPolicyCode(): string | null {
    return this.text('companyPolicyCode');
  }
  get noluPolicyCode(): string | null {
    return this.text('noluPolicyCode');
  }
  get mainPolicyCode(): string | null {
    return this.text('mainPolicyCode');
  }
  get productCode(): string | null {
    return this.text('productCode');
  }
  get productName(): string | null {
    return this.text('productName');
  }
  get categoryShortName(): string | null {
    return this.text('categoryShortName');
  }
  get insuranceCompanyName(): string | null {
    return this.text('insuranceCompanyName');
  }
  get insuredName(): string | null {
    return this.text('insuredName');
  }
  get remarks(): string | null {
    return this.text('remarks');
  }

  /**
   * The bottom-left button: resubmission (103) or acceptance (107). The two
   * button rules compare the codes as sent: a code sent as text ("107") shows no button.
   */
  showLeft(): boolean {
    const status = this.raw.get('claimStatus');
    return status === 103 || status === 107;
  }

  /** "Pay Now": an unpaid policy (101) that can still be paid (102, 103 or 104), codes as sent. */
  showRight(): boolean {
    const policyStatus = this.raw.get('policyStatus');
    return this.raw.get('payStatus') === UNPAID && typeof policyStatus === 'number' && PAYABLE_POLICY.has(policyStatus);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const key of KEYS) {
      if (key === 'payTime') break;
      if (key === 'repairNewsList') {
        if (this.repairNewsList) json.repairNewsList = this.repairNewsList.map((entry) => entry.toJson());
      } else if (key === 'remarksList') {
        if (this.remarksList) json.remarksList = this.remarksList.map((entry) => entry.toJson());
      } else {
        json[key] = this.raw.has(key) ? this.raw.get(key) : null;
      }
    }
    return json;
  }
}
