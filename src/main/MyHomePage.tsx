import { useEffect, useState, useSyncExternalStore } from 'react';
import { usePageContext } from '../base/PageScope';
import { WidgetView } from '../base/WidgetView';
import { backDispatcher } from '../base/AppNavigator';
import { WelcomePage } from '../page/WelcomePage';
import { MyHomePageState } from './MyHomePageState';

const welcomePage = new WelcomePage();

/** The bottom of the page stack: the welcome page until the first switch, then login or navigation. */
export function MyHomePage() {
  const context = usePageContext();
  const [state] = useState(() => new MyHomePageState(context));
  useSyncExternalStore(
    (onChange) => {
      state.addListener(onChange);
      return () => state.removeListener(onChange);
    },
    () => state.rootPage,
  );
  useEffect(() => {
    state.initState();
    return backDispatcher.register(undefined, () => state.onBackKey());
  }, [state]);
  return <WidgetView widget={state.rootPage ?? welcomePage} />;
}
