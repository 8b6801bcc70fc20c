import { createContext, useContext } from 'react';
import type { PageContext } from './PageContext';

const PageContextReact = createContext<PageContext | undefined>(undefined);

export const PageScope = PageContextReact.Provider;

/** The context of the page or dialog this component is drawn in. */
export function usePageContext(): PageContext {
  const context = useContext(PageContextReact);
  if (!context) throw new Error('usePageContext: no page around this component');
  return context;
}
