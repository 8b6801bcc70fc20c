import { BaseStatefulWidget } from '../base/BaseStatefulWidget';

/** The blank page the route table builds for a name it does not know (or a page still to come). */
export class EmptyPage extends BaseStatefulWidget {
  constructor(
    readonly routeName: string = '',
    readonly routeArgs: unknown = undefined,
    isBackNative = false,
  ) {
    super(isBackNative);
  }
  createState() {
    return EmptyPageView;
  }
}

function EmptyPageView({ widget }: { widget: EmptyPage }) {
  return <div data-testid="page.empty" data-route={widget.routeName} style={{ flex: 1, background: '#fff' }} />;
}
