// The browser side of the page host: what is done to the document inside the iframe. index.web.tsx decides
// which page to show; this writes it and watches it.
import { routeNavigations, type FrameNavigation } from './frameNavigations';

/**
 * What a page in the frame may do. Scripts, its own origin (the host writes into it, and it keeps its cookies),
 * forms and the page's own dialogs; never the top window (a page that moved the app's window away would take
 * the app with it), and no new windows: the device's view keeps those in the one page too, and the host routes
 * them into the frame.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-modals';

let shell: string | null = null;

/**
 * The document every written page goes into: an empty page of the app's own origin that the frame loads
 * through its src. A frame's first blank document is no place for it: the browser keeps the Navigation API
 * silent there, so nothing the page did to leave would be seen in time. One for the app's life; it is tiny.
 */
export const shellAddress = () =>
  (shell ??= URL.createObjectURL(new Blob(['<!doctype html><html></html>'], { type: 'text/html' })));

export interface FrameHooks {
  beforeLoadScript: string;
  afterLoadScript: string;
  /** Whether the page gets the message bridge (a top page of the selected server's origin). */
  bridged: boolean;
  onBridge(text: string, sender: Window): void;
  onNavigate(navigation: FrameNavigation): void;
  onLoaded(): void;
  scrollEnabled: boolean;
}

type FrameWindow = Window & typeof globalThis;

/** Runs a script in the frame's own global scope, as the device web view's script injection does. */
export function runInFrame(win: Window, script: string) {
  try {
    (win as FrameWindow).eval(script);
  } catch {
    // A failing script of the page's must not take the host down with it; the device view ignores it too.
  }
}

/** The message bridge the device web view offers its pages, fixed on the frame's window. */
export function installBridge(win: Window, send: (text: string) => void) {
  const bridge = Object.freeze({ postMessage: (text: unknown) => send(String(text)) });
  Object.defineProperty(win, 'ReactNativeWebView', { value: bridge, writable: false, configurable: false });
}

function withBase(html: string, url: string) {
  const base = `<base href="${url.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}">`;
  return /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (head) => head + base) : base + html;
}

/** Calls `then` once every picture the page holds now has arrived or failed (the lazy ones are not waited for). */
function afterPictures(doc: Document, then: () => void) {
  const waiting = Array.from(doc.images).filter((image) => !image.complete && image.loading !== 'lazy');
  let left = waiting.length;
  if (left === 0) return then();
  const arrived = () => {
    if (--left === 0) then();
  };
  for (const image of waiting) {
    image.addEventListener('load', arrived, { once: true });
    image.addEventListener('error', arrived, { once: true });
  }
}

/**
 * The page's load, as a real one would come. A document opened again after it has loaded (the shell) never
 * fires load a second time, so once the written page is parsed and its pictures are in, the host dispatches it
 * at the page's window itself, and the page's own load listeners run as on a real load. Where an engine does
 * fire its own, the first of the two counts and the page hears only that one.
 */
function onPageLoad(win: Window, done: () => void) {
  let loaded = false;
  win.addEventListener('load', (event) => {
    if (loaded) return event.stopImmediatePropagation();
    loaded = true;
    done();
  });
  const frameWindow = win as FrameWindow;
  win.addEventListener(
    'DOMContentLoaded',
    () =>
      afterPictures(win.document, () =>
        setTimeout(() => {
          if (!loaded) win.dispatchEvent(new frameWindow.Event('load'));
        }),
      ),
    { once: true },
  );
}

/**
 * Writes a fetched page into the shell document the frame has just loaded: the address first (so the page's
 * scripts see their own location and relative addresses resolve), then the bridge, the before-load script and
 * the routing of its navigations, then the page.
 */
export function writePage(frame: HTMLIFrameElement, page: { url: string; html: string }, hooks: FrameHooks) {
  const win = frame.contentWindow;
  const doc = frame.contentDocument;
  if (!win || !doc) return;
  doc.open();
  let html = page.html;
  try {
    win.history.replaceState(null, '', page.url);
  } catch {
    // An engine that keeps the opened document at the shell's address: relative ones still resolve by a <base>.
    html = withBase(html, page.url);
  }
  // Opening the document dropped every listener of the window, so everything is attached from here on.
  if (hooks.bridged) installBridge(win, (text) => hooks.onBridge(text, win));
  runInFrame(win, hooks.beforeLoadScript);
  routeNavigations(win, hooks.onNavigate);
  // The first listener of the window's load: it decides which load the page hears.
  onPageLoad(win, () => {
    if (!hooks.scrollEnabled) doc.documentElement.style.overflow = 'hidden';
    runInFrame(win, hooks.afterLoadScript);
    hooks.onLoaded();
  });
  doc.write(html);
  doc.close();
}
