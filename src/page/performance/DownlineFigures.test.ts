/*
 * Pins down, mostly in tables, how raw server values turn into what a downline card shows. The
 * first group covers growth rates, figures and the total that may open a deeper level; the second
 * covers reading a row from JSON and writing it back; the last covers dates. Missing or malformed
 * input appears in each group, because it has to end in a placeholder or null and not in an
 * exception.
 */
import { describe, expect, it } from 'vitest';
import { dateOf, growthSpan, isFalling, numText, openableTotal } from './DownlineFigures';
import { MonthlyPerformance, PerformanceDownlineList, QtrPerformance } from './performanceListModel/PerformanceDownlineList';

describe('card figures', () => {
  // The sign is dropped from the text and carried by `falling` instead: '-12.5' reads '12,5%' and
  // falls. Only empty and null give dashes; unreadable text such as 'abc' counts as zero. A
  // decimal point in the input keeps at least one decimal, so '12.0' gives '12,0%' but '3' gives
  // '3%'.
  it.each([
    ['', '--%', false, false],
    [null, '--%', false, false],
    ['-0.5', '0,5%', true, true],
    ['12.0', '12,0%', false, false],
    ['3', '3%', false, false],
    ['-12.5', '12,5%', true, true],
    ['0', '0%', false, false],
    ['12.50', '12,5%', false, false],
    ['abc', '0%', false, false],
  ])('a growth of %j shows %s (falling %s, red arrow %s)', (rate, text, falling, arrowDown) => {
    expect(growthSpan(rate)).toEqual({ text, falling });
    expect(isFalling(rate)).toBe(arrowDown);
  });

  // Figures are rounded to whole numbers and grouped with dots: 1234567.5 becomes 1.234.568. A
  // real zero stays '0', distinct from the dashes for no value.
  it.each([
    ['', '--'],
    [null, '--'],
    ['1234567.5', '1.234.568'],
    ['300.3', '300'],
    ['0', '0'],
  ])('a figure of %j shows %s', (text, shown) => {
    expect(numText(text)).toBe(shown);
  });

  // Null means the total can't be opened; otherwise the parsed number itself comes back.
  it.each([
    ['5', 5],
    ['0', null],
    ['-1', null],
    ['2.5', null],
    ['', null],
    [null, null],
  ])('a total of %j opens %s', (text, total) => {
    expect(openableTotal(text)).toBe(total);
  });
});

describe('downline rows', () => {
  // Types are mixed on purpose of the checks below: contributions, registerDate and levelLayer are
  // numbers, partnerLevel is text. The quarter is null while the year is missing altogether.
  const json = {
    agentTypeCode: 'P1',
    agentTypeName: 'Partner',
    noluId: 'TM1',
    whatsapp: '62856',
    monthlyPerformance: { contributions: 100.1, totalTeamMembersGrowthRate: '2', whatsapp: '62856' },
    parentAgentTypeCode: null,
    partnerName: 'Andi',
    registerDate: 1609725600000,
    partnerLevel: '2',
    levelLayer: 1,
    lastUpdate: '1766768400000',
    qtrPerformance: null,
  };

  it('reads numbers as their text and nested periods only when present', () => {
    const row = PerformanceDownlineList.fromJson(json);
    expect([row.registerDate, row.levelLayer, row.partnerLevel, row.monthlyPerformance?.contributions]).toEqual(['1609725600000', '1', 2, '100.1']);
    // A null period and a missing one both read as null.
    expect([row.qtrPerformance, row.yearlyPerformance]).toEqual([null, null]);
    expect(row.monthlyPerformance?.totalTeamMembersGrowthRate).toBe('2');
  });

  it('writes the keys in order, leaving out absent periods and the month\'s extra rate', () => {
    // The empty year object counts as present, so its key is written, while the null quarter is
    // left out. Plain fields behave differently: parentAgentTypeName is not in the input, yet its
    // key is written.
    const out = PerformanceDownlineList.fromJson({ ...json, yearlyPerformance: {} }).toJson();
    expect(Object.keys(out)).toEqual([
      'agentTypeCode', 'agentTypeName', 'noluId', 'lastUpdate', 'monthlyPerformance', 'parentAgentTypeCode', 'parentAgentTypeName',
      'parentNoluId', 'parentPartnerName', 'partnerName', 'partnerLevel', 'whatsapp', 'registerDate', 'levelLayer', 'yearlyPerformance',
    ]);
    expect(Object.keys(out.monthlyPerformance as object)).toEqual([
      'agentTypeCode', 'agentTypeName', 'contributions', 'contributionsGrowthRate', 'noluId', 'levelLayer', 'partnerName', 'registerDate',
      'totalDownlines', 'totalDownlinesGrowthRate', 'transactions', 'transactionsGrowthRate', 'whatsapp',
    ]);
  });

  // The last case is an object whose fields have the wrong types: a word as level and an object as
  // name both become null.
  it.each([null, 'text', 7, [1, 2], { monthlyPerformance: 'x', partnerLevel: 'high', partnerName: { a: 1 } }])('never throws on %j', (bad) => {
    const row = PerformanceDownlineList.fromJson(bad);
    expect(row.partnerName).toBeNull();
    expect(row.partnerLevel).toBeNull();
    expect(() => JSON.stringify(row.toJson())).not.toThrow();
  });

  // figuresOf depends on this round trip to show a quarter on a month's card. The quarter supplies
  // no whatsapp, so that field is null.
  it('a quarter read as a month keeps its figures', () => {
    const quarter = QtrPerformance.fromJson({ contributions: '3', transactionsGrowthRate: '-1' });
    expect(MonthlyPerformance.fromJson(quarter.toJson())).toMatchObject({ contributions: '3', transactionsGrowthRate: '-1', whatsapp: null });
  });
});

describe('card dates', () => {
  // The long number is milliseconds since 1970, and 26 Dec 2025, 17:00 is that instant in UTC. '0'
  // counts as no date and does not show 1970.
  it.each([
    ['1766768400000', '26 Dec 2025, 17:00'],
    ['', '-'],
    [null, '-'],
    ['0', '-'],
  ])('%j reads %s', (text, shown) => {
    expect(dateOf(text)).toBe(shown);
  });
});
