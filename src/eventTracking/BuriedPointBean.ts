/*
 * Collects one tracking event into a read-only record and turns it to and from the host's JSON.
 * The constructor fills missing fields with empty texts or zero and, unless the caller supplies
 * them, takes the time, account and language from the running app. From the event id and the time
 * it derives the trace id. Reading JSON goes through the same constructor with all three supplied,
 * so nothing of the present moment gets into an old record.
 */
import { locator } from '../base/ServiceLocator';
import { CustomerInfoHolder } from '../customer/CustomerInfoHolder';
import { LocaleUtil } from '../util/LocaleUtil';

export interface BuriedPointFields {
  pageName?: string;
  pageId?: string;
  eventDuration?: number;
  referrerPageName?: string;
  referrerPageId?: string;
  elementContent?: string;
  /** Spelt as the callers have always spelt it. */
  elementPositon?: string;
  elementName?: string;
  elementId?: string;
  elementType?: string;
  eventId?: string;
  referrerEventId?: string;
  eventName?: string;
}

/** One tracking event as the host receives it. */
export class BuriedPointBean {
  readonly resumeFromBackground = false;
  readonly pageName: string;
  readonly pageId: string;
  readonly eventDuration: number;
  readonly referrerPageName: string;
  readonly referrerPageId: string;
  readonly elementContent: string;
  readonly deeplinkUrl = '';
  readonly pushMsgTitle = '';
  readonly pushMsgContent = '';
  readonly pushMsgServiceName = '';
  readonly pushMsgChannel = '';
  readonly elementPosition: string;
  readonly elementName: string;
  readonly elementId: string;
  readonly elementType: string;
  readonly eventId: string;
  readonly referrerEventId: string;
  readonly eventName: string;
  readonly deeplinkOptions = '';
  readonly time: number;
  /** Who was logged in when the event was built; kept out of the JSON. */
  readonly accountId: string;
  readonly refererTraceId = '';
  readonly traceId: string;
  readonly eventType = '';
  readonly appLanguage: string;

  constructor(fields: BuriedPointFields = {}, clock: { time?: number; accountId?: string; appLanguage?: string } = {}) {
    this.pageName = fields.pageName ?? '';
    this.pageId = fields.pageId ?? '';
    // Cuts the fraction off, so 1000.9 becomes 1000.
    this.eventDuration = Math.trunc(fields.eventDuration ?? 0);
    this.referrerPageName = fields.referrerPageName ?? '';
    this.referrerPageId = fields.referrerPageId ?? '';
    this.elementContent = fields.elementContent ?? '';
    // The spelling changes here: callers pass elementPositon, while the record and its JSON say
    // elementPosition.
    this.elementPosition = fields.elementPositon ?? '';
    this.elementName = fields.elementName ?? '';
    this.elementId = fields.elementId ?? '';
    this.elementType = fields.elementType ?? '';
    this.eventId = fields.eventId ?? '';
    this.referrerEventId = fields.referrerEventId ?? '';
    this.eventName = fields.eventName ?? '';
    this.time = clock.time ?? Date.now();
    this.accountId = clock.accountId ?? currentAccountId();
    this.appLanguage = clock.appLanguage ?? currentAppLanguage();
    // Needs eventId and time set first. Event 10327003 at 1700000000000 gives
    // 103270031700000000000.
    this.traceId = `${this.eventId}${this.time}`;
  }

  /** The host's JSON, keys in the order the host expects. */
  toJson(): Record<string, string | number | boolean> {
    return {
      resumeFromBackground: this.resumeFromBackground,
      pageName: this.pageName,
      pageId: this.pageId,
      eventDuration: this.eventDuration,
      referrerPageName: this.referrerPageName,
      elementContent: this.elementContent,
      deeplinkUrl: this.deeplinkUrl,
      pushMsgTitle: this.pushMsgTitle,
      pushMsgContent: this.pushMsgContent,
      pushMsgServiceName: this.pushMsgServiceName,
      pushMsgChannel: this.pushMsgChannel,
      elementPosition: this.elementPosition,
      elementName: this.elementName,
      elementId: this.elementId,
      elementType: this.elementType,
      eventId: this.eventId,
      referrerEventId: this.referrerEventId,
      referrerPageId: this.referrerPageId,
      eventName: this.eventName,
      deeplinkOptions: this.deeplinkOptions,
      refererTraceId: this.refererTraceId,
      traceId: this.traceId,
      eventType: this.eventType,
      time: this.time,
      appLanguage: this.appLanguage,
    };
  }

  /** Reads a record back from its JSON; wrong or missing fields read as empty. */
  static fromJson(json: unknown): BuriedPointBean {
    // typeof null is 'object' too, hence the separate test. Input that is no object reads as an
    // empty map.
    const map = json !== null && typeof json === 'object' ? (json as Record<string, unknown>) : {};
    const text = (key: string): string => {
      const value = map[key];
      // A number is taken as text, so an id of 7 reads as '7'; other types read as empty.
      return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
    };
    const whole = (key: string): number => {
      const value = Number(map[key]);
      // Number() also accepts numeric text: '42' gives 42, while 'x' or a missing key gives NaN
      // and so 0.
      return Number.isFinite(value) ? Math.trunc(value) : 0;
    };
    // The constructor falls back with ??, so a time of 0 and the empty account are kept and not
    // replaced by current ones. traceId is worked out again from eventId and time, and the fields
    // with fixed values are not read.
    return new BuriedPointBean(
      {
        pageName: text('pageName'),
        pageId: text('pageId'),
        eventDuration: whole('eventDuration'),
        referrerPageName: text('referrerPageName'),
        referrerPageId: text('referrerPageId'),
        elementContent: text('elementContent'),
        elementPositon: text('elementPosition'),
        elementName: text('elementName'),
        elementId: text('elementId'),
        elementType: text('elementType'),
        eventId: text('eventId'),
        referrerEventId: text('referrerEventId'),
        eventName: text('eventName'),
      },
      { time: whole('time'), accountId: '', appLanguage: text('appLanguage') === 'en' ? 'en' : 'id' },
    );
  }

  /** Same event: same build time for the same agent. */
  equals(other: unknown): boolean {
    // eventId is not compared: two different events built in the same millisecond for one agent
    // are equal.
    return other instanceof BuriedPointBean && other.time === this.time && other.accountId === this.accountId;
  }

  /**
   * Uses the same two values as equals, so equal records share a hash.
   */
  get hashCode(): number {
    let hash = 0;
    for (let i = 0; i < this.accountId.length; i += 1) hash = (Math.imul(hash, 31) + this.accountId.charCodeAt(i)) | 0;
    // Bit operations keep 32 bits and a time in milliseconds is longer, so its low and high parts
    // are mixed in separately: 1700000000000 gives -807049216 and 395.
    return (hash ^ (this.time | 0) ^ Math.trunc(this.time / 2 ** 32)) | 0;
  }
}

/**
 * A customer that cannot be read must not stop an event from being built, so a throw gives an
 * empty account.
 */
function currentAccountId(): string {
  try {
    return CustomerInfoHolder.instance.currentCustomer.accountId;
  } catch {
    return '';
  }
}

function currentAppLanguage(): string {
  try {
    // Only 'en' is reported as such; another locale, or no registered LocaleUtil, counts as 'id'.
    return locator.isRegistered(LocaleUtil) && locator.get(LocaleUtil).locale === 'en' ? 'en' : 'id';
  } catch {
    return 'id';
  }
}
