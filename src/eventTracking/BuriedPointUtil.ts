import { BoostChannel } from '../base/BoostChannel';
import { locator } from '../base/ServiceLocator';
import { BuriedPointBean, type BuriedPointFields } from './BuriedPointBean';
import { ReferrerInfor } from './ReferrerInfor';
import { postMarketingEvent, type MarketingEventPost } from './postMarketingEvent';

export interface AppClickOptions {
  elementContent?: string;
  /** Sent to the marketing endpoint when `isNeedApi` is true. */
  elementEventId?: string;
  elementEventName?: string;
  elementPosition?: string;
  elementType?: string;
  isNeedApi?: boolean;
}

const VIEW = '003';
const LEAVE = '004';
const CLICK = '005';
const EXPOSURE = '008';

/**
 * Builds tracking events on the chain of `ReferrerInfor` and hands them to
 * the host as "buriedPoint". Tracking never disturbs a page: every failure
 * of the hand-over is swallowed and the event is lost.
 */
export class BuriedPointUtil {
  static readonly VIEW_SUFFIX = VIEW;
  static readonly LEAVE_SUFFIX = LEAVE;

  constructor(private readonly marketingPost: MarketingEventPost = postMarketingEvent) {}

  appViewScreen(pageName: string, pageId: string, eventId: string, referrerPageName: string, referrerPageId: string): void {
    this.send({ pageName, pageId, eventId, referrerPageName, referrerPageId, eventName: 'AppViewPage' });
  }

  appPageLeave(
    pageName: string,
    pageId: string,
    eventId: string,
    referrerPageName: string,
    referrerPageId: string,
    duration: number,
  ): void {
    this.send({
      pageName,
      pageId,
      eventId,
      referrerPageName,
      referrerPageId,
      eventDuration: duration,
      eventName: 'AppPageLeave',
    });
  }

  appClick(elementName: string, elementId: string, options: AppClickOptions = {}): void {
    const chain = this.chain;
    this.send(
      {
        pageName: chain.currentPageName,
        pageId: chain.currentPageId,
        referrerPageName: chain.referrerPageName ?? '',
        referrerPageId: chain.referrerPageId ?? '',
        eventId: elementId + CLICK,
        eventName: 'AppClick',
        elementName,
        elementId,
        elementContent: options.elementContent ?? '',
        elementPositon: options.elementPosition ?? '',
        elementType: options.elementType ?? 'Button',
      },
      options.isNeedApi === true ? { eventId: options.elementEventId ?? '', eventName: options.elementEventName ?? '' } : undefined,
    );
  }

  /** An exposure is reported but never becomes the next event's referrer. */
  cardExposure(elementPosition: string, elementContent: string, elementName: string): void {
    const chain = this.chain;
    this.send(
      {
        pageName: chain.currentPageName,
        pageId: chain.currentPageId,
        referrerPageName: chain.referrerPageName ?? '',
        referrerPageId: chain.referrerPageId ?? '',
        eventId: chain.currentPageId + EXPOSURE,
        eventName: 'CardExposure',
        elementName,
        elementContent,
        elementPositon: elementPosition,
      },
      undefined,
      false,
    );
  }

  private get chain(): ReferrerInfor {
    return locator.get(ReferrerInfor);
  }

  private send(fields: BuriedPointFields, marketing?: { eventId: string; eventName: string }, movesChain = true): void {
    const chain = this.chain;
    const bean = new BuriedPointBean({ ...fields, referrerEventId: chain.lastEventId ?? '' });
    if (movesChain) chain.lastEventId = bean.eventId;
    if (marketing) {
      // Kept apart from the hand-over: a failing marketing post must not cost the host its event.
      try {
        this.marketingPost(marketing).catch(() => undefined);
        console.log(`event Tracking - ${marketing.eventId} ${marketing.eventName}`);
      } catch {
        // lost; nothing is retried
      }
    }
    try {
      BoostChannel.instance.sendEventToNative({ method: 'buriedPoint', data: JSON.stringify(bean.toJson()) });
    } catch {
      // lost; nothing is retried
    }
  }
}
