/*
 * Reads the product categories of a reply and lays them out as the home grid. HomeCategoryObj
 * reads the rows one at a time into HomeCategory records, and assembleGrid then pads or cuts that
 * list and closes it with the "more" cell. Each cell's kind tells real categories from fillers and
 * "more"; it is set only by the constructor, never from the reply.
 */
import { RecordReadError, RecordValues } from '../../../../customer/RecordValues';
import { CategoryItem } from '../../../../util/enums/CategoryItem';
import { textOrAbsent, wholeOrAbsent } from './BannerSource';

/**
 * These keys are kept only when the value is a string. The getters and toJson read from the same
 * stores, so a key must be in this list or the whole-number one to be held at all.
 */
const TEXT_KEYS = [
  'oldCategoryLogo', 'categoryCode', 'categoryLogo', 'categoryName', 'outSideRenew', 'inSideRenew',
  'categoryShortName', 'categoryLogoFailed', 'categoryIcon', 'lastModifyTime',
] as const;
const WHOLE_KEYS = ['count', 'categoryType', 'productCategoryId', 'markType', 'status'] as const;
/**
 * The order in which toJson writes. It must repeat the text and whole-number keys plus "mark": a
 * key missing here is not written, and one listed here without being read is written as null.
 */
const KEY_ORDER = [
  'oldCategoryLogo', 'count', 'categoryCode', 'categoryLogo', 'categoryName', 'categoryType', 'outSideRenew', 'inSideRenew',
  'productCategoryId', 'categoryShortName', 'categoryLogoFailed', 'categoryIcon', 'markType', 'lastModifyTime', 'mark', 'status',
] as const;

type TextKey = (typeof TEXT_KEYS)[number];
type WholeKey = (typeof WHOLE_KEYS)[number];

/** One product category of the grid; a value of the wrong type leaves only that field absent. */
export class HomeCategory {
  private readonly texts: Partial<Record<TextKey, string>> = {};
  private readonly wholes: Partial<Record<WholeKey, number>> = {};
  /** Any JSON value; only the text "Vantor" means something. */
  mark: unknown;

  constructor(
    readonly kind: CategoryItem = CategoryItem.normal,
    count?: number,
  ) {
    // Left unset when not given, so toJson writes null for a filler's count but 0 for a "more"
    // cell created with 0.
    if (count !== undefined) this.wholes.count = count;
  }

  static fromJson(json: unknown): HomeCategory {
    const map = RecordValues.object(json);
    if (!map) throw new RecordReadError('HomeCategory: a category is not an object');
    const category = new HomeCategory(CategoryItem.normal);
    for (const key of TEXT_KEYS) {
      const value = textOrAbsent(map[key]);
      if (value !== undefined) category.texts[key] = value;
    }
    for (const key of WHOLE_KEYS) {
      const value = wholeOrAbsent(map[key]);
      if (value !== undefined) category.wholes[key] = value;
    }
    // Null is folded into undefined; other values, including false and empty text, are kept
    // unchanged.
    category.mark = map.mark ?? undefined;
    return category;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const key of KEY_ORDER) {
      if (key === 'mark') json.mark = this.mark ?? null;
      else json[key] = (this.texts as Record<string, unknown>)[key] ?? (this.wholes as Record<string, unknown>)[key] ?? null;
    }
    return json;
  }

  get count() { return this.wholes.count; }
  get categoryType() { return this.wholes.categoryType; }
  get productCategoryId() { return this.wholes.productCategoryId; }
  get status() { return this.wholes.status; }
  get categoryCode() { return this.texts.categoryCode; }
  get categoryLogo() { return this.texts.categoryLogo; }
  get categoryName() { return this.texts.categoryName; }
  get outSideRenew() { return this.texts.outSideRenew; }
  get inSideRenew() { return this.texts.inSideRenew; }

  /** A tap acts only on a category with something to sell; absent counts as 0. */
  get isSellable(): boolean {
    return (this.count ?? 0) > 0;
  }

  get canRenewalOutside(): boolean {
    // Case is ignored, so "yes" and "Yes" count; an absent flag or any other text means no.
    return (this.outSideRenew ?? '').toUpperCase() === 'YES';
  }

  get canRenewalInside(): boolean {
    return (this.inSideRenew ?? '').toUpperCase() === 'YES';
  }

  /** The module's own personal-accident purchase. */
  get isVantor(): boolean {
    // Unlike the renewal flags, this comparison is exact, including upper and lower case.
    return this.mark === 'Vantor';
  }
}

/** The category reply; rows are read one by one, so one odd row never loses the others. */
export class HomeCategoryObj {
  errorMsg: string | undefined;
  rows: HomeCategory[] | undefined;
  sql: string | undefined;
  /** How many rows were not objects and were left out. */
  skippedRows = 0;

  static fromJson(json: unknown): HomeCategoryObj {
    const map = RecordValues.object(json);
    if (!map) throw new RecordReadError('HomeCategoryObj: the reply is not an object');
    const obj = new HomeCategoryObj();
    obj.errorMsg = textOrAbsent(map.errorMsg);
    obj.sql = textOrAbsent(map.sql);
    // Without a list in the reply rows stays undefined, which differs from a list whose rows were
    // all left out.
    if (Array.isArray(map.rows)) {
      obj.rows = [];
      for (const row of map.rows) {
        try {
          obj.rows.push(HomeCategory.fromJson(row));
        } catch {
          // HomeCategory.fromJson throws for a row that is not an object; a wrong field inside a
          // row does not count as skipped.
          obj.skippedRows += 1;
        }
      }
      if (obj.skippedRows > 0) console.warn(`HomeCategoryObj: ${obj.skippedRows} category rows left out`);
    }
    return obj;
  }
}

/** The home grid: always 8 cells, the last one "more". */
export function assembleGrid(categories: readonly HomeCategory[]): HomeCategory[] {
  // Three categories give 3 + 4 fillers + "more" = 8 cells, and seven give no filler. The check
  // for fewer than 8 also keeps the filler length from going negative.
  if (categories.length < 8) {
    const fillers = Array.from({ length: 7 - categories.length }, () => new HomeCategory(CategoryItem.empty));
    return [...categories, ...fillers, new HomeCategory(CategoryItem.more, 0)];
  }
  // Counts over the whole list, not just the categories cut off: with 10 categories of which 6 are
  // sellable, seven are shown and "more" carries 6. With none sellable it carries 0, so isSellable
  // is false for that cell.
  const sellable = categories.filter((c) => c.isSellable).length;
  return [...categories.slice(0, 7), new HomeCategory(CategoryItem.more, sellable)];
}
