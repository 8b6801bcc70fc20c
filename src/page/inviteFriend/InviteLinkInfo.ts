/*
 * Holds the links of one invitation reply as a read-only value: fromJson reads a reply object
 * field by field, and toJson writes the same six keys back.
 */
import { RecordValues } from '../../customer/RecordValues';

/** The links of one invitation: the agent's own (copy, Facebook, WhatsApp) or a relationship manager's. */
export class InviteLinkInfo {
  constructor(
    readonly copyLink: string | null = null,
    readonly faceBookLink: string | null = null,
    readonly whatsAppLink: string | null = null,
    readonly inviteLink: string | null = null,
    readonly partnerType: string | null = null,
    readonly partnerTypeCode: number | null = null,
  ) {}

  static fromJson(json: unknown): InviteLinkInfo {
    const map = RecordValues.object(json) ?? {};
    // A missing or null code stays null, while a code that is present but yields no whole number
    // becomes 0, so null means the reply carried no code at all.
    const code = map.partnerTypeCode;
    return new InviteLinkInfo(
      RecordValues.text(map.copyLink) ?? null,
      RecordValues.text(map.faceBookLink) ?? null,
      RecordValues.text(map.whatsAppLink) ?? null,
      RecordValues.text(map.inviteLink) ?? null,
      RecordValues.text(map.partnerType) ?? null,
      code === undefined || code === null ? null : (RecordValues.whole(code) ?? 0),
    );
  }

  toJson(): Record<string, string | number | null> {
    return {
      copyLink: this.copyLink,
      faceBookLink: this.faceBookLink,
      whatsAppLink: this.whatsAppLink,
      inviteLink: this.inviteLink,
      partnerType: this.partnerType,
      partnerTypeCode: this.partnerTypeCode,
    };
  }
}
