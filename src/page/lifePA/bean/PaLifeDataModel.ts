import { Rows } from './PaProductList';
import type { PaRiderList } from './PaRiderList';
import type { PersonInfo } from './PersonInfo';
import type { PaPolicyDetail } from './PaPolicyDetail';

/**
 * The carrier of one personal-accident purchase: every page of the flow gets
 * the same instance and writes its step's results into it.
 */
export class PaLifeDataModel {
  /** dd/MM/yyyy as shown on step 1. */
  birthDateText = '';
  /** Milliseconds of the birth day's midnight in the agent's zone, as decimal text. */
  birthdate = '';
  height = '';
  weight = '';
  /** "1" male, "2" female. */
  gender = '';
  categoryCode = '';
  categoryType = '';
  categoryName = '';
  mainProduct: Rows = new Rows();
  riders: PaRiderList[] = [];
  insuredPerson: PersonInfo | undefined = undefined;
  policyHolder: PersonInfo | undefined = undefined;
  beneficiary: PersonInfo | undefined = undefined;
  /** The policy a re-order copies; empty for a new purchase. */
  policyCode = '';
  copiedPolicy: PaPolicyDetail | undefined = undefined;

  /** A purchase started from a product category (the home grid's "Vantor" categories). */
  static forCategory(category: { categoryCode?: unknown; categoryType?: unknown; categoryName?: unknown }): PaLifeDataModel {
    const model = new PaLifeDataModel();
    model.categoryCode = textForm(category.categoryCode);
    model.categoryType = textForm(category.categoryType);
    model.categoryName = textForm(category.categoryName);
    return model;
  }

  /** The carrier for a purchase started by a route's plain description, or the carrier itself. */
  static from(start: PaLifeDataModel | { categoryCode: string; categoryType: string; categoryName: string; policyCode: string }): PaLifeDataModel {
    if (start instanceof PaLifeDataModel) return start;
    const model = PaLifeDataModel.forCategory(start);
    model.policyCode = start.policyCode;
    return model;
  }

  /** A re-order of an existing policy: step 1 loads it and fills the category. */
  static forPolicy(noluPolicyCode: unknown): PaLifeDataModel {
    const model = new PaLifeDataModel();
    model.policyCode = textForm(noluPolicyCode);
    return model;
  }
}

/** A value's text form; "" when absent. */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}
