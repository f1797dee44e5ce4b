import type { WebViewLoadRequest, WebViewNavigationState } from '@/platform/webView.types';

import { destinationOf, loadDecision } from './webPageRules';

// The in-app web page's two gates around its web view: the request filter,
// asked before each load, and the navigation watcher, told of each page the
// web view reaches. A web view reports one navigation several times (its
// start, its title, its end); the watcher acts once per navigation, so one
// tapped link pushes at most one article page, and the screen leaves at most
// once. An address for the system goes there only after a tap, where the web
// view says whether one started the load. Its timers end with the screen.

export type PageActions = {
  pushArticle: (id: string) => void;
  /** Closes the screen. */
  leave: () => void;
  stopLoading: () => void;
  goBack: () => void;
  /** Hands the address to the system; resolves true when it opened. */
  openInSystem: (address: string) => Promise<boolean>;
  /** The system could not open an address. */
  reportFailure: () => void;
};

export type PageWatcherOptions = {
  siteUrl: string;
  /** The web view's first report is the opened page itself and is let pass (iOS). */
  ignoreFirstReport: boolean;
  actions: PageActions;
};

export type PageWatcher = {
  /** The request filter: true loads the address. */
  filter: (request: WebViewLoadRequest) => boolean;
  /** The navigation watcher. */
  report: (state: WebViewNavigationState) => void;
  /** Cancels what is scheduled; nothing acts after it. */
  dispose: () => void;
};

/** From a report to the push of an article page or the screen's leave. */
export const PAGE_ACTION_DELAY_MS = 100;

export function createPageWatcher({ siteUrl, ignoreFirstReport, actions }: PageWatcherOptions): PageWatcher {
  let firstReportPending = ignoreFirstReport;
  let previous: { url: string; loading: boolean } | undefined;
  let actedOnNavigation = false;
  let left = false;
  let disposed = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const later = (action: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (!disposed) action();
    }, PAGE_ACTION_DELAY_MS);
    timers.add(timer);
  };

  const openOrGoBack = (address: string) => {
    void actions.openInSystem(address).then((opened) => {
      if (opened || disposed) return;
      actions.stopLoading();
      actions.goBack();
      actions.reportFailure();
    });
  };

  /** A report of another address, or a new start after a finished load, is a new navigation. */
  const isNewNavigation = ({ url, loading }: WebViewNavigationState): boolean =>
    previous === undefined || previous.url !== url || (loading && !previous.loading);

  const handle = (state: WebViewNavigationState) => {
    if (firstReportPending) {
      firstReportPending = false;
      return;
    }
    if (isNewNavigation(state)) actedOnNavigation = false;
    previous = { url: state.url, loading: state.loading };
    if (actedOnNavigation) return;

    const destination = destinationOf(state.url, siteUrl);
    switch (destination.kind) {
      case 'nothing':
      case 'page':
        return;
      case 'article':
        actedOnNavigation = true;
        later(() => actions.pushArticle(destination.id));
        return;
      case 'siteStart':
        actedOnNavigation = true;
        if (left) return;
        left = true;
        later(actions.leave);
        return;
      case 'system':
        actedOnNavigation = true;
        actions.stopLoading();
        openOrGoBack(state.url);
        return;
      case 'refused':
        actedOnNavigation = true;
        actions.stopLoading();
        return;
    }
  };

  return {
    filter: (request) => {
      const decision = loadDecision(request.url, request.isTopFrame, siteUrl);
      // Only a tap hands the reader to another app: a page's own script does not, where the web view can tell.
      if (decision === 'system' && request.fromTap !== false) {
        void actions.openInSystem(request.url).then((opened) => {
          if (!opened && !disposed) actions.reportFailure();
        });
      }
      return decision === 'load';
    },
    report: (state) => {
      if (disposed) return;
      try {
        handle(state);
      } catch {
        console.warn('Web page: a navigation report could not be handled.');
      }
    },
    dispose: () => {
      disposed = true;
      timers.forEach(clearTimeout);
      timers.clear();
    },
  };
}
