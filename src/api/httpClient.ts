import axios from 'axios';

/**
 * The app's one HTTP client, used by callApi alone. It sits in a module of its own so that callApi can load it
 * with the first call: the first frame sends nothing, and axios is not light. Tests import it to feed answers.
 */
export const httpClient = axios.create({
  // The web target keeps the server's cookies in the browser; on device the shared cookie store does it.
  withCredentials: true,
  // callApi encodes bodies itself, so what is sent does not depend on which adapter runs.
  transformRequest: [(data: unknown) => data],
});
