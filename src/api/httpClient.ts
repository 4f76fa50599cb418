import axios, { type CreateAxiosDefaults } from 'axios';

import { httpTransport } from '../platform/httpTransport';
import type { HttpTransport } from '../platform/httpTransport/types';

/** The client over a transport: the platform's own in the app, another one in the tests of the transports. */
export function createHttpClient(transport: HttpTransport) {
  const defaults: CreateAxiosDefaults = {
    // The web target keeps the server's cookies in the browser; on device the shared cookie store does it.
    withCredentials: true,
    // callApi encodes bodies itself, so what is sent does not depend on which adapter runs.
    transformRequest: [(data: unknown) => data],
    // A redirect is handed back as an answer outside 2xx, a failed call, by every adapter that can be told
    // (Node's and the fetch adapter). A browser's XMLHttpRequest cannot, and follows it.
    maxRedirects: 0,
  };
  const send = transport.fetch;
  if (send) {
    defaults.adapter = 'fetch';
    // Without Request and Response classes the fetch adapter calls this fetch with the address and the
    // options themselves (not a Request built from them), which is what the transport forwards.
    defaults.env = {
      fetch: (input, init) => send(String(input), init),
      Request: null as unknown as undefined,
      Response: null as unknown as undefined,
    };
  }
  return axios.create(defaults);
}

/**
 * The app's one HTTP client, used by callApi alone. It sits in a module of its own so that callApi can load it
 * with the first call: the first frame sends nothing, and axios is not light. Tests import it to feed answers.
 */
export const httpClient = createHttpClient(httpTransport);
