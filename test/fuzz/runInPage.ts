// A stand-in page for the scripts the web view injects: its own origin, a document that records the events
// dispatched on it, and the engine's own JSON.
export interface DispatchedEvent {
  type: string;
  detail: unknown;
  bubbles: boolean;
  cancelable: boolean;
}

/** Runs a view script in a page at `pageOrigin` and returns the events it dispatched on the document. */
export function runInPage(script: string, pageOrigin: string): DispatchedEvent[] {
  const dispatched: DispatchedEvent[] = [];
  class CustomEvent {
    constructor(
      readonly type: string,
      init: { detail: unknown; bubbles: boolean; cancelable: boolean },
    ) {
      Object.assign(this, init);
    }
  }
  const document = { dispatchEvent: (e: DispatchedEvent) => dispatched.push({ ...e }) };
  const window = { location: { origin: pageOrigin } };
  new Function('window', 'document', 'CustomEvent', script)(window, document, CustomEvent);
  return dispatched;
}
