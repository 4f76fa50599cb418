import axios, { type CreateAxiosDefaults } from 'axios';

import { httpTransport } from '../platform/httpTransport';
import type { HttpTransport } from '../platform/httpTransport/types';

/** The client over the platform's transport. */
function createHttpClient(transport: HttpTransport) {
  const send = transport.fetch;
  const defaults: CreateAxiosDefaults = {
    // The web target keeps the server's cookies in the browser; on device the shared cookie store does it.
    withCredentials: true,
    // callApi encodes bodies itself, so what is sent does not depend on which adapter runs.
    transformRequest: [(data: unknown) => data],
    // Redirects are the transport's to follow or refuse, on every platform alike.
    adapter: 'fetch',
    // Without Request and Response classes the fetch adapter calls this fetch with the address and the
    // options themselves (not a Request built from them), which is what the transport forwards.
    env: {
      fetch: (input, init) => send(String(input), init),
      Request: null as unknown as undefined,
      Response: null as unknown as undefined,
    },
  };
  return axios.create(defaults);
}

/**
 * The app's one HTTP client, used by callApi alone. It sits in a module of its own so that callApi can load it
 * with the first call: the first frame sends nothing, and axios is not light. Tests import it to feed answers.
 */
export const httpClient = createHttpClient(httpTransport);
