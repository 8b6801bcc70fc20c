/*
 * Pins how the history records turn server replies into drawn texts, and what they hand back
 * through `toJson`. The cases go from bonus rows to the amount reading shared by the row kinds,
 * then to withdrawals, points, exchanges, balances and dates. Inputs are plain objects passed to
 * `fromJson`, often with missing or mistyped values, since a bad field must not cost the row or
 * the page. Withdrawal rows need a further `fillTexts` with loaded strings before their texts can
 * be checked.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../../generated/S';
import { readAgentTimeZoneFrom, Utils } from '../../../util/Utils';
import { BonusAccountModuel } from '../../payment/bean/BonusAccountModuel';
import { BonusHistoryModel, Rows as BonusRow } from './BonusHistoryModel';
import { historyDate, pointsBalanceText } from './HistoryValues';
import { Rows as ExchangeRow } from './PointExchangeHistoryModel';
import { Rows as PointRow } from './PointHistoryModel';
import { WithdrawHistoryModel, Rows as WithdrawRow } from './WithdrawHistoryModel';

// 3 March 2024, 09:05 on the device's clock.
const MARCH_3 = new Date(2024, 2, 3, 9, 5).getTime();
/**
 * Written out rather than imported from HistoryValues, so a changed colour constant fails here.
 */
const GREEN = '#52A35A';
const RED = '#D90109';

describe('bonus rows', () => {
  // Types 1, 3, 27 and 28 are decided by the sets alone. Type 10 and a missing type are in neither
  // set, so the bonus type decides, and without one the sign is "-". An absent amount counts as 0,
  // hence "-0.0" in red.
  it.each([
    ['type 1 is a credit', { transaction_type: 1, transaction_amount: 15000 }, '+15000.0', GREEN],
    ['type 3 is a debit', { transaction_type: 3, transaction_amount: 2.5 }, '-2.5', RED],
    ['type 10 with bonus type 1', { transaction_type: 10, bonus_type: 1, transaction_amount: 100.1 }, '+100.1', GREEN],
    ['type 10 with bonus type 2', { transaction_type: 10, bonus_type: 2, transaction_amount: 200.2 }, '-200.2', RED],
    ['type 10 without bonus type', { transaction_type: 10 }, '-0.0', RED],
    ['no type, bonus type 1, amount as text', { bonus_type: 1, transaction_amount: '300.30' }, '+300.3', GREEN],
    ['type 28', { transaction_type: 28, transaction_amount: 1234567.89 }, '+1234567.89', GREEN],
    ['type 27', { transaction_type: 27, transaction_amount: 0 }, '-0.0', RED],
  ])('%s', (_name, json, amount, color) => {
    const row = BonusRow.fromJson(json);
    expect([row.amountText, row.amountColor]).toEqual([amount, color]);
  });

  // The cases follow the order of precedence: a Spusa row uses its number, others the policy code
  // and then the Nolu code, and the campaign steps in only when the result is still empty. The
  // number 5 as campaign is ignored because `nonEmptyText` accepts strings only.
  it.each([
    ['the transaction number of a Spusa row', { isSpusa: '1', transaction_number: 'TRX-1', nolu_policy_code: 'NL-1' }, 'TRX-1'],
    ['the campaign when a Spusa row has no number', { isSpusa: '1', transaction_number: '', campaignName: 'Merdeka' }, 'Merdeka'],
    ['the policy code', { isSpusa: '0', nolu_policy_code: 'NL-1', noluCode: 'NC-1', campaignName: 'Merdeka' }, 'NL-1'],
    ['the Nolu code without a policy code', { nolu_policy_code: '', noluCode: 'NC-1' }, 'NC-1'],
    ['nothing for a campaign that is no text', { campaignName: 5 }, ''],
  ])('the reference line: %s', (_name, json, reference) => {
    expect(BonusRow.fromJson(json).referenceText).toBe(reference);
  });

  it('writes the date without padding, the reason only for type 7, and hands back the raw values in order', () => {
    // `extra` is in no field table, so it serves to show that unknown keys do not reach `toJson`.
    const row = BonusRow.fromJson({ id: 9, create_time: MARCH_3, transaction_type: 7, adReason: 'Koreksi', transactionName: 'Penyesuaian', isStaff: 1, extra: 'x' });
    expect([row.dateText, row.titleText, row.showReason, row.reasonText, row.isStaff]).toEqual(['3/3/2024(9:5)', 'Penyesuaian', true, 'Koreksi', true]);
    expect(BonusRow.fromJson({ transaction_type: 6, adReason: 'x' }).showReason).toBe(false);
    const json = row.toJson();
    // "seller" was not in the input: its key still comes first, holding null, because the field
    // table and not the reply sets the keys and their order.
    expect(Object.keys(json)[0]).toBe('seller');
    expect(Object.keys(json)).toHaveLength(25);
    expect(json).toMatchObject({ id: 9, create_time: MARCH_3, transaction_type: 7, seller: null });
    expect(json).not.toHaveProperty('amountText');
    expect(json).not.toHaveProperty('extra');
  });

  it('reads mistyped values as missing and keeps the page', () => {
    // Each value is wrong in its own way: "3" still reads as a total of 3, the name 12 becomes
    // text, "soon" falls back to the date of 0, and the null entry is left out of the rows.
    const page = BonusHistoryModel.fromJson({ total: '3', rows: [{ create_time: 'soon', transaction_amount: {}, transactionName: 12 }, null], sql: null });
    expect(page.rows).toHaveLength(1);
    // An amount of another kind does not read: "-", not a figure never received.
    expect([page.rows[0].dateText, page.rows[0].amountText, page.rows[0].titleText, page.total]).toEqual([historyDate(0), '-', '12', 3]);
    expect(BonusHistoryModel.fromJson({ rows: null }).rows).toEqual([]);
    // `rows` that is no list leaves `rowList` null, and `toJson` then omits the key; the other
    // three keys are written even when null.
    expect(BonusHistoryModel.fromJson({ rows: { a: 1 } }).toJson()).toEqual({ errorMsg: null, sql: null, total: null });
    expect(BonusHistoryModel.fromJson('nonsense').rows).toEqual([]);
  });
});

