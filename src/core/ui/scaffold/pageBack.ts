import { createContext, use } from 'react';

/** What the back arrow of a page's header does. */
export interface PageBack {
  /** Runs the page's own back handler when it holds one; otherwise goes back one page. */
  back(): void;
}

const historyBack: PageBack = Object.freeze({ back: () => window.history.back() });

/** Provided per page by the navigation host; outside a routed page the history goes back. */
export const PageBackContext = createContext<PageBack>(historyBack);
PageBackContext.displayName = 'PageBack';

export function usePageBack(): PageBack {
  return use(PageBackContext);
}
