import { useEffect, useRef } from 'react';
import { backDispatcher } from './AppNavigator';
import { usePageContext } from './PageScope';

/** Lets a page take the system back key while it is on top (return nothing to keep it). */
export function useBackHandler(handler: () => void): void {
  const context = usePageContext();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => backDispatcher.register(context.route, () => latest.current()), [context.route]);
}
