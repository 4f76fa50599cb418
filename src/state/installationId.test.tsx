/*
 * Opens the home screen on a device whose installation id lies in the plain record, and checks
 * that the id is kept and moved instead of a new one being registered.
 */
import { act } from '@testing-library/react-native';

import { bootStore } from '../../test/bootStore';
import { renderWithApp } from '../../test/renderWithApp';
import { getTokenOrData, setRegisterApp } from '../api';
import { fakeRandom } from '../platform/random/fake';
import { createMemoryStorage } from '../platform/storage/fake';
import { Home } from '../screens/welcome/Home';
import { selectInstallationId } from './selectors';

jest.mock('../api/accountService', () => ({
  ...jest.requireActual('../api/accountService'),
  setRegisterApp: jest.fn(),
  getTokenOrData: jest.fn(),
}));

const ID = '3f2b8c1e-5d4a-4e6f-9a7b-1c2d3e4f5a6b';

it('an installation id found in the plain record moves to protected storage, and nothing is registered again', async () => {
  jest.mocked(setRegisterApp).mockResolvedValue({ status: 200, data: {} } as never);
  jest.mocked(getTokenOrData).mockResolvedValue({ parentLogins: [] } as never);
  fakeRandom.reset();
  // No protected storage is passed to the first launch, so the id comes from this record.
  const storage = createMemoryStorage({ root: JSON.stringify({ demo: { freemiumInstallid: ID } }) });
  const app = await bootStore({ storage });

  const { unmount } = await renderWithApp(<Home />, { store: app.store });
  await act(async () => {
    await app.settle();
  });
  expect(setRegisterApp).not.toHaveBeenCalled();
  // No random value was drawn either, so no replacement id was generated along the way.
  expect(fakeRandom.issued).toBe(0);
  expect(selectInstallationId(app.store.getState())).toBe(ID);
  // Both sides are checked: a copy left behind in `root` would fail here, a lost id on the next
  // line.
  expect(storage.items.get('root')).not.toContain(ID);
  expect(app.secure.items.get('root.secure')).toContain(ID);
  unmount();

  // The next launch reads it from there.
  const next = await bootStore({ storage, secure: app.secure });
  // `root` no longer holds the id, so this launch depends on the protected entry handed over with
  // `app.secure`.
  expect(selectInstallationId(next.store.getState())).toBe(ID);
});
