// `npm run dev` loads this into the app's page, ahead of the bundle: when Metro cannot build the app, the page
// says so, with Metro's own message, instead of keeping the old code (or staying blank after a reload) with one
// uncaught error in a console nobody has open.
//
// Metro answers a bundle it cannot build with its error as JSON, so the overlay asks the bundles the page has
// loaded whenever something fails in the page: the bundle's own script failing to load, or an uncaught error,
// which is how the fast-refresh client reports a build error. A failure that is no build error shows nothing.
// While one is shown it asks again every moment; once all build, it goes, and a page that never ran reloads.
(() => {
  const ID = 'dev-build-error';
  const AGAIN_MS = 1500;
  let shown = null;
  let checking = false;
  let timer = null;

  const isBundle = (address) => {
    try {
      const url = new URL(address, location.href);
      return url.origin === location.origin && url.pathname.endsWith('.bundle');
    } catch {
      return false;
    }
  };

  const bundles = () => {
    const addresses = [
      ...Array.from(document.scripts, (script) => script.src),
      ...performance.getEntriesByType('resource').map((entry) => entry.name),
    ];
    return [...new Set(addresses.filter(isBundle))];
  };

  const withoutColours = (text) => String(text).replace(/\u001b\[[0-9;]*m/g, '');

  // The first bundle Metro refuses, as Metro tells it; null when every one builds.
  async function buildError(addresses) {
    for (const address of addresses) {
      const res = await fetch(address, { cache: 'no-store' });
      if (res.ok) {
        // Only whether it builds matters, not the code.
        await res.body?.cancel();
        continue;
      }
      const text = await res.text();
      try {
        const error = JSON.parse(text);
        if (error?.message) return error;
      } catch {
        // not Metro's JSON: the text itself
      }
      return { message: text || `${res.status} ${address}` };
    }
    return null;
  }

  function part(tag, name, css) {
    const element = document.createElement(tag);
    element.dataset.part = name;
    element.style.cssText = css;
    return element;
  }

  function box() {
    const found = document.getElementById(ID);
    if (found) return found;
    const root = document.createElement('div');
    root.id = ID;
    root.setAttribute('role', 'alertdialog');
    root.setAttribute('aria-label', 'The app does not build');
    root.style.cssText =
      'position:fixed;inset:0;z-index:2147483647;overflow:auto;padding:24px;box-sizing:border-box;' +
      'background:rgba(24,24,27,0.97);color:#f4f4f5;font:13px/1.5 ui-monospace,Menlo,Consolas,monospace;';
    const title = part('h1', 'title', 'margin:0 0 8px;font-size:18px;color:#fca5a5;');
    title.textContent = 'The app does not build';
    const note = part('p', 'note', 'color:#a1a1aa;');
    note.textContent =
      'Fix the file and save it: this page follows by itself. The terminal of npm run dev shows the same.';
    const hide = part('button', 'hide', 'font:inherit;padding:8px 16px;min-height:44px;');
    hide.type = 'button';
    hide.textContent = 'Hide';
    hide.onclick = () => (root.style.display = 'none');
    root.append(title, part('div', 'where', ''), part('pre', 'message', 'white-space:pre-wrap;'), note, hide);
    (document.body ?? document.documentElement).appendChild(root);
    return root;
  }

  function show(error, reloadWhenFixed) {
    const root = box();
    const text = withoutColours(error.message);
    const position = [error.lineNumber, error.column].filter(Boolean).join(':');
    const message = root.querySelector('[data-part="message"]');
    // A new error shows even where the last one was hidden.
    if (message.textContent !== text) root.style.display = '';
    message.textContent = text;
    root.querySelector('[data-part="where"]').textContent = error.filename
      ? [error.filename, position].filter(Boolean).join(':')
      : '';
    shown = { reload: reloadWhenFixed || (shown?.reload ?? false) };
  }

  function fixed() {
    const { reload } = shown;
    shown = null;
    document.getElementById(ID)?.remove();
    if (reload) location.reload();
  }

  async function check(reloadWhenFixed) {
    if (checking) return;
    checking = true;
    try {
      const error = await buildError(bundles());
      if (error) show(error, reloadWhenFixed);
      else if (shown) fixed();
    } catch {
      // The dev server is away for a moment (a restart): asked again below while something is shown.
    }
    checking = false;
    if (shown && timer === null) {
      timer = setTimeout(() => {
        timer = null;
        void check(false);
      }, AGAIN_MS);
    }
  }

  // Capture: a script that fails to load fires its error on the element, which does not bubble.
  window.addEventListener(
    'error',
    (event) => {
      const { target } = event;
      if (target instanceof HTMLScriptElement) {
        if (isBundle(target.src)) void check(true);
        return;
      }
      void check(false);
    },
    true,
  );
  window.addEventListener('unhandledrejection', () => void check(false));
})();