describe('a row amount by the money reading', () => {
  // 400 digits exceed the range of a double and would become Infinity through a plain `Number`, so
  // the reading has to refuse them.
  const NINES = '9'.repeat(400);
  // amount as the server wrote it; the signed rows' text (a credit), the withdrawal's text
  it.each([
    [null, '+0.0', '0.0'],
    [undefined, '+0.0', '0.0'],
    ['', '-', '-'],
    [' ', '-', '-'],
    ['abc', '-', '-'],
    ['0x10', '-', '-'],
    ['1e3', '-', '-'],
    ['12.345,67', '-', '-'],
    ['1e400', '-', '-'],
    ['-1e400', '-', '-'],
    [NINES, '-', '-'],
    [1e21, '-', '-'],
    [9007199254740992, '-', '-'],
    ['99999999999999999999999', '-', '-'],
    [true, '-', '-'],
    [{}, '-', '-'],
    [[], '-', '-'],
    [9007199254740991, '+9007199254740991.0', '9.007.199.254.740.991.0'],
    ['1500000', '+1500000.0', '1.500.000.0'],
    [100.1 + 200.2, '+300.29999999999995', '300.29999999999995'],
    ['0.30', '+0.3', '0.3'],
    // The sign comes from the row's type; a negative figure is drawn as the server wrote it.
    [-1, '+-1.0', '-1.0'],
  ])('%j: "%s", withdrawal "%s"', async (amount, signed, withdrawal) => {
    const s = await S.load({ languageCode: 'en', countryCode: 'US' });
    // Each row class reads its amount under its own key, so one object carrying the three keys
    // feeds them all; the keys a class does not list are ignored.
    const credit = { transaction_amount: amount, transactionPoint: amount, exchangePoint: amount };
    // Transaction type 1 and "operType" 1 both mean a credit, which lets the three rows share one
    // expected text.
    const rows = [BonusRow.fromJson({ transaction_type: 1, ...credit }), PointRow.fromJson({ operType: 1, ...credit }), ExchangeRow.fromJson({ operType: 1, ...credit })];
    expect(rows.map((row) => row.amountText)).toEqual([signed, signed, signed]);
    // An unreadable amount has no known direction, so it must not take the green of a credit.
    if (signed === '-') expect(rows.map((row) => row.amountColor)).toEqual(['#40454F', '#40454F', '#40454F']);
    expect(WithdrawRow.fromJson({ withdraw_amount: amount }).fillTexts(s).amountText).toBe(withdrawal);
  });

  it('hands the host the values as read before, whatever the row draws', () => {
    // A row keeps two readings: the text is drawn from what the server wrote, `toJson` gives the
    // typed value. "1e400" therefore draws "-" yet is handed over as null, while "300.30" is
    // handed over as the number 300.3.
    expect(BonusRow.fromJson({ transaction_amount: '1e400' }).toJson().transaction_amount).toBeNull();
    expect(BonusRow.fromJson({ transaction_amount: '300.30' }).toJson().transaction_amount).toBe(300.3);
    expect(WithdrawRow.fromJson({ withdraw_amount: 'abc' }).toJson().withdraw_amount).toBeNull();
  });
});

