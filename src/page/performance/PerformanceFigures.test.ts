/*
 * Pins down the number rules behind the performance pages with plain calls, without a module
 * set-up or a server. Raw percentages become shares that fill the ring, and row counts become
 * slice colours. Reply values become display text, and the agent type and level decide which team
 * blocks show. The last group checks how loosely the two reply models read their input and when
 * they throw.
 */
import { describe, expect, it } from 'vitest';
import { ChartItem, cssColor, fixDegrees, shareText, sliceColor } from './pie_chart_view/ChartItem';
import { amountFigure, ApifoxModel, growthView, plainFigure } from './ApifoxModel';
import { MyPerformanceModel, totalText } from './MyPerformanceModel';
import { teamLayout } from './TeamPerformancePageState';
import { legendAmount } from './MyPerformancePageState';
import { ShowTab } from '../../util/enums/ShowTab';

/**
 * Returns the share texts of the rows that fixDegrees keeps, so a dropped row shows up as a
 * shorter list.
 */
const shares = (...ps: (number | null)[]) => fixDegrees(ps.map((percentage) => ({ percentage }))).map((k) => shareText(k.share));

describe('share correction', () => {
  // Shares are used up in row order. With 0.7, 0.7, 0.1 the second row is cut to the 0.3 left and
  // the third is dropped, while 0.5, 0.5, 0.2 reaches 1 exactly and keeps its third row at 0. When
  // the sum falls short, the last row takes the rest, as 0.4 alone becomes 100.0%. Three thirds
  // cut to 333 thousandths each, and the one missing goes to the first row.
  it.each([
    ['0.5, 0.3, 0.2', [0.5, 0.3, 0.2], ['50.0%', '30.0%', '20.0%']],
    ['past 100 %: cut and the rest dropped', [0.7, 0.7, 0.1], ['70.0%', '30.0%']],
    ['reaching exactly 1 keeps a 0.0% row', [0.5, 0.5, 0.2], ['50.0%', '50.0%', '0.0%']],
    ['0 and 0: the last takes the ring', [0, 0], ['0.0%', '100.0%']],
    ['one row of 0.4', [0.4], ['100.0%']],
    ['three thirds: exactly one 33.4%', [1 / 3, 1 / 3, 1 / 3], ['33.4%', '33.3%', '33.3%']],
    ['0.33, 0.56, 0.11, 0 (a sum just past 1 in binary)', [0.33, 0.56, 0.11, 0], ['33.0%', '56.0%', '11.0%', '0.0%']],
    ['a missing share counts 0', [null, 0.25], ['0.0%', '100.0%']],
    ['one share past 100 %', [1.2], ['100.0%']],
    ['a negative share counts 0', [-0.2, 0.5, 0.3], ['0.0%', '50.0%', '50.0%']],
  ])('%s', (_label, input, expected) => {
    expect(shares(...input)).toEqual(expected);
  });

  it('gives whole thousandths adding up to 1, at most one above each cut, or nothing when no change is needed', () => {
    // Cut to thousandths these are 123, 456 and 419, which add up to 998. The two missing go to
    // the rows that lost most in the cut, 0.9 and 0.7 of a thousandth, giving 457 and 420.
    const fixed = ChartItem.fixPercentage([0.1234, 0.4567, 0.4199]);
    expect(fixed.map((p) => Math.round(p * 1000))).toEqual([123, 457, 420]);
    // Rounding before adding keeps binary fractions out of the exact comparison with 1000.
    expect(fixed.reduce((a, p) => a + Math.round(p * 1000), 0)).toBe(1000);
    expect(ChartItem.fixPercentage([0.5, 0.5])).toEqual([]);
    expect(ChartItem.fixPercentage([])).toEqual([]);
    expect(fixDegrees([])).toEqual([]);
    expect(fixDegrees(null)).toEqual([]);
  });
});

describe('slice colours', () => {
  // Three colours repeat in turn, but the last slice touches the first in the ring. With 4 rows
  // the turn would give the fourth the first colour again, so it takes the second one instead;
  // with 5 rows the ends already differ.
  const colours = (count: number) => Array.from({ length: count }, (_v, i) => cssColor(sliceColor(i, count)));
  it.each([
    [1, ['#e9c1ae']],
    [3, ['#ce6d5a', '#e9c1ae', '#c44b42']],
    [4, ['#ce6d5a', '#e9c1ae', '#c44b42', '#e9c1ae']],
    [5, ['#ce6d5a', '#e9c1ae', '#c44b42', '#ce6d5a', '#e9c1ae']],
  ])('%i rows', (count, expected) => {
    expect(colours(count)).toEqual(expected);
  });
});

