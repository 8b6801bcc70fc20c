import { useCallback, useContext, useDeferredValue, useEffect, useState, useSyncExternalStore } from 'react';
import { usePageContext } from '../base/PageScope';
import { RootPageView, WidgetView } from '../base/WidgetView';
import { backDispatcher } from '../base/AppNavigator';
import { SContext } from '../generated/SContext';
import { WelcomePage } from '../page/WelcomePage';
import { loadAppCore } from './appCoreLoader';
import type { MyHomePageState } from './MyHomePageState';

const welcomePage = new WelcomePage();

/**
 * The bottom of the page stack: the welcome page until the first switch, then login or navigation.
 * Its logic comes with the module's core, fetched while the welcome page shows; the page it
 * switches to waits for the texts, which the welcome page does not need.
 */
export function MyHomePage() {
  const context = usePageContext();
  const texts = useContext(SContext);
  const [state, setState] = useState<MyHomePageState | undefined>(undefined);
  useEffect(() => {
    let live = true;
    loadAppCore().then(
      (core) => {
        if (live) setState((current) => current ?? new core.MyHomePageState(context));
      },
      (error: unknown) => console.warn('Root: the module could not be started', error),
    );
    return () => {
      live = false;
    };
    // One root state for the page's life, as it had when built in place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!state) return () => undefined;
      state.addListener(onChange);
      return () => state.removeListener(onChange);
    },
    [state],
  );
  // Changes when the page drawn ahead comes and when the root switches.
  const rootPage = useSyncExternalStore(subscribe, () => state?.rootPage);
  const frontPage = useSyncExternalStore(subscribe, () => state?.frontPage);
  const aheadPage = useSyncExternalStore(subscribe, () => state?.aheadPage);
  // A page drawn ahead is built in the background, in pieces, so the page in front keeps answering;
  // a switch is drawn at once.
  const drawnAhead = useDeferredValue(aheadPage);
  useEffect(() => {
    if (!state) return;
    state.initState();
    return backDispatcher.register(undefined, () => state.onBackKey());
  }, [state]);
  // The page the countdown will end on lies drawn beneath the welcome page once its code and the
  // texts are here; the switch shows that same tree.
  const shown = texts ? frontPage : undefined;
  const slots = texts && state ? state.rootSlots(rootPage, drawnAhead) : [];
  return (
    <>
      {shown === undefined && <WidgetView widget={welcomePage} />}
      {slots.map((slot) => (
        <RootPageView key={slot.key} widget={slot.widget} ahead={slot.widget !== shown} />
      ))}
    </>
  );
}