describe('withdrawal rows', () => {
  // Type 2, a null type and a missing type share one label, so only type 1 shows as a bank
  // transfer in these cases. Status 6 gives an empty text, not an error.
  it.each([
    [{ withdraw_type: 1, withdraw_status: 1, withdraw_amount: 1500000 }, 'Bank Transfer', 'Pending', '1.500.000.0'],
    [{ withdraw_type: 2, withdraw_status: 5, withdraw_amount: 250000.5 }, 'Exchange Pulsa', 'Paid', '250.000.5'],
    [{ withdraw_type: null, withdraw_status: 6 }, 'Exchange Pulsa', '', '0.0'],
    [{ withdraw_status: 3 }, 'Exchange Pulsa', 'Declined', '0.0'],
  ])('%j', async (json, type, status, amount) => {
    const s = await S.load({ languageCode: 'en', countryCode: 'US' });
    const row = WithdrawRow.fromJson(json).fillTexts(s);
    expect([row.typeText, row.statusText, row.amountText]).toEqual([type, status, amount]);
    // The expected record starts with the six keys at null and lays the case over them, so a key
    // missing from the input must come back as null.
    const empty: Record<string, unknown> = { reason: null, withdraw_amount: null, withdraw_type: null, withdraw_status: null, withdraw_time: null, id: null };
    expect(WithdrawHistoryModel.fromJson({ rows: [json] }).rows[0].toJson()).toEqual({ ...empty, ...json });
  });
});

describe('points rows', () => {
  // With "companyCode1" empty, "A,B,C" is split at the commas: A and B are shown and C is dropped.
  // A filled "companyCode1" shows the second line even when the first is empty. The campaign goes
  // on a new line below the company, or takes its place when there is none.
  it.each([
    ['three companies', { companyCode: 'A,B,C', companyCode1: '' }, 'A', 'B', true],
    ['one company', { companyCode: 'A' }, 'A', '', false],
    ['a second company alone', { companyCode: null, companyCode1: 'B' }, '', 'B', true],
    ['a campaign alone', { companyCode: '', campaignName: 'Merdeka' }, 'Merdeka', '', false],
    ['a campaign after the company', { companyCode: 'A', campaignName: 'Merdeka' }, 'A\nMerdeka', '', false],
  ])('company lines: %s', (_name, json, company, second, shown) => {
    const row = PointRow.fromJson(json);
    expect([row.companyText, row.secondCompanyText, row.showSecondCompany]).toEqual([company, second, shown]);
  });

  it('signs by operation, shows the reason for type 6 only and writes "backDoor" before "productCode"', () => {
    const credit = PointRow.fromJson({ operType: 1, transactionPoint: 12, transactionType: 6, adReason: 'Koreksi', createTime: MARCH_3, isStaff: '1' });
    expect([credit.amountText, credit.amountColor, credit.showReason, credit.reasonText, credit.dateText, credit.isStaff]).toEqual(['+12.0', GREEN, true, 'Koreksi', '3/3/2024(9:5)', 1]);
    // Type 7 is the adjustment among bonus rows but not among points rows, so the reason stays
    // hidden here although one was sent.
    const debit = PointRow.fromJson({ operType: 2, transactionPoint: 0.1, transactionType: 7, adReason: 'x' });
    expect([debit.amountText, debit.amountColor, debit.showReason]).toEqual(['-0.1', RED, false]);
    const keys = Object.keys(credit.toJson());
    expect(keys).toHaveLength(34);
    // The field table lists "productCode" first; this guards the reordering done for `toJson`.
    expect(keys.indexOf('backDoor')).toBe(keys.indexOf('productCode') - 1);
    expect(keys.at(-1)).toBe('backDoorPolicyType');
  });

  // Rejection and sign are independent: exchange type 3 with operation 1 is rejected and still
  // "+". The text "3" counts as 3, and a null operation takes the "-" side.
  it.each([
    [{ exchangeType: 3, operType: 1, exchangePoint: 250.5 }, true, '+250.5', GREEN],
    [{ exchangeType: 2, operType: null, exchangePoint: 100 }, false, '-100.0', RED],
    [{ exchangeType: '3', operType: 2 }, true, '-0.0', RED],
  ])('exchange row %j', (json, rejected, amount, color) => {
    const row = ExchangeRow.fromJson(json);
    expect([row.isRejected, row.amountText, row.amountColor]).toEqual([rejected, amount, color]);
  });
});

