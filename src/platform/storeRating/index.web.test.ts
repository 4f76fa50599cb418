import { storeRating } from './index.web';
import { storeRatingOptions } from './options';

const openMock = jest.fn();
window.open = openMock;
beforeEach(() => openMock.mockReset());

it.each([
  ['a tab', { opener: window }, true],
  ['a blocked tab', null, false],
])('opens the store web page in %s and reports %s', async (_name, tab, opened) => {
  // Set per row, because `mockReset` drops the return value along with the recorded calls.
  openMock.mockReturnValue(tab);
  await expect(storeRating.rate(storeRatingOptions(''))).resolves.toBe(opened);
  expect(openMock).toHaveBeenCalledWith(
    'https://play.google.com/store/apps/details?id=com.mobile.android.brivanto',
    '_blank',
  );
  // The store's page gets no handle on the app's window.
  if (tab) expect(tab.opener).toBeNull();
});
