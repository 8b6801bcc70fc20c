import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NavigatorView } from '../base/NavigatorView';
import type { Navigator } from '../base/Navigator';
import type { PageContext } from '../base/PageContext';

/** Renders a page stack with `root` at its bottom, as the app does. */
export function renderStack(navigator: Navigator, context: PageContext, root: ReactNode) {
  return render(<NavigatorView navigator={navigator} rootContext={context} root={root} />);
}
