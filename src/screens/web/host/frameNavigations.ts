// How the page host keeps every navigation of a written page in its own hands (frameDocument.ts writes the
// page; this routes what the page does to leave it).

/** A navigation the page started, routed through the host instead of happening in the frame. */
export interface FrameNavigation {
  url: string;
  method: 'GET' | 'POST';
  body?: URLSearchParams;
  reload: boolean;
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

/** Targets that would leave the page's own window: on a device they stay in the one view, so here too. */
const intoThisPage = (target: string) => ['', '_self', '_top', '_parent', '_blank'].includes(target);

/** A form's submission as the browser would send it, the button that sent it included (its own action,
 * method and target win over the form's). Null for one that stays out of this page, or is no navigation. */
function submission(form: HTMLFormElement, submitter: HTMLButtonElement | null): FrameNavigation | null {
  const from = (name: string) => submitter?.getAttribute(`form${name}`) ?? null;
  const method = (from('method') ?? form.method).toUpperCase();
  if (method === 'DIALOG' || !intoThisPage(from('target') ?? form.target)) return null;
  const own = from('action');
  const action = own !== null ? new URL(own, form.baseURI).href : form.action;
  const body = formBody(new FormData(form));
  if (submitter?.name) body.append(submitter.name, submitter.value);
  if (method === 'POST') return { url: action, method: 'POST', body, reload: false };
  const url = new URL(action);
  url.search = body.toString();
  return { url: url.href, method: 'GET', reload: false };
}

/**
 * Every navigation of the page goes through the host, so the view's rules see it before anything is sent and
 * the next page gets its bridge before its own scripts run. Link clicks and form submissions are routed as
 * they happen; where the browser has the Navigation API, every other cross-document navigation (a script
 * setting the location, a meta refresh, a form sent by script) is caught there, whatever started it. A
 * browser without it shows such a navigation only once the frame has arrived, and the host answers it there
 * (useFramePages.ts). New windows the page asks for are routed into the page, as the device keeps them.
 */
export function routeNavigations(win: Window, onNavigate: (navigation: FrameNavigation) => void) {
  const navigation = (win as unknown as { navigation?: EventTarget }).navigation;
  navigation?.addEventListener('navigate', (event) => {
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
  // Bubbling listeners on the window: the page's own handlers run first and may prevent the default.
  win.addEventListener('click', (event) => {
    const e = event as MouseEvent;
    const link = (e.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!link || e.defaultPrevented || e.button !== 0 || e.metaKey || e.ctrlKey || e.shiftKey || e.altKey)
      return;
    if (!intoThisPage(link.target) || link.hasAttribute('download')) return;
    // A script link runs in the page, as on a device: it is no navigation.
    if (link.protocol === 'javascript:') return;
    const here = win.location.href.split('#')[0];
    if (link.href.split('#')[0] === here && link.href.includes('#')) return;
    e.preventDefault();
    onNavigate({ url: link.href, method: 'GET', reload: false });
  });
  win.addEventListener('submit', (event) => {
    if (event.defaultPrevented) return;
    const form = event.target as HTMLFormElement;
    const routed = submission(form, ((event as SubmitEvent).submitter as HTMLButtonElement | null) ?? null);
    if (!routed) return;
    event.preventDefault();
    onNavigate(routed);
  });
  const open = (url?: string | URL) => {
    if (url !== undefined && String(url) !== '')
      onNavigate({ url: new URL(String(url), win.document.baseURI).href, method: 'GET', reload: false });
    return null;
  };
  try {
    Object.defineProperty(win, 'open', { value: open, writable: false, configurable: false });
  } catch {
    // an engine that keeps window.open fixed: the frame's sandbox still opens no window
  }
}
