import { callLink, whatsappLink } from '../screens/selection/banner/bannerRules';
import { decideLoadRequest } from '../screens/web/webviewRules';
import { systemUrlSchemes } from './urlSchemes';

// The device projects declare the schemes of the list and no others, so every link the app asks about or hands
// to the system must use one of them: one the list lacks would never be offered on a device.
const schemeOf = (link: string) => new URL(link).protocol.replace(/:$/, '');
const request = {
  serverOrigin: 'https://brivanto.test',
  now: 1,
  lastLoadRequestAt: 0,
  hasHideWebview: false,
};

it.each([
  ['call', callLink('+34900000000')],
  ['WhatsApp', whatsappLink('34900000000')],
])('the contact buttons’ %s link uses a scheme of the list', (_name, link) => {
  expect(systemUrlSchemes).toContain(schemeOf(link));
});

it.each(systemUrlSchemes)('a page’s %s: link is handed to the system', (scheme) => {
  const url = `${scheme}:+34900000000`;
  expect(decideLoadRequest(url, request).effects).toEqual([{ kind: 'openOutside', url }]);
});

it('a page’s link of a scheme outside the list is refused, not handed over', () => {
  expect(decideLoadRequest('viber://chat?number=34900000000', request).effects).toEqual([]);
});

it.each(systemUrlSchemes)('%s is written as Android matches it (lower case)', (scheme) => {
  expect(scheme).toMatch(/^[a-z][a-z0-9+.-]*$/);
});
