/*
 * Checks how loosely typed arguments from the host become the purchase's first page. Numbers must
 * turn into texts, null or missing values into empty texts, and an argument that is no map must
 * still open the page with all four fields empty.
 */
import { describe, expect, it } from 'vitest';
import { buildRoutePage } from '../../main/RouteTable';
import { PaLife1Page } from './PaLife1Page';

describe('the host route into the purchase', () => {
  it.each([
    ['numbers as texts', { categoryCode: 12, categoryType: 3 }, { categoryCode: '12', categoryType: '3', categoryName: '', policyCode: '' }],
    ['a re-order with a mark', { policyCode: 'NL-1', mark: 'Vantor', categoryName: null }, { categoryCode: '', categoryType: '', categoryName: '', policyCode: 'NL-1' }],
    ['arguments that are not a map', [1, 2], { categoryCode: '', categoryType: '', categoryName: '', policyCode: '' }],
  ])('%s', (_name, args, expected) => {
    const page = buildRoutePage('vantorPa', args);
    expect(page).toBeInstanceOf(PaLife1Page);
    const p = page as PaLife1Page;
    // Holds for each case, whatever the arguments were.
    expect(p.isBackNative).toBe(false);
    expect({ categoryCode: p.dataModel.categoryCode, categoryType: p.dataModel.categoryType, categoryName: p.dataModel.categoryName, policyCode: p.dataModel.policyCode }).toEqual(expected);
  });
});
