import type { ReactNode } from 'react';
import type { PageContext } from '../base/PageContext';
import { Widget } from '../base/Widget';
import { usePageContext } from '../base/PageScope';

class MiddleWindowWidget extends Widget {
  constructor(readonly builder: (context: PageContext) => ReactNode) {
    super();
  }
  createState() {
    return MiddleWindowView;
  }
}

function MiddleWindowView({ widget }: { widget: MiddleWindowWidget }) {
  const context = usePageContext();
  return <>{widget.builder(context)}</>;
}

/** Shows any content as a centred modal dialog; the future settles with the value it is closed with. */
export class PopMiddleWindow {
  constructor(
    readonly element: PageContext,
    readonly barrierDismissible: boolean,
    readonly builder: (context: PageContext) => ReactNode,
  ) {}

  showMiddleWindow(): Promise<unknown> {
    return this.element.navigator.push(new MiddleWindowWidget(this.builder), 'dialog', {
      barrierDismissible: this.barrierDismissible,
    });
  }
}

/** Closes the dialog that `context` belongs to, and only that one. */
export function closeDialog(context: PageContext, result?: unknown): void {
  if (context.route) context.navigator.remove(context.route, result);
}
