/** The server's value as text: null stays null, a number becomes its text, other kinds read as absent. */
function textOf(value: unknown): string | null {
  // Text passes unchanged, an empty one included, so an empty text is not the same as null to the
  // callers.
  if (typeof value === 'string') return value;
  // NaN and the infinities fail the finite test and end as null. The text is JavaScript's own form
  // of the number: 12.50 becomes "12.5".
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  // Booleans are kept as "true" or "false"; objects, arrays and undefined fall through to null.
  if (typeof value === 'boolean') return String(value);
  return null;
}

/**
 * Gives the readers something to index whatever arrives: null, arrays and plain values become an
 * empty map, whose fields then all read as null. Null needs its own test because typeof null is
 * "object".
 */
function mapOf(json: unknown): Record<string, unknown> {
  return json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as Record<string, unknown>) : {};
}

/** An integer field: a whole number, or a text of one; anything else reads as absent. */
function intOf(value: unknown): number | null {
  // 3 stays 3, while 2.5 and NaN give null; nothing is rounded.
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  // The pattern has to run before Number, which would turn an empty text into 0. " 3 " gives 3 and
  // "-1" gives -1, but "2.5" and "+3" give null.
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

/**
 * The one list behind read, toJson and PeriodKey. A new figure needs both a key here and a field
 * in PeriodFigures: a key without a field does not compile, and a field without a key is neither
 * read nor written.
 */
const PERIOD_KEYS = [
  'agentTypeCode',
  'agentTypeName',
  'contributions',
  'contributionsGrowthRate',
  'noluId',
  'levelLayer',
  'partnerName',
  'registerDate',
  'totalDownlines',
  'totalDownlinesGrowthRate',
  'transactions',
  'transactionsGrowthRate',
  'whatsapp',
] as const;

type PeriodKey = (typeof PERIOD_KEYS)[number];

/** One agent's figures of one period; every value is the server's text or null. */
abstract class PeriodFigures {
  agentTypeCode: string | null = null;
  agentTypeName: string | null = null;
  contributions: string | null = null;
  contributionsGrowthRate: string | null = null;
  noluId: string | null = null;
  levelLayer: string | null = null;
  partnerName: string | null = null;
  registerDate: string | null = null;
  totalDownlines: string | null = null;
  totalDownlinesGrowthRate: string | null = null;
  transactions: string | null = null;
  transactionsGrowthRate: string | null = null;
  whatsapp: string | null = null;

  /**
   * Overwrites every listed field, so a key missing from the json ends as null. Returning this
   * keeps the subclass type, which lets each fromJson chain it after new.
   */
  protected read(json: unknown): this {
    const map = mapOf(json);
    for (const key of PERIOD_KEYS) this[key] = textOf(map[key]);
    return this;
  }

  /**
   * Writes every listed key, nulls included. Values go out as the text that was stored: a
   * contributions of 12 on arrival leaves as "12".
   */
  toJson(): Record<PeriodKey, string | null> {
    const out = {} as Record<PeriodKey, string | null>;
    for (const key of PERIOD_KEYS) out[key] = this[key];
    return out;
  }
}

/**
 * Its extra field is not in PERIOD_KEYS, so the inherited read passes it over and fromJson has to
 * fill it separately.
 */
export class MonthlyPerformance extends PeriodFigures {
  /** Read but neither written back nor shown. */
  totalTeamMembersGrowthRate: string | null = null;

  static fromJson(json: unknown): MonthlyPerformance {
    const record = new MonthlyPerformance().read(json);
    record.totalTeamMembersGrowthRate = textOf(mapOf(json).totalTeamMembersGrowthRate);
    return record;
  }
}

/**
 * Has the same shape as YearlyPerformance, so the compiler does not notice when one is used in
 * place of the other.
 */
export class QtrPerformance extends PeriodFigures {
  static fromJson(json: unknown): QtrPerformance {
    return new QtrPerformance().read(json);
  }
}

export class YearlyPerformance extends PeriodFigures {
  static fromJson(json: unknown): YearlyPerformance {
    return new YearlyPerformance().read(json);
  }
}

/**
 * Tests for absence, not truthiness: 0, false and an empty text count as present.
 */
const present = (value: unknown) => value !== null && value !== undefined;

/** One downline row of the team lists. */
export class PerformanceDownlineList {
  agentTypeCode: string | null = null;
  agentTypeName: string | null = null;
  noluId: string | null = null;
  whatsapp: string | null = null;
  monthlyPerformance: MonthlyPerformance | null = null;
  parentAgentTypeCode: string | null = null;
  parentAgentTypeName: string | null = null;
  parentNoluId: string | null = null;
  parentPartnerName: string | null = null;
  partnerName: string | null = null;
  registerDate: string | null = null;
  partnerLevel: number | null = null;
  levelLayer: string | null = null;
  lastUpdate: string | null = null;
  qtrPerformance: QtrPerformance | null = null;
  yearlyPerformance: YearlyPerformance | null = null;

  /**
   * Does not reject bad input: a json that is no object gives a row whose fields are all null.
   */
  static fromJson(json: unknown): PerformanceDownlineList {
    const map = mapOf(json);
    const row = new PerformanceDownlineList();
    row.agentTypeCode = textOf(map.agentTypeCode);
    row.agentTypeName = textOf(map.agentTypeName);
    row.noluId = textOf(map.noluId);
    row.whatsapp = textOf(map.whatsapp);
    // Null or missing leaves no record, but a present value of the wrong kind, such as a text,
    // gives a record full of nulls.
    row.monthlyPerformance = present(map.monthlyPerformance) ? MonthlyPerformance.fromJson(map.monthlyPerformance) : null;
    row.parentAgentTypeCode = textOf(map.parentAgentTypeCode);
    row.parentAgentTypeName = textOf(map.parentAgentTypeName);
    row.parentNoluId = textOf(map.parentNoluId);
    row.parentPartnerName = textOf(map.parentPartnerName);
    row.partnerName = textOf(map.partnerName);
    row.registerDate = textOf(map.registerDate);
    // The one field kept as a number; 3 and "3" both give 3.
    row.partnerLevel = intOf(map.partnerLevel);
    row.levelLayer = textOf(map.levelLayer);
    row.lastUpdate = textOf(map.lastUpdate);
    row.qtrPerformance = present(map.qtrPerformance) ? QtrPerformance.fromJson(map.qtrPerformance) : null;
    row.yearlyPerformance = present(map.yearlyPerformance) ? YearlyPerformance.fromJson(map.yearlyPerformance) : null;
    return row;
  }

  /**
   * Plain fields are written even when null, while a missing period record leaves its key out.
   * Feeding the result to fromJson gives an equal row, except for the monthly
   * totalTeamMembersGrowthRate, which is lost.
   */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      agentTypeCode: this.agentTypeCode,
      agentTypeName: this.agentTypeName,
      noluId: this.noluId,
      lastUpdate: this.lastUpdate,
    };
    if (this.monthlyPerformance) out.monthlyPerformance = this.monthlyPerformance.toJson();
    // Added in a second step so that monthlyPerformance, when there is one, keeps its place before
    // the parent fields in the key order.
    Object.assign(out, {
      parentAgentTypeCode: this.parentAgentTypeCode,
      parentAgentTypeName: this.parentAgentTypeName,
      parentNoluId: this.parentNoluId,
      parentPartnerName: this.parentPartnerName,
      partnerName: this.partnerName,
      partnerLevel: this.partnerLevel,
      whatsapp: this.whatsapp,
      registerDate: this.registerDate,
      levelLayer: this.levelLayer,
    });
    if (this.qtrPerformance) out.qtrPerformance = this.qtrPerformance.toJson();
    if (this.yearlyPerformance) out.yearlyPerformance = this.yearlyPerformance.toJson();
    return out;
  }
}
