import type { HttpTransport } from './types';

// Tests run the runtime's own client: Node's adapter, which does as it is told about redirects.
export const httpTransport: HttpTransport = { fetch: null };
