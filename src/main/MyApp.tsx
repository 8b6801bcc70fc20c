import { useEffect, type MouseEvent } from 'react';
import { NavigatorView } from '../base/NavigatorView';
import { appNavigator } from '../base/AppNavigator';
import type { PageContext } from '../base/PageContext';
import type { LocaleModel } from '../util/LocaleModel';
import { LocaleScope } from '../generated/LocaleScope';
import { MyDismissKeyboard } from './MyDismissKeyboard';
import { MyHomePage } from './MyHomePage';

function isTextField(target: EventTarget | null): boolean {
  return target instanceof HTMLElement && Boolean(target.closest('input, textarea, select, [contenteditable="true"], label'));
}

/** Takes away the HTML's launch picture once the first page is drawn by the module. */
function LaunchSplashRemover() {
  useEffect(() => {
    document.getElementById('launch-splash')?.remove();
  }, []);
  return null;
}

/**
 * The application element: the locale above every page, the keyboard rule, and the page stack.
 * The stack is drawn before the texts have loaded: its root shows the welcome page, which has no
 * text, until they are in.
 */
export function MyApp({ localeModel }: { localeModel: LocaleModel }) {
  useEffect(() => {
    document.title = 'NOLU MAX';
  }, []);
  const rootContext: PageContext = { navigator: appNavigator, route: undefined, localeModel, mounted: true };
  const onTap = (event: MouseEvent) => {
    if (!isTextField(event.target)) MyDismissKeyboard.dismissKeyboard();
  };
  return (
    <LocaleScope model={localeModel} drawsBeforeTexts>
      <LaunchSplashRemover />
      <div onClick={onTap} style={{ position: 'fixed', inset: 0 }}>
        <NavigatorView navigator={appNavigator} rootContext={rootContext} root={<MyHomePage />} />
      </div>
    </LocaleScope>
  );
}
