import { redirectStep, type Hop } from './redirectRules';
import type { Fetch } from './types';

/** What a fetch of the platform takes and gives: the WHATWG forms, as loosely as each runtime types them. */
interface PlatformAnswer {
  status: number;
  headers: { get(name: string): string | null };
  body?: { cancel(): Promise<void> } | null;
}
type PlatformFetch = (input: string, init: Record<string, unknown>) => Promise<unknown>;

/**
 * How a refused redirect fails: as the Fetch standard fails one a browser may not follow, a TypeError, which
 * the HTTP client turns into "Network Error" as it does the browser's own. A browser cannot say which of its
 * failures was a refused redirect, so no platform says it.
 */
export const redirectRefused = (why: string) => new TypeError(`fetch refused a redirect: ${why}`);

/**
 * The headers, a plain record as the HTTP client hands them over, without the client's own User-Agent, so that
 * the platform's name is the one sent.
 */
export function withoutUserAgent(headers: unknown): Record<string, string> {
  const out = { ...(headers as Record<string, string> | undefined) };
  for (const name of Object.keys(out)) if (name.toLowerCase() === 'user-agent') delete out[name];
  return out;
}

// A redirect's own body is never read; letting it go frees the connection for the next hop.
function release(answer: PlatformAnswer) {
  try {
    answer.body?.cancel().catch(() => undefined);
  } catch {
    // Nothing held.
  }
}

/**
 * A fetch that follows a redirect itself, and only to the exact origin of the address that answered it: the
 * platform's fetch is told not to follow any (`redirect: "manual"`, whose 3xx comes back with its Location), and
 * a Location on another origin fails the call before anything is sent there.
 */
export function sameOriginRedirects(fetch: PlatformFetch): Fetch {
  return async (input, init) => {
    let hop: Hop<unknown> = {
      url: input,
      method: init?.method ?? 'GET',
      headers: withoutUserAgent(init?.headers),
      body: init?.body ?? null,
    };
    for (let followed = 0; ; followed += 1) {
      const answer = (await fetch(hop.url, {
        method: hop.method,
        headers: hop.headers,
        body: hop.body,
        // The same signal for every hop: the call's deadline covers the whole chain.
        signal: init?.signal,
        credentials: 'include',
        redirect: 'manual',
      })) as PlatformAnswer;
      const step = redirectStep(hop, answer.status, answer.headers.get('location'), followed);
      if (step.kind === 'answer') return answer as unknown as Response;
      release(answer);
      if (step.kind === 'refuse') throw redirectRefused(step.why);
      hop = step.hop;
    }
  };
}
