import { whenIdleAfterFirstFrame } from './afterFirstFrame';

// As the app: its axios instance is loaded with the first request, which a first launch sends once the first
// frame is up and the browser is idle (on a device at once).
export function loadHttpClientLater() {
  whenIdleAfterFirstFrame(() => void import('./httpClient').then(({ http }) => http));
}
