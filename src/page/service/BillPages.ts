import type { Widget } from '../../base/Widget';
import { BPJSPage } from './BPJS/BPJSPage';
import { PLNPage } from './PLN/PLNPage';
import { WaterBillsPayPage } from './PDAM/WaterBillsPayPage';
import { PulsaPage } from './topUpPulsa/PulsaPage';
import { PostPaidPhonePage } from './postpaidPhoneBills/PostPaidPhonePage';

/** The bill page of a wallet service type, as a sibling's grid opens it; undefined for types that open nothing. */
export function billPageFor(type: string | null, userPoint: string, userBonus: string, otherList: readonly unknown[]): Widget | undefined {
  switch (type) {
    case '13':
      return new PulsaPage(userPoint, userBonus, otherList, false);
    case '14':
      return new PostPaidPhonePage(userPoint, userBonus, otherList, false);
    case '15':
      return new WaterBillsPayPage(userPoint, userBonus, otherList, false);
    case '16':
      return new PLNPage(userPoint, userBonus, otherList, false);
    case '17':
      return new BPJSPage(userPoint, userBonus, otherList, false);
    default:
      return undefined;
  }
}
