/*
 * Reads the plug-in switch reply into typed rows and answers whether a given plug-in is on. A
 * reply or a row that is not an object throws RecordReadError, so one bad switch fails the whole
 * list, whereas an allSwitch that is not an array just leaves the list undefined, and the
 * questions then answer false or 0. Those questions share one lookup by type text, so they agree
 * on which row counts.
 */
import { RecordReadError, RecordValues } from '../../../../customer/RecordValues';
import { textOrAbsent, wholeOrAbsent } from './BannerSource';

/** One plug-in switch. */
export class AllSwitch {
  name: string | undefined;
  type: string | undefined;
  couponAvailableCount: number | undefined;
  status: number | undefined;

  static fromJson(json: unknown): AllSwitch {
    const map = RecordValues.object(json);
    if (!map) throw new RecordReadError('AllSwitch: a switch is not an object');
    const row = new AllSwitch();
    row.name = textOrAbsent(map.name);
    row.type = textOrAbsent(map.type);
    row.couponAvailableCount = wholeOrAbsent(map.couponAvailableCount);
    row.status = wholeOrAbsent(map.status);
    return row;
  }

  toJson(): Record<string, unknown> {
    return { name: this.name ?? null, type: this.type ?? null, couponAvailableCount: this.couponAvailableCount ?? null, status: this.status ?? null };
  }
}

/** The plug-in switches: "97" micro shop, "98" customer management, "99" usable coupons. */
export class PluginList {
  allSwitch: AllSwitch[] | undefined;

  static fromJson(json: unknown): PluginList {
    const map = RecordValues.object(json);
    if (!map) throw new RecordReadError('PluginList: the reply is not an object');
    const list = new PluginList();
    if (Array.isArray(map.allSwitch)) list.allSwitch = map.allSwitch.map((row) => AllSwitch.fromJson(row));
    return list;
  }

  toJson(): Record<string, unknown> {
    return { allSwitch: this.allSwitch?.map((row) => row.toJson()) ?? null };
  }

  private first(type: string): AllSwitch | undefined {
    return this.allSwitch?.find((row) => row.type === type);
  }

  /** The first switch of the type decides; later ones of the same type are never looked at. */
  isItemOpen(type: string): boolean {
    // Only status 1 is open: a missing row, a missing status and a status of 2 give false alike.
    return this.first(type)?.status === 1;
  }

  isCRMOpen(): boolean {
    return this.isItemOpen('98');
  }

  isMicroShopOpen(): boolean {
    return this.isItemOpen('97');
  }

  /**
   * Reads the count without looking at the status, so a closed switch can still report coupons.
   */
  getUsableCoupon(): number {
    return this.first('99')?.couponAvailableCount ?? 0;
  }

  /**
   * Needs both conditions: status 1 with 0 coupons is false, and so is status 0 with 5.
   */
  isUsableCouponOpen(): boolean {
    return this.isItemOpen('99') && this.getUsableCoupon() >= 1;
  }
}

/** One row of the common switches; the module keeps none of them. */
export class CommonSwitch {
  switchName: string | undefined;
  status: number | undefined;

  static fromJson(json: unknown): CommonSwitch {
    const map = RecordValues.object(json);
    if (!map) throw new RecordReadError('CommonSwitch: a switch is not an object');
    const row = new CommonSwitch();
    row.switchName = textOrAbsent(map.switchName);
    row.status = wholeOrAbsent(map.status);
    return row;
  }
}
