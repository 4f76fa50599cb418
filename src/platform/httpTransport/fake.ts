import { sameOriginRedirects } from './sameOriginRedirects';
import type { HttpTransport } from './types';

// The device's transport over the runtime's own fetch (Node's in the contract tests, which follows the WHATWG
// contract for `redirect: "manual"` as Expo's does), so that what tests send and refuse is what a device does.
// Looked up at each call: unit tests replace the client's adapter and never reach it.
export const httpTransport: HttpTransport = {
  fetch: sameOriginRedirects((input, init) => globalThis.fetch(input, init as RequestInit)),
};
