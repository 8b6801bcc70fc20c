import { useEffect, useState, useSyncExternalStore } from 'react';
import { usePageContext } from '../base/PageScope';
import { RootPageView, WidgetView } from '../base/WidgetView';
import { backDispatcher } from '../base/AppNavigator';
import { WelcomePage } from '../page/WelcomePage';
import { MyHomePageState } from './MyHomePageState';

const welcomePage = new WelcomePage();

/** The bottom of the page stack: the welcome page until the first switch, then login or navigation. */
export function MyHomePage() {
  const context = usePageContext();
  const [state] = useState(() => new MyHomePageState(context));
  // Changes when the page drawn ahead comes and when the root switches.
  useSyncExternalStore(
    (onChange) => {
      state.addListener(onChange);
      return () => state.removeListener(onChange);
    },
    () => state.rootPage ?? state.aheadPage,
  );
  useEffect(() => {
    state.initState();
    return backDispatcher.register(undefined, () => state.onBackKey());
  }, [state]);
  // The page the countdown will end on lies drawn beneath the welcome page; the switch shows it.
  const root = state.rootPage;
  const page = root ?? state.aheadPage;
  return (
    <>
      {root === undefined && <WidgetView widget={welcomePage} />}
      {page !== undefined && <RootPageView widget={page} ahead={root === undefined} />}
    </>
  );
}
