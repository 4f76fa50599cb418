// The browser side of the page host: what is done to the document inside the iframe. index.web.tsx decides
// which page to show; this writes it and watches it.

/** A navigation the page started, routed through the host instead of happening in the frame. */
export interface FrameNavigation {
  url: string;
  method: 'GET' | 'POST';
  body?: URLSearchParams;
  reload: boolean;
}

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

/**
 * Writes a fetched page into the frame's fresh document: the address first (so the page's scripts see their
 * own location and relative addresses resolve), then the bridge and the before-load script, then the page.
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
    // An engine that keeps the opened document at about:blank: relative addresses still resolve by a <base>.
    html = withBase(html, page.url);
  }
  // Opening the document dropped every listener of the window, so everything is attached from here on.
  if (hooks.bridged) installBridge(win, (text) => hooks.onBridge(text, win));
  runInFrame(win, hooks.beforeLoadScript);
  routeNavigations(win, hooks.onNavigate);
  win.addEventListener(
    'load',
    () => {
      if (!hooks.scrollEnabled) doc.documentElement.style.overflow = 'hidden';
      runInFrame(win, hooks.afterLoadScript);
      hooks.onLoaded();
    },
    { once: true },
  );
  doc.write(html);
  doc.close();
}

interface NavigateEventLike extends Event {
  navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  destination: { url: string; sameDocument: boolean };
  hashChange: boolean;
  downloadRequest: string | null;
  formData: FormData | null;
}

const formBody = (data: FormData) => {
  const body = new URLSearchParams();
  data.forEach((value, key) => body.append(key, typeof value === 'string' ? value : value.name));
  return body;
};

/**
 * Every navigation of the page goes through the host, so the view's rules see it before it happens and the
 * next page gets its bridge before its own scripts run. Where the browser has the Navigation API, each
 * cross-document navigation is caught there, whatever started it; elsewhere link clicks and form submissions
 * are, and anything else (a script setting the location) is seen only once the frame has arrived, by the
 * frame's load event in the host.
 */
function routeNavigations(win: Window, onNavigate: (navigation: FrameNavigation) => void) {
  const navigation = (win as unknown as { navigation?: EventTarget }).navigation;
  if (navigation) {
    navigation.addEventListener('navigate', (event) => {
      const e = event as NavigateEventLike;
      if (!e.cancelable || e.hashChange || e.downloadRequest !== null || e.destination.sameDocument) return;
      if (e.navigationType === 'traverse') return;
      e.preventDefault();
      onNavigate({
        url: e.destination.url,
        method: e.formData ? 'POST' : 'GET',
        body: e.formData ? formBody(e.formData) : undefined,
        reload: e.navigationType === 'reload',
      });
    });
    return;
  }
  // Bubbling listeners on the window: the page's own handlers run first and may prevent the default.
  win.addEventListener('click', (event) => {
    const e = event as MouseEvent;
    const link = (e.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!link || e.defaultPrevented || e.button !== 0 || e.metaKey || e.ctrlKey || e.shiftKey || e.altKey)
      return;
    if ((link.target && link.target !== '_self') || link.hasAttribute('download')) return;
    const here = win.location.href.split('#')[0];
    if (link.href.split('#')[0] === here && link.href.includes('#')) return;
    e.preventDefault();
    onNavigate({ url: link.href, method: 'GET', reload: false });
  });
  win.addEventListener('submit', (event) => {
    const form = event.target as HTMLFormElement;
    if (event.defaultPrevented || (form.target && form.target !== '_self')) return;
    event.preventDefault();
    const body = formBody(new FormData(form));
    if (form.method.toUpperCase() === 'POST') {
      onNavigate({ url: form.action, method: 'POST', body, reload: false });
    } else {
      const url = new URL(form.action);
      url.search = body.toString();
      onNavigate({ url: url.href, method: 'GET', reload: false });
    }
  });
}
