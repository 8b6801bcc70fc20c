import { RecordValues, StrictRead } from '../../customer/RecordValues';

/** The header totals of a level: bonus, policies and downlines of the agent's network. */
export class DownlineAgentDetailModels {
  constructor(
    private readonly bonusValue: number | null = null,
    private readonly policyValue: number | null = null,
    private readonly downlineValue: number | null = null,
  ) {}

  /** Throws `RecordReadError` when a value is not a number. */
  static fromJson(json: unknown): DownlineAgentDetailModels {
    const map = StrictRead.map(json, 'the agent detail');
    const read = (key: string) => StrictRead.exactNumber(map, key) ?? null;
    return new DownlineAgentDetailModels(read('totalBonus'), read('policyCount'), read('downlineCount'));
  }

  get totalBonus(): number {
    return RecordValues.whole(this.bonusValue) ?? 0;
  }
  get policyCount(): number {
    return RecordValues.whole(this.policyValue) ?? 0;
  }
  get downlineCount(): number {
    return RecordValues.whole(this.downlineValue) ?? 0;
  }

  toJson(): Record<string, number | null> {
    return { totalBonus: this.bonusValue, policyCount: this.policyValue, downlineCount: this.downlineValue };
  }
}
