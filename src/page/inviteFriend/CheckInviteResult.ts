import { RecordReadError, RecordValues } from '../../customer/RecordValues';
import { CustomerInfoHolder } from '../../customer/CustomerInfoHolder';
import { HttpUtils } from '../../http/HttpUtils';
import { INVITE_CHECK_PATH } from '../../http/HttpUrl';

/** The invitation check's answer: whether the agent may invite, and as a relationship manager. */
export class CheckInviteResult {
  constructor(
    readonly msg: string | null = null,
    readonly agentTypeCode = '',
    readonly ktpMandatory = '',
    readonly tips: string | null = null,
    readonly status = '',
    readonly isRmAccount = '',
  ) {}

  static fromJson(json: unknown): CheckInviteResult {
    const map = RecordValues.object(json) ?? {};
    return new CheckInviteResult(
      RecordValues.textForm(map.msg) ?? null,
      RecordValues.textForm(map.agentTypeCode) ?? '',
      RecordValues.textForm(map.ktpMandatory) ?? '',
      RecordValues.textForm(map.tips) ?? null,
      RecordValues.textForm(map.status) ?? '',
      RecordValues.textForm(map.isRmAccount) ?? '',
    );
  }

  /**
   * The check's body as the client hands it over: decoded when the server
   * marked it JSON, else its text. Undefined when it holds no JSON object.
   */
  static fromReply(body: unknown): CheckInviteResult | undefined {
    let value = body;
    if (typeof value === 'string') {
      try {
        value = JSON.parse(value);
      } catch {
        return undefined;
      }
    }
    return RecordValues.object(value) ? CheckInviteResult.fromJson(value) : undefined;
  }

  get mayInvite(): boolean {
    return this.status === '1';
  }

  get isRm(): boolean {
    return this.isRmAccount === '1';
  }

  toJson(): Record<string, unknown> {
    return { msg: this.msg, agentTypeCode: this.agentTypeCode, ktpMandatory: this.ktpMandatory, tips: this.tips, status: this.status, isRmAccount: this.isRmAccount };
  }
}

/** The check's address: the referral code travels in the query, so it is encoded ("&" and "+" stay the code's own). */
export function inviteCheckPath(referralCode: string): string {
  return `${INVITE_CHECK_PATH}?invitationCode=${encodeURIComponent(referralCode)}`;
}

/** Posts the invitation check for the session agent; rejects on a transport failure or a body that is no JSON object. */
export async function requestInviteCheck(): Promise<CheckInviteResult> {
  const body = await HttpUtils.post(inviteCheckPath(CustomerInfoHolder.instance.currentCustomer.referralCode), {});
  const result = CheckInviteResult.fromReply(body);
  if (!result) throw new RecordReadError('the invitation check answered no JSON object');
  return result;
}
