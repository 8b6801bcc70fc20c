/*
 * Sizes and shows the advertisement carousel with a close button under it. The constructor
 * computes the dimensions and builds the BannerView once, and the view function only places that
 * widget, so a redraw reuses the same carousel.
 */
import { Widget } from '../../../base/Widget';
import { usePageContext } from '../../../base/PageScope';
import { WidgetView } from '../../../base/WidgetView';
import { closeDialog } from '../../../dialog/PopMiddleWindow';
import { getImage } from '../../../util/ImageMixin';
import { useS } from '../../../generated/useS';
import { S } from '../../../generated/S';
import { BannerView } from './BannerView';
import type { AdInfo } from './entity/AdInfo';

/** The start-up advertisements: a carousel 70 % of the screen wide, and the close mark below it. */
export class AdDialog extends Widget {
  /**
   * Fixed when the dialog is created; a later window resize does not change it.
   */
  readonly width: number;
  readonly banner: BannerView<AdInfo>;
  constructor(readonly ads: readonly AdInfo[]) {
    super();
    // The screen counts as at most 600 wide, and as 360 where there is no window. A 400 wide
    // window gives a carousel of 280 by about 352; a 1000 wide one is capped and gives 420 by
    // about 528.
    const screen = typeof window !== 'undefined' ? Math.min(window.innerWidth, 600) : 360;
    this.width = screen * 0.7;
    this.banner = new BannerView(ads, this.width, (this.width * 78) / 62, 'ad');
  }
  createState() {
    return AdDialogView;
  }
  /**
   * A getter on the widget is not a component and cannot call the useS hook, so the text comes
   * from the current S.
   */
  override get dialogLabel(): string {
    return S.current.tx_Campaign;
  }
}

function AdDialogView({ widget }: { widget: AdDialog }) {
  const context = usePageContext();
  const s = useS();
  return (
    <div style={{ width: widget.width, display: 'flex', flexDirection: 'column', alignItems: 'center' }} data-testid="nav.ads">
      <WidgetView widget={widget.banner} />
      <button
        type="button"
        onClick={() => closeDialog(context)}
        aria-label={s.Close}
        data-testid="nav.ads.close"
        style={{ marginTop: 14, background: 'none', border: 0, padding: 0, cursor: 'pointer' }}
      >
        <img src={getImage('icon_close', 'svg')} width={20} height={20} alt="" />
      </button>
    </div>
  );
}
