import { RecordValues } from '../../customer/RecordValues';

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null);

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
    const code = map.partnerTypeCode;
    return new InviteLinkInfo(
      textOrNull(map.copyLink),
      textOrNull(map.faceBookLink),
      textOrNull(map.whatsAppLink),
      textOrNull(map.inviteLink),
      textOrNull(map.partnerType),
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
