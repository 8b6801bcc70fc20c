import type { PageContext } from '../base/PageContext';
import type { Widget } from '../base/Widget';

/** Static forms of the pushes. Every pushed page keeps the page below it alive. */
export class NavigatorHelper {
  static push(context: PageContext, page: Widget): void {
    void context.navigator.push(page);
  }

  static pushForResult(context: PageContext, page: Widget, callback: (result: unknown) => void): void {
    void context.navigator.push(page).then(callback);
  }

  static pushForResultWaiting(context: PageContext, page: Widget): Promise<unknown> {
    return context.navigator.push(page);
  }
}
