import { HttpServers } from '../http/HttpServers';
import { HttpUrl } from '../http/HttpUrl';

export type MarketingEventPost = (body: { eventId: string; eventName: string }) => Promise<unknown>;

/**
 * Posts a click to the server's marketing endpoint through the shared client
 * (usual headers and signature, no loading dialog). Tracking uses no outcome.
 */
export const postMarketingEvent: MarketingEventPost = (body) =>
  HttpServers.instance.getServerData({ eventId: body.eventId, eventName: body.eventName }, HttpUrl.MARKETING_EVENT_TRACKING);
