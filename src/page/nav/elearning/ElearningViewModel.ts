/*
 * Handles the start button of the e-learning tab. A tap is recorded, passed through the agent
 * gate, and then waits for the tracking permission before the site opens in a web view.
 */
import { BaseViewModel } from '../../../base/BaseViewModel';
import { locator } from '../../../base/ServiceLocator';
import type { PageContext } from '../../../base/PageContext';
import { BuriedPointUtil } from '../../../eventTracking/BuriedPointUtil';
import { WebViewPage } from '../../../customwidget/WebViewPage';
import { PopUpAgentInfor } from '../home/PopUpAgentInfor';
import { elearningAddress } from './ElearningLink';
import { OneAtATime } from '../../../util/OneAtATime';

export class ElearningViewModel extends BaseViewModel {
  /** One tap, one page. */
  private readonly taps = new OneAtATime();

  /** "Start E-learning": tracked, gated, then the site once tracking may go on. */
  start(context: PageContext): void {
    // Tested before the event is sent, so a tap made while an earlier one still waits for
    // permission is neither tracked nor gated again.
    if (this.taps.isRunning('start')) return;
    locator.get(BuriedPointUtil).appClick('AppClick', '20041', { isNeedApi: true, elementEventId: '1001', elementEventName: 'AppClick' });
    PopUpAgentInfor.instance.clickCheck(context, () => {
      // Built inside the gate's callback and before the permission wait, so the pushed page uses
      // the details held at that moment.
      const address = elearningAddress();
      this.taps.run('start', async () => {
        if ((await this.requestTrackingPermission()) === true) this.push(new WebViewPage(address, undefined, false, undefined, false));
      });
    });
  }
}
