import { useEffect, useEffectEvent, useRef, type RefObject } from 'react';

import type { WebHostProps } from './host';
import { acceptPageMessage, decideMessage, parsePageMessage } from './pageMessageRules';
import * as rules from './webviewRules';

/** What the page host reports, as the view answers it. */
export type PageEvents = Omit<
  WebHostProps,
  'uri' | 'trustedOrigin' | 'beforeLoadScript' | 'afterLoadScript' | 'scrollEnabled'
>;

export interface PageEventsOptions {
  /** What holds when an event arrives: the host calls some of these long after the render that made them. */
  latest: RefObject<{
    props: { exit?: string; hideWebview?: (visible: boolean) => void };
    serverUrl: string;
    isLoading: boolean;
  }>;
  origin: string;
  address: {
    currentUri: string | undefined;
    loadEnded(address: string): void;
    loadCompleted(address: string): void;
  };
  run: (effects: rules.WebviewEffect[]) => void;
  failure: {
    fail(description: string): void;
    pageArrived(): void;
    deadline: { started(url: string): void; ended(url: string): void; givenUp(url: string): boolean };
  };
  studentHomeReached: () => void;
  documentShown: () => void;
  processGone: () => void;
}

/**
 * The view's answers to its page host: load requests by the load rules (the idle limit, the login page, what
 * may load at all), navigations, the load's end and failure under its deadline, and the page's messages.
 */
export function usePageEvents(o: PageEventsOptions): PageEvents {
  const { latest, run, address, failure } = o;
  const { deadline } = failure;
  const lastLoadRequestAt = useRef(0);
  /** `own`: an address the view itself loads, not one the page asks for while it loads. */
  const askLoad = (url: string, isTopFrame: boolean, own: boolean) => {
    const p = latest.current.props;
    const decision = rules.decideLoadRequest(url, {
      serverOrigin: o.origin,
      now: Date.now(),
      lastLoadRequestAt: lastLoadRequestAt.current,
      hasHideWebview: p.hideWebview !== undefined,
      exit: p.exit,
    });
    lastLoadRequestAt.current = decision.lastLoadRequestAt;
    if (decision.studentHomeReached) o.studentHomeReached();
    run(decision.effects);
    if (isTopFrame && latest.current.isLoading && rules.strandsFirstLoad(decision, own)) {
      failure.fail(rules.REFUSED_ADDRESS_ERROR);
    }
    return decision.allow;
  };
  const events: PageEvents = {
    onShouldStartLoad: ({ url, isTopFrame }) => askLoad(url, isTopFrame, false),
    onNavigationChange: (navigation) => {
      const decision = rules.decideNavigationChange(navigation, latest.current.props.exit);
      run(decision.effects);
      if (decision.documentBack) o.documentShown();
    },
    onLoadStart: ({ url }) => deadline.started(url),
    onLoadEnd: ({ url }) => {
      deadline.ended(url);
      address.loadEnded(url);
    },
    onLoadComplete: ({ url }) => {
      if (deadline.givenUp(url)) return;
      address.loadCompleted(url);
      failure.pageArrived();
    },
    onError: ({ url, description }) => {
      if (!deadline.givenUp(url)) failure.fail(description);
    },
    onMessage: (message) => {
      const text = acceptPageMessage(message, latest.current.serverUrl);
      const parsed = text === null ? null : parsePageMessage(text);
      if (parsed) run(decideMessage(parsed, latest.current.props.hideWebview !== undefined));
    },
    onContentProcessGone: o.processGone,
  };

  // The first address is asked like every later one (the device's control does not ask for it everywhere).
  const asked = useRef<string | undefined>(undefined);
  const askFirst = useEffectEvent((url: string) => {
    askLoad(url, true, true);
  });
  const { currentUri } = address;
  useEffect(() => {
    if (currentUri === undefined || asked.current === currentUri) return;
    asked.current = currentUri;
    askFirst(currentUri);
  }, [currentUri]);

  return events;
}
