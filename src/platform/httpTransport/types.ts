/** A fetch as the WHATWG standard has it: an address and its options, an answer. */
export type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/** How the app's one HTTP client reaches the network on this platform. */
export interface HttpTransport {
  /**
   * A fetch that hands every redirect back as it came, without following it, so that nothing the app sends
   * goes on to another address. Null where the runtime's XMLHttpRequest is used instead: it follows redirects
   * by itself and cannot be told not to, so the app can only refuse what comes back (callApi does).
   */
  fetch: Fetch | null;
}
