import { BaseStatefulWidget } from '../base/BaseStatefulWidget';
import { PageScaffold } from '../util/WidgetExt';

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
  const body = <div data-testid="page.empty" data-route={widget.routeName} style={{ flex: 1, background: '#fff' }} />;
  // An unknown name is a blank element; a route whose page is still to come keeps its title bar and way back.
  if (widget.routeArgs === undefined) return body;
  return (
    <PageScaffold title="" isBackNative={widget.isBackNative} bgColor="#fff">
      {body}
    </PageScaffold>
  );
}
