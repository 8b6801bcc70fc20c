import { BaseViewModel } from '../../../base/BaseViewModel';
import { locator } from '../../../base/ServiceLocator';
import type { PageContext } from '../../../base/PageContext';
import { BuriedPointUtil } from '../../../eventTracking/BuriedPointUtil';
import { WebViewPage } from '../../../customwidget/WebViewPage';
import { PopUpAgentInfor } from '../home/PopUpAgentInfor';
import { elearningAddress } from './ElearningLink';

export class ElearningViewModel extends BaseViewModel {
  private opening = false;

  /** "Start E-learning": tracked, gated, then the site once tracking may go on. */
  start(context: PageContext): void {
    if (this.opening) return;
    locator.get(BuriedPointUtil).appClick('AppClick', '20041', { isNeedApi: true, elementEventId: '1001', elementEventName: 'AppClick' });
    PopUpAgentInfor.instance.clickCheck(context, () => {
      const address = elearningAddress();
      this.opening = true;
      void this.requestTrackingPermission()
        .then((granted) => {
          if (granted === true) this.push(new WebViewPage(address, undefined, false, undefined, false));
        })
        .catch(() => undefined)
        .finally(() => (this.opening = false));
    });
  }
}
