/** A fetch as the WHATWG standard has it: an address and its options, an answer. */
export type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/** How the app's one HTTP client reaches the network on this platform. */
export interface HttpTransport {
  /**
   * A fetch that follows a redirect only to the exact origin (scheme, host, port) of the address that answered
   * it, at most `MAX_REDIRECTS` in a row, and fails the call at one that leaves it, before anything is sent
   * there: the password of a 307'd login, the token headers and the installation id stay with the server.
   * Cookies are the platform's: the store the web view shares on a device, the browser's own on the web.
   */
  fetch: Fetch;
}
