import type { Fetch } from './types';

/** What a fetch of the platform takes: the WHATWG options, in the loose form each runtime types them. */
type AnyFetch = (input: string, init: Record<string, unknown>) => Promise<unknown>;

/**
 * A fetch that never follows a redirect: the answer comes back as it is, a 3xx that the HTTP client fails.
 * It also leaves out the HTTP client's own User-Agent, so that the device's name is the one sent.
 */
export function refusingRedirects(fetch: AnyFetch): Fetch {
  return (input, init) => {
    const headers = { ...(init?.headers as Record<string, string> | undefined) };
    for (const name of Object.keys(headers)) if (name.toLowerCase() === 'user-agent') delete headers[name];
    return fetch(input, {
      method: init?.method,
      headers,
      body: init?.body ?? null,
      signal: init?.signal,
      credentials: 'include',
      redirect: 'manual',
    }) as Promise<Response>;
  };
}
