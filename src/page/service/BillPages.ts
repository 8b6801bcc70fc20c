import type { Widget } from '../../base/Widget';
import { EmptyPage } from '../EmptyPage';
import { PulsaPage } from './topUpPulsa/PulsaPage';
import { PostPaidPhonePage } from './postpaidPhoneBills/PostPaidPhonePage';

/** The bill page of a wallet service type, as a sibling's grid opens it; undefined for types that open nothing. */
export function billPageFor(type: string | null, userPoint: string, userBonus: string, otherList: readonly unknown[]): Widget | undefined {
  const later = (route: string) => new EmptyPage(route, { userPoint, userBonus, otherList }, false);
  switch (type) {
    case '13':
      return new PulsaPage(userPoint, userBonus, otherList, false);
    case '14':
      return new PostPaidPhonePage(userPoint, userBonus, otherList, false);
    case '15':
      return later('waterBillsPayPage');
    case '16':
      return later('PLNPage');
    case '17':
      return later('BPJSPage');
    default:
      return undefined;
  }
}
