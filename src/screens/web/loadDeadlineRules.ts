// What the view does about a page load that has run out of time (useLoadDeadline.ts keeps the time), apart
// from how it does it.
import { reachedLoadingPage } from './webviewRules';

export type DeadlineOutcome = 'giveUp' | 'offerWayOn' | 'wait';

/**
 * A load still running at its deadline. Before the view has shown any page there is nothing to go back to,
 * so the load is given up and the user told. Once a page has been shown, a load is never stopped for its
 * time: a heavy page on a weak link that the user is already in goes on loading. Only when what is shown is
 * a cover over the wait (the server's loading page, in front of the page to come) does the user get the
 * failed-load dialog's way on, while the load goes on.
 */
export function pastDeadline(o: { pageShown: boolean; covered: boolean }): DeadlineOutcome {
  if (!o.pageShown) return 'giveUp';
  return o.covered ? 'offerWayOn' : 'wait';
}

/** Whether a page that completed is only the loading page standing in front of the view's own page. */
export const coversTheWait = (completedUrl: string, source: string | undefined) =>
  reachedLoadingPage(completedUrl) && source !== undefined && !reachedLoadingPage(source);
