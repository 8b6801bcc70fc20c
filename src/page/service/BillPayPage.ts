import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';

/** What every bill page is opened with: the two balance texts and the wallet's services. */
export abstract class BillPayPage extends BaseStatefulWidget {
  constructor(
    readonly userPoint: string,
    readonly userBonus: string,
    readonly otherList: readonly unknown[],
    isBackNative = false,
  ) {
    super(isBackNative);
  }
}