describe('figure formats', () => {
  it('cuts the totals towards zero and groups them; rupiah legend amounts round', () => {
    const m = MyPerformanceModel.fromJson({ totalPremiumCurrent: 1234567.9, totalBonusCurrent: 100.1 + 200.2, totalNoluPointsCurrent: '1234.99', totalIssuedPolicyCurrent: 'x' });
    // 100.1 + 200.2 is slightly below 300.3 in binary and is cut to 300. Unreadable text and an
    // absent field both count as 0.
    expect([m.totalPremiumCurrent, m.totalBonusCurrent, m.totalNoluPointsCurrent, m.totalIssuedPolicyCurrent, m.totalBonusSinceJoined].map(totalText)).toEqual(['1.234.567', '300', '1.234', '0', '0']);
    expect(totalText(-1234.99)).toBe('-1.234');
    // The same kind of value rounds here: 200.5 becomes 201, while a total of 1234.99 stays 1.234.
    // The policy count goes without the currency sign.
    expect([legendAmount(100.1, ShowTab.premium), legendAmount(200.5, ShowTab.policy), legendAmount(1234567.5, ShowTab.premium)]).toEqual(['Rp 100', '201', 'Rp 1.234.568']);
  });

  // The minus sign is left out of the text, so direction and colour alone tell a fall from a rise.
  // Zero and a missing rate count as up.
  it.each([
    ['12.5', '12,5%', true, '#39b34a'],
    ['-7.25', '7,25%', false, '#ff0000'],
    ['0', '0%', true, '#39b34a'],
    ['-3', '3%', false, '#ff0000'],
    ['', '--%', true, '#39b34a'],
    [null, '--%', true, '#39b34a'],
  ])('growth %s shows %s', (rate, text, up, color) => {
    expect(growthView(rate)).toEqual({ text, up, color });
  });

  // The eight-digit amount drops to size 20, while seven digits still fit size 25. Halves round up
  // here, as 300.5 gives 301.
  it.each([
    ['12500000', { text: '12.500.000', size: 20 }, '12.500.000'],
    ['9999999', { text: '9.999.999', size: 25 }, '9.999.999'],
    ['', { text: '--', size: 25 }, '0'],
    [null, { text: '--', size: 25 }, '--'],
    ['300.5', { text: '301', size: 25 }, '301'],
  ])('figure %s', (value, amount, plain) => {
    expect(amountFigure(value)).toEqual(amount);
    expect(plainFigure(value)).toBe(plain);
  });
});

describe('team layout', () => {
  // The badge needs the partner type and a level from 1 to 3. The note is missing at partner level
  // 1, and pdCommission is absent at partner levels 1 and 2.
  it.each([
    ['classic', 0, 3, { partner: false, badge: false, note: true, passive: ['uplineCommission', 'pdCommission'] }],
    ['partner level 1', 2, 1, { partner: true, badge: true, note: false, passive: ['uplineCommission'] }],
    ['partner level 2', 2, 2, { partner: true, badge: true, note: true, passive: ['uplineCommission'] }],
    ['partner level 3', 2, 3, { partner: true, badge: true, note: true, passive: ['uplineCommission', 'pdCommission'] }],
    ['partner level 4', 2, 4, { partner: true, badge: false, note: true, passive: ['uplineCommission', 'pdCommission'] }],
  ])('%s', (_l, type, level, expected) => {
    expect(teamLayout(type, level)).toEqual(expected);
  });
});

describe('replies', () => {
  it('reads the team reply loosely and refuses one that is not an object', () => {
    // The level is cut, not rounded, so '3.7' gives 3. Figures inside a period are kept as text,
    // and a null one stays null.
    const m = ApifoxModel.fromJson({ agentTeamStatType: 2, partnerLevel: '3.7', monthlyPerformance: { gwp: 12500000, gwpGrowthRate: -7.25, qty: null } });
    expect([m.agentTeamStatType, m.partnerLevel, m.monthlyPerformance?.get('gwp'), m.monthlyPerformance?.get('gwpGrowthRate'), m.monthlyPerformance?.get('qty'), m.yearlyPerformance]).toEqual(['2', 3, '12500000', '-7.25', null, null]);
    expect(() => ApifoxModel.fromJson([])).toThrow();
    expect(() => ApifoxModel.fromJson({ qtrPerformance: 'x' })).toThrow();
  });

  it('refuses a performance reply whose breakdown is not an object, and keeps absent lists null', () => {
    expect(() => MyPerformanceModel.fromJson({ byInsuranceCompanyStat: [1] })).toThrow();
    expect(() => MyPerformanceModel.fromJson('x')).toThrow();
    // The policy list is present and premium is not, which must stay null so that it can be told
    // from an empty list.
    const m = MyPerformanceModel.fromJson({ byProductCategoryStat: { policy: [{ filedName: 7, num: '5', percentage: '0.4' }] } });
    expect(m.byProductCategoryStat?.premium).toBeNull();
    expect(m.byProductCategoryStat?.policy?.[0]).toMatchObject({ filedName: '7', num: 5, percentage: 0.4 });
    expect(m.byInsuranceProductsStat).toBeNull();
  });
});
