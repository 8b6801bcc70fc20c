import type { Navigator, RouteEntry } from './Navigator';
import { leaveModule } from './HostLeave';

type BackHandler = () => void;

/**
 * Routes the system back key: a page that registered a handler takes it;
 * a page the host opened, with none of the module's own beneath it, returns
 * to the host; otherwise the top entry closes; with nothing above the root,
 * the root's handler runs.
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
      else if (this.navigator.leavesModule(top)) leaveModule(this.navigator, top.leaveOptions ?? { isBackNative: backNativeOf(top) });
      else this.navigator.maybePop();
      return;
    }
    this.handlers.get('root')?.();
  }
}

function backNativeOf(entry: RouteEntry): boolean {
  return (entry.widget as { isBackNative?: unknown }).isBackNative === true;
}
