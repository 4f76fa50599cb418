import {
  browserTracingIntegration,
  captureException,
  init,
  type ExhaustiveDataCollection,
} from '@sentry/browser';

import { scrubBreadcrumb, scrubEvent } from './scrub';
import { envelopeScrubbing } from './scrubEnvelope';
import { scrubStreamedSpan } from './scrubSpan';
import type { CrashReporterOptions } from './types';

// Console and interface breadcrumbs stay off: whatever they gathered would only be scrubbed away again.
const leftOut = new Set(['Breadcrumbs', 'Console']);

// This SDK version reads no `sendDefaultPii`: what it gathers is this list, each kind on unless it says no. Typed
// as exhaustive, so that a kind a later version adds fails the type check instead of being gathered unasked.
const gatherNothing = {
  userInfo: false,
  cookies: false,
  httpHeaders: false,
  httpBodies: [],
  urlQueryParams: false,
  graphQL: { document: false, variables: false },
  genAI: { inputs: false, outputs: false },
  mcp: { inputs: false, outputs: false },
  databaseQueryData: false,
  queues: false,
  stackFrameVariables: false,
  frameContextLines: 0,
} satisfies ExhaustiveDataCollection;

/**
 * The browser SDK's client with its own error integrations, browser tracing at the given sample rate, nothing
 * gathered that the reports do not need, and the scrubbing of every event, span and breadcrumb; nothing else of
 * the SDK (no session replay, no feedback widget) is imported, so the web build leaves the rest out of this
 * chunk. It is loaded on its own after the first frame (index.web.ts), and the scrubbing comes with it.
 *
 * Traces are streamed span by span, the SDK's default here, pinned so that a change of default cannot turn the
 * scrubbing off: each span, standalone ones (an interaction's timing) included, passes `beforeSendSpan`, and no
 * transaction event is sent, so there is no `beforeSendTransaction` to set (the SDK warns that it ignores one).
 * The names that reach an envelope past those hooks are cut in `beforeEnvelope`.
 */
export function startBrowserSdk({ dsn, tracesSampleRate }: CrashReporterOptions) {
  init({
    dsn,
    tracesSampleRate,
    traceLifecycle: 'stream',
    // Traces stay in the reports: the app's requests to the server carry no trace headers.
    tracePropagationTargets: [],
    dataCollection: gatherNothing,
    attachStacktrace: true,
    integrations: (defaults) => [
      ...defaults.filter((i) => !leftOut.has(i.name)),
      browserTracingIntegration(),
      envelopeScrubbing,
    ],
    beforeSend: (event) => scrubEvent(event),
    beforeSendSpan: (span) => scrubStreamedSpan(span),
    beforeBreadcrumb: (crumb) => scrubBreadcrumb(crumb),
  });
  return { captureException };
}
