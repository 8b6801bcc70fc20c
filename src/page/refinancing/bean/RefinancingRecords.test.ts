/*
 * Pins how the refinancing beans turn a server reply into fields and write those fields back as
 * JSON. Each case builds a record with fromJson and compares its getters or its toJson with a
 * literal. Two habits show up: some fields are read strictly, so a value of the wrong kind throws,
 * while others accept a number or a numeric text and fall back to 0. The brand cases also run the
 * records through arrangeByTag, which groups them by index tag.
 */
import { describe, expect, it } from 'vitest';
import { arrangeByTag } from '../../../customwidget/IndexedList';
import { Brand } from './Brand';
import { CarArea } from './CarArea';
import { CarSeries } from './CarSeries';
import { CarYear } from './CarYear';
import { OtrResult } from './OtrResult';
import { RefinancingProduct } from './RefinancingProduct';
import { VehicleUsage } from './VehicleUsage';

describe('Brand', () => {
  // A letter A to Z gives its capital, so "audi" falls under "A"; a digit or an accented letter
  // such as "Š" goes to "#". An empty or absent name has an empty tag, not "#".
  it.each([
    [{ brand_name: 'audi' }, 'A'],
    [{ brand_name: 'Toyota' }, 'T'],
    [{ brand_name: '3 Mobil' }, '#'],
    [{ brand_name: 'Škoda' }, '#'],
    [{ brand_name: '' }, ''],
    [{}, ''],
  ])('%j is under "%s"', (json, tag) => {
    expect(Brand.fromJson(json).indexTag).toBe(tag);
  });

  it('sorts nameless first and "#" last, keeps reply order within a letter and flags the group heads', () => {
    const brands = ['Toyota', '3 Mobil', 'audi', undefined, 'Tata', 'BMW'].map((brand_name) => Brand.fromJson({ brand_code: 1, brand_name }));
    const rows = arrangeByTag(brands, (b) => b.indexTag);
    // A leading "|" marks a row that shows its group header, and "-" stands in for a missing name.
    // Toyota came before Tata in the input, so it stays first and carries the header for "T",
    // leaving Tata without one.
    expect(rows.map((r) => `${r.item.headerShown ? '|' : ''}${r.item.brand_name ?? '-'}`)).toEqual(['|-', '|audi', '|BMW', '|Toyota', 'Tata', '|3 Mobil']);
  });

  it('writes its four keys with defaults; a text code makes the reply unreadable', () => {
    expect(Brand.fromJson({ brand_name: 'Kia' }).toJson()).toEqual({ brand_code: 0, brand_name: 'Kia', brand_picture: '', picturePath: '' });
    expect(() => Brand.fromJson({ brand_code: '7' })).toThrow('brand_code');
    expect(() => Brand.fromJson([])).toThrow();
  });
});

describe('catalogue records', () => {
  it('read strictly and write as their tables say', () => {
    expect(CarYear.fromJson({ year: 2022 }).selectItemName).toBe('2022');
    // An absent year is written as null, unlike the price, category and area code below, which
    // default to 0.
    expect(new CarYear().toJson()).toEqual({ year: null });
    expect(() => CarYear.fromJson({ year: '2022' })).toThrow();
    expect(() => CarYear.fromJson({ year: 2022.5 })).toThrow();
    const series = CarSeries.fromJson({ series: '1.3 E', categoryName: 'MPV' });
    expect([series.selectItemName, series.toJson()]).toEqual(['1.3 E', { price: 0, series: '1.3 E', category: 0, beforePrice: 0, categoryName: 'MPV' }]);
    expect(CarArea.fromJson({ area_name: 'B - Jakarta' }).toJson()).toEqual({ area_code: 0, area_name: 'B - Jakarta' });
  });

  it.each([
    ['the text 2', '2', 2],
    ['the number 1', 1, 1],
    ['2.9', 2.9, 2],
    ['a text that is no number', 'two', 0],
    ['absent', undefined, 0],
  ])('VehicleUsage with itemKey %s gives usage %s', (_name, itemKey, usage) => {
    // Math.trunc cuts the fraction instead of rounding, so 2.9 becomes 2. The written keys are
    // usage and usageStr, not the itemKey and itemName that were read.
    const item = VehicleUsage.fromJson({ itemKey, itemName: 'All Risk' });
    expect(item.usage).toBe(usage);
    expect(item.toJson()).toEqual({ usage, usageStr: 'All Risk' });
  });

  it.each([
    ['150.7, the text 100 and 900', { otr: 150.7, loanSubmittedMin: '100', loanSubmittedMax: 900 }, [150, 100, 900]],
    ['no limits', { otr: 193950000 }, [193950000, 0, 0]],
    ['texts that are no numbers', { otr: 'x', loanSubmittedMin: 'min', loanSubmittedMax: null }, [0, 0, 0]],
  ])('OtrResult with %s', (_name, json, [otr, min, max]) => {
    const result = OtrResult.fromJson(json);
    expect([result.otr, result.loanSubmittedMin, result.loanSubmittedMax]).toEqual([otr, min, max]);
    expect(result.toJson()).toEqual({ otr, loanSubmittedMin: min, loanSubmittedMax: max });
  });
});

describe('RefinancingProduct', () => {
  it('reads numbers sent as texts, 0 for a text that is no number or an absent one, and writes all 31 keys', () => {
    const product = RefinancingProduct.fromJson({ principalDebt: '165245400', installment: 5210000, partnerCampaignAmount: 'N/A', productName: 'BFI' });
    expect([product.principalDebt, product.installment, product.partnerCampaignAmount, product.totalFee, product.isChosen]).toEqual([165245400, 5210000, 0, 0, false]);
    const json = product.toJson();
    // The key count catches a field dropped from toJson, and the checks after it hold the first
    // three keys and the last one in place.
    expect(Object.keys(json)).toHaveLength(31);
    expect(Object.keys(json).slice(0, 3)).toEqual(['adminFee', 'campaignToPartner', 'commissionReference']);
    expect(Object.keys(json).at(-1)).toBe('affix');
    expect(json).toMatchObject({ principalDebt: 165245400, partnerCampaignAmount: 0, productName: 'BFI', affix: '', loanCode: '' });
    expect(() => RefinancingProduct.fromJson({ productName: 5 })).toThrow('productName');
  });
});
