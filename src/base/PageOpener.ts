import type { Widget } from './Widget';

/** Builds the page of a route name from its arguments; throws when they do not fit the route. */
export type RoutePageBuilder = (name: string, args: unknown) => Widget;

let builder: RoutePageBuilder | undefined;

/**
 * The route table as the shared controls reach it. The application root
 * registers the table at start, so the lower folders never import the pages.
 */
export const PageOpener = {
  register(build: RoutePageBuilder): void {
    builder = build;
  },

  /** The page of a route; throws when no table is registered or the arguments do not fit. */
  build(name: string, args: unknown): Widget {
    if (!builder) throw new Error('no route table is registered');
    return builder(name, args);
  },
};