describe('balance texts', () => {
  // The bonus balance drops its fraction, so 1234567.89 shows "1.234.567"; a number sent as text
  // gives the same result.
  it.each([
    [1234567.89, '1.234.567'],
    [null, '0'],
    [999, '999'],
    ['1234567', '1.234.567'],
  ])('bonus %j shows %s', (agentBonus, text) => {
    const model = BonusAccountModuel.fromJson({ agentBonus });
    expect(Utils.addCommaForAmount(String(model.agentBonus))).toBe(text);
  });

  // The decimals are cut, not rounded: 1234.568 gives "1234.56". Cutting by arithmetic would fail
  // for 0.29, since 0.29 * 100 is 28.999999999999996 in doubles and would leave 0.28. A lone
  // decimal is padded, so 300.3 gives "300.30", and 1500 loses its ".00".
  it.each([
    [1500, '1500'],
    [1500.5, '1500.50'],
    [12.345, '12.34'],
    [0.29, '0.29'],
    [1234567, '1234567'],
    [null, '0'],
    [1234.568, '1234.56'],
    [300.3, '300.30'],
  ])('points %j show %s, cut on the decimal text', (agentNoluPoint, text) => {
    expect(pointsBalanceText(BonusAccountModuel.fromJson({ agentNoluPoint }).getAgentNoluPointInDouble())).toBe(text);
  });

  it('hands the four keys over as they came, nulls included', () => {
    // `toEqual` tells null from a missing key, so a record that skipped its unset keys would fail.
    expect(new BonusAccountModuel().toJson()).toEqual({ yearMonthPoint: null, yearMonthAmount: null, agentBonus: null, agentNoluPoint: null });
    expect(BonusAccountModuel.fromJson({ agentBonus: 10, agentNoluPoint: 1.5 }).toJson()).toEqual({ yearMonthPoint: null, yearMonthAmount: null, agentBonus: 10, agentNoluPoint: 1.5 });
  });
});

describe('history dates', () => {
  // The unit run's device clock is in Jakarta (vitest.config.ts); the agent's zone changes, the text does not.
  it.each([
    ['Jakarta', 7 * 3600],
    ['Makassar', 8 * 3600],
    ['UTC', 0],
  ])("are the device's local date and time, whatever the agent's zone (%s)", (_l, agentOffset) => {
    // Replaces the offset source shared through Utils, so the `finally` below must put a fixed one
    // back, or later tests would run with this case's zone.
    readAgentTimeZoneFrom(() => agentOffset);
    try {
      // 01:05 UTC is 08:05 in Jakarta, seven hours ahead, so the expected text ends in "(8:5)" for
      // the three agent offsets. The month counts from 0, which makes 2 March.
      const at = Date.UTC(2024, 2, 3, 1, 5);
      const text = '3/3/2024(8:5)';
      expect([historyDate(at), BonusRow.fromJson({ create_time: at }).dateText, WithdrawRow.fromJson({ withdraw_time: at }).fillTexts(S.current).dateText]).toEqual([text, text, text]);
      expect([PointRow.fromJson({ createTime: at }).dateText, ExchangeRow.fromJson({ createTime: at }).dateText]).toEqual([text, text]);
    } finally {
      readAgentTimeZoneFrom(() => 0);
    }
  });
});
