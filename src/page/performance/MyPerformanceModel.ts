/*
 * Turns the untyped performance reply into typed totals and breakdowns, and formats a total for
 * display. Reading runs from the whole reply down to single rows, and a container of the wrong
 * shape throws `RecordReadError`. Nothing here catches that error, so one bad row rejects the
 * whole reply and the caller gets no half-filled model. Missing numbers are milder: they become 0,
 * while missing texts, lists and breakdowns become null.
 */
import { RecordReadError, RecordValues } from '../../customer/RecordValues';
import { Utils } from '../../util/Utils';

/** One slice of a breakdown: its label, its amount and its share as a fraction of 1. */
export class MyPerformanceStatInnerRowVo {
  constructor(
    readonly filedName: string | null = null,
    readonly num: number = 0,
    readonly percentage: number = 0,
  ) {}

  static fromJson(json: unknown): MyPerformanceStatInnerRowVo {
    const map = RecordValues.object(json);
    if (!map) throw new RecordReadError('a breakdown row is not an object');
    // A missing label stays null and missing numbers become 0. The share is a fraction, so 0.25
    // stands for 25%.
    return new MyPerformanceStatInnerRowVo(RecordValues.textForm(map.filedName) ?? null, RecordValues.real(map.num) ?? 0, RecordValues.real(map.percentage) ?? 0);
  }
}

type RowList = MyPerformanceStatInnerRowVo[] | null;

/**
 * Keeps "no list" apart from "empty list": null gives null, [] gives [], and {} throws. `key` only
 * names the list in the error message.
 */
function rowsOf(value: unknown, key: string): RowList {
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new RecordReadError(`the ${key} rows are not a list`);
  return value.map((row) => MyPerformanceStatInnerRowVo.fromJson(row));
}

/** One breakdown: its rows by premium, policy count, bonus and points. */
export class MyPerformanceStatInnerFieldVo {
  constructor(
    readonly premium: RowList = null,
    readonly policy: RowList = null,
    readonly bonus: RowList = null,
    readonly noluPoint: RowList = null,
  ) {}

  /** Null for an absent breakdown; throws for one that is not an object. */
  static fromJson(json: unknown, key = 'breakdown'): MyPerformanceStatInnerFieldVo | null {
    if (json === undefined || json === null) return null;
    const map = RecordValues.object(json);
    if (!map) throw new RecordReadError(`${key} is not an object`);
    // The four lists share one type, so swapping two of these arguments would still compile and
    // show the wrong amounts under a chip.
    return new MyPerformanceStatInnerFieldVo(rowsOf(map.premium, 'premium'), rowsOf(map.policy, 'policy'), rowsOf(map.bonus, 'bonus'), rowsOf(map.noluPoint, 'noluPoint'));
  }
}

/** The agent's own figures for one period: the totals and the breakdowns. */
export class MyPerformanceModel {
  lastUpdate: string | null = null;
  totalPremiumCurrent = 0;
  totalPremiumSinceJoined = 0;
  totalBonusCurrent = 0;
  totalBonusSinceJoined = 0;
  totalNoluPointsCurrent = 0;
  totalNoluPointsSinceJoined = 0;
  totalIssuedPolicyCurrent = 0;
  totalIssuedPolicySinceJoined = 0;
  byProductCategoryStat: MyPerformanceStatInnerFieldVo | null = null;
  byInsuranceCompanyStat: MyPerformanceStatInnerFieldVo | null = null;
  byInsuranceProductsStat: MyPerformanceStatInnerFieldVo | null = null;
  byPaymentMethodStat: MyPerformanceStatInnerFieldVo | null = null;
  byPaymentTypeStat: MyPerformanceStatInnerFieldVo | null = null;

  /** Throws `RecordReadError` when the reply or a breakdown is not an object. */
  static fromJson(json: unknown): MyPerformanceModel {
    const map = RecordValues.object(json);
    if (!map) throw new RecordReadError('the performance reply is not an object');
    const m = new MyPerformanceModel();
    // A total missing from the reply reads as 0, so once a model exists the page shows a zero for
    // it, not a blank.
    const n = (key: string) => RecordValues.real(map[key]) ?? 0;
    m.lastUpdate = RecordValues.textForm(map.lastUpdate) ?? null;
    m.totalPremiumCurrent = n('totalPremiumCurrent');
    m.totalPremiumSinceJoined = n('totalPremiumSinceJoined');
    m.totalBonusCurrent = n('totalBonusCurrent');
    m.totalBonusSinceJoined = n('totalBonusSinceJoined');
    m.totalNoluPointsCurrent = n('totalNoluPointsCurrent');
    m.totalNoluPointsSinceJoined = n('totalNoluPointsSinceJoined');
    m.totalIssuedPolicyCurrent = n('totalIssuedPolicyCurrent');
    m.totalIssuedPolicySinceJoined = n('totalIssuedPolicySinceJoined');
    // The key serves twice: to look the breakdown up and to name it in the error.
    const field = (key: string) => MyPerformanceStatInnerFieldVo.fromJson(map[key], key);
    m.byProductCategoryStat = field('byProductCategoryStat');
    m.byInsuranceCompanyStat = field('byInsuranceCompanyStat');
    m.byInsuranceProductsStat = field('byInsuranceProductsStat');
    m.byPaymentMethodStat = field('byPaymentMethodStat');
    m.byPaymentTypeStat = field('byPaymentTypeStat');
    return m;
  }
}

/** A total as shown: cut towards zero, "." between thousands (1234567.9 → "1.234.567"). */
export function totalText(value: number): string {
  // `BigInt` throws on NaN, infinities and fractions, hence the fallback to 0 and the cut before
  // it. Going through `BigInt` also writes very large values in full digits, where 1e21 as a plain
  // number would print as "1e+21".
  const whole = Math.trunc(Number.isFinite(value) ? value : 0);
  return Utils.addCommaForAmount(BigInt(whole).toString());
}
