import { Utils } from '../../util/Utils';

/**
 * How the detail prints its values. JSON reading keeps no ".0": a 1000.0 from the
 * server arrives as 1000 and prints as "1.000"; a real fraction keeps its digits.
 */
export const RefinancingPrint = {
  /** Digits grouped in threes with "."; a fraction stays after the last point. */
  amount(value: number): string {
    return Utils.addCommaForAmount(numberText(value));
  },

  /** The year and the loan tenure: no grouping. */
  plain(value: number): string {
    return numberText(value);
  },

  /** The outstanding loan comes as a text; none prints nothing. */
  amountText(text: string): string {
    return text === '' ? '' : Utils.addCommaForAmount(text);
  },
};

/** The decimal text of a number, never in exponent form. */
function numberText(value: number): string {
  if (!Number.isFinite(value)) return '0';
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return Number.isInteger(value) ? BigInt(value).toString() : value.toFixed(20).replace(/0+$/, '').replace(/\.$/, '');
}
