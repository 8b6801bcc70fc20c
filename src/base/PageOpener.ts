import type { Widget } from './Widget';

/** Builds the page of a route name from its arguments; throws when they do not fit the route. */
export type RoutePageBuilder = (name: string, args: unknown) => Widget;

/** What the application root hands the shared controls: the route table and the OTP page of web pages. */
export interface PageTable {
  page: RoutePageBuilder;
  /** The OTP page in its web-page mode, for a web page's "jsBridge" "otpRequest". */
  otpPageForWeb: () => Widget;
}

let table: PageTable | undefined;

/**
 * The route table as the shared controls reach it. The application root
 * registers the table at start, so the lower folders never import the pages.
 */
export const PageOpener = {
  register(pages: PageTable): void {
    table = pages;
  },

  /** The page of a route; throws when no table is registered or the arguments do not fit. */
  build(name: string, args: unknown): Widget {
    if (!table) throw new Error('no route table is registered');
    return table.page(name, args);
  },

  /** The web-page OTP page, or none before a table is registered. */
  otpPageForWeb(): Widget | undefined {
    return table?.otpPageForWeb();
  },
};
