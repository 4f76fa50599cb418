// The stand-in identity providers' account chooser: a small page opened in a pop-up by the web build's sign-in
// kits. Choosing an account posts a signed token back to the opener; Cancel posts a cancellation.
import type { Provider } from './types';

/**
 * One row of the chooser. The caller supplies the finished token and the page only hands it on; a
 * null `email` means the account shares none.
 */
export interface ChooserAccount {
  name: string;
  email: string | null;
  token: string;
}

/**
 * Works in a single pass, so the ampersands it inserts are not escaped again. The `!` holds
 * because the pattern matches exactly the five keys of the map. Quotes are covered too, so the
 * result also fits inside a quoted attribute.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

// JSON inside a script element: "<" escaped so no text can close the element.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * Typed as a full record, so a new provider does not compile until it has a colour. The values go
 * into the style sheet as they are and must be valid CSS colours.
 */
const accent: Record<Provider, string> = { Google: '#1a73e8', Facebook: '#1877f2', Apple: '#111111' };

const styles = (provider: Provider) => `
  * { box-sizing: border-box; }
  body { margin: 0; min-height: 100vh; display: flex; align-items: center; justify-content: center;
    background: #f1f3f4; font: 15px/1.4 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; color: #202124; }
  main { width: min(420px, 100vw - 24px); background: #fff; border-radius: 12px; padding: 28px 24px 20px;
    box-shadow: 0 1px 3px rgba(0,0,0,.15), 0 4px 16px rgba(0,0,0,.08); }
  .brand { font-weight: 600; color: ${accent[provider]}; letter-spacing: .2px; }
  h1 { font-size: 22px; font-weight: 500; margin: 10px 0 4px; }
  p.sub { margin: 0 0 18px; color: #5f6368; }
  ul { list-style: none; margin: 0; padding: 0; border-top: 1px solid #e0e0e0; }
  li { border-bottom: 1px solid #e0e0e0; }
  button.account { width: 100%; display: flex; gap: 12px; align-items: center; padding: 12px 8px; border: 0;
    background: none; text-align: left; font: inherit; color: inherit; cursor: pointer; }
  button.account:hover, button.account:focus-visible { background: #f1f6fe; outline: none; }
  .avatar { flex: none; width: 36px; height: 36px; border-radius: 50%; display: grid; place-items: center;
    background: ${accent[provider]}; color: #fff; font-weight: 600; }
  .who { display: flex; flex-direction: column; min-width: 0; }
  .email { color: #5f6368; font-size: 13px; overflow: hidden; text-overflow: ellipsis; }
  .row { display: flex; justify-content: flex-end; margin-top: 18px; }
  button.cancel { border: 1px solid #dadce0; background: #fff; border-radius: 18px; padding: 7px 18px;
    font: inherit; color: ${accent[provider]}; cursor: pointer; }
  p.note { margin: 14px 0 0; font-size: 12px; color: #80868b; }
  p.status { margin: 12px 0 0; color: #b3261e; min-height: 1em; }
`;

/**
 * `index` is the account's position in the array. The page script uses it to find the same account
 * in the JSON block, so the list and that block must keep the same order.
 */
function accountItem(account: ChooserAccount, index: number): string {
  // A blank name has no first character and shows "?"; " lucia" shows "L". Escaping comes last
  // because that one character may itself need it.
  const initial = escapeHtml((account.name.trim()[0] ?? '?').toUpperCase());
  const email = account.email ? escapeHtml(account.email) : 'No e-mail shared';
  return `<li><button type="button" class="account" data-index="${index}">
      <span class="avatar" aria-hidden="true">${initial}</span>
      <span class="who"><span class="name">${escapeHtml(account.name)}</span><span class="email">${email}</span></span>
    </button></li>`;
}

/**
 * Fixed text that runs in the browser: all that varies is read from the JSON block, so nothing has
 * to be escaped into JavaScript. It looks up its elements as soon as it runs and must therefore
 * come after them in the page. `postMessage` names `data.origin`, so the browser delivers the
 * token only to an opener on that origin. Without an opener the window stays open and says so.
 */
const script = `
  const data = JSON.parse(document.getElementById('idp-data').textContent);
  const status = document.getElementById('status');
  function post(message) {
    if (!window.opener) {
      status.textContent = 'This window was not opened by the app. You can close it.';
      return;
    }
    window.opener.postMessage(Object.assign({ source: 'brivanto-idp', state: data.state }, message), data.origin);
    window.close();
  }
  document.querySelectorAll('button.account').forEach(function (button) {
    button.addEventListener('click', function () {
      const account = data.accounts[Number(button.dataset.index)];
      post(account.email ? { token: account.token, email: account.email } : { token: account.token });
    });
  });
  document.getElementById('cancel').addEventListener('click', function () { post({ cancelled: true }); });
`;

export function chooserPage(options: {
  provider: Provider;
  state: string;
  origin: string;
  accounts: ChooserAccount[];
  /**
   * Goes into the style and script tags unescaped, so it must not contain quotes. The JSON block
   * carries none because browsers do not execute that type.
   */
  nonce: string;
}): string {
  const { provider, state, origin, accounts, nonce } = options;
  // Built from the same `accounts` array as the list below, so the button with index 1 posts the
  // token of `accounts[1]`.
  const data = scriptJson({ state, origin, accounts });
  return `<!doctype html>
<html lang="en">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>Sign in with ${provider}</title>
  <style nonce="${nonce}">${styles(provider)}</style>
</head>
<body>
  <main>
    <div class="brand">${provider}</div>
    <h1>Choose an account</h1>
    <p class="sub">to continue to Brivanto</p>
    <ul>${accounts.map(accountItem).join('')}</ul>
    <div class="row"><button type="button" class="cancel" id="cancel">Cancel</button></div>
    <p class="status" id="status" role="status"></p>
    <p class="note">Sandbox sign-in: test accounts only.</p>
  </main>
  <script type="application/json" id="idp-data">${data}</script>
  <script nonce="${nonce}">${script}</script>
</body>
</html>`;
}
