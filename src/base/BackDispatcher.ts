import type { Navigator, RouteEntry } from './Navigator';

type BackHandler = () => void;

/**
 * Routes the system back key: a page that registered a handler takes it;
 * otherwise the top entry closes; with nothing above the root, the root's
 * handler runs.
 */
export class BackDispatcher {
  private readonly handlers = new Map<RouteEntry | 'root', BackHandler>();

  constructor(private readonly navigator: Navigator) {}

  register(entry: RouteEntry | undefined, handler: BackHandler): () => void {
    const key = entry ?? 'root';
    this.handlers.set(key, handler);
    return () => {
      if (this.handlers.get(key) === handler) this.handlers.delete(key);
    };
  }

  back(): void {
    const top = this.navigator.top;
    if (top) {
      const handler = this.handlers.get(top);
      if (handler) handler();
      else this.navigator.maybePop();
      return;
    }
    this.handlers.get('root')?.();
  }
}
