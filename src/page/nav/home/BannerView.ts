import { BaseStatefulWidget } from '../../../base/BaseStatefulWidget';
import { lazyView } from '../../../base/Widget';
import type { BannerSource } from './entity/BannerSource';

/** The picture carousel over banners or advertisements; a tap passes the gate, then opens the item's target. */
export class BannerView<T extends BannerSource = BannerSource> extends BaseStatefulWidget {
  constructor(
    readonly items: readonly T[],
    readonly width: number,
    readonly height: number,
    /** "banner" or "ad": which jump a tap takes, and the test ids. */
    readonly kind: 'banner' | 'ad' = 'banner',
  ) {
    super(false);
  }
  createState() {
    return lazyView<BannerView>(() => import('./BannerViewState'));
  }
}
