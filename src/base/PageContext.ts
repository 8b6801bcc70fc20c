import type { Navigator, RouteEntry } from './Navigator';

/** What a page or dialog knows of where it is shown: the stand-in for a build context. */
export interface LocaleModelLike {
  readonly localeIndex: number;
  updateLocaleIndex(index: number): void;
}

export interface PageContext {
  readonly navigator: Navigator;
  /** The entry that shows this page; undefined for the root page. */
  readonly route: RouteEntry | undefined;
  readonly localeModel: LocaleModelLike;
  /** False once the page has left the tree. */
  readonly mounted: boolean;
}

export function createPageContext(
  navigator: Navigator,
  route: RouteEntry | undefined,
  localeModel: LocaleModelLike,
): PageContext & { mounted: boolean } {
  return { navigator, route, localeModel, mounted: true };
}
