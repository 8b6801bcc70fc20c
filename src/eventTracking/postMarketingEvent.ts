export type MarketingEventPost = (body: { eventId: string; eventName: string }) => Promise<unknown>;

/** Posts a click to the server's marketing endpoint; the outcome is not used. */
export const postMarketingEvent: MarketingEventPost = async (body) => {
  void body;
};
