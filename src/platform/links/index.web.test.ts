/*
 * Checks that offering and opening agree in the web opener: an accepted address reaches
 * `window.open`, a declined one is rejected before it.
 */
import { links } from './index.web';

const openMock = jest.fn();
window.open = openMock;
// One mock serves the whole file, so calls left from an earlier case would break the "not called"
// check.
beforeEach(() => openMock.mockReset());

it.each([
  ['https://support.brivanto.test/article', '_blank', 'noopener,noreferrer'],
  ['http://localhost:8080/page', '_blank', 'noopener,noreferrer'],
  ['tel:+34900000000', '_self', undefined],
])('offers and opens %s', async (url, target, features) => {
  await expect(links.canOpen(url)).resolves.toBe(true);
  await links.open(url);
  // "tel:" has no features, so the spread adds no third argument.
  expect(openMock).toHaveBeenCalledWith(url, target, ...(features ? [features] : []));
});

it.each(['whatsapp://send?phone=34900000000', 'javascript:alert(1)', 'not a link'])(
  'neither offers nor opens %s',
  async (url) => {
    await expect(links.canOpen(url)).resolves.toBe(false);
    await expect(links.open(url)).rejects.toThrow();
    expect(openMock).not.toHaveBeenCalled();
  },
);
