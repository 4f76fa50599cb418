/*
 * Exercises the developer dialog through its labels and buttons, inside a small host that owns its
 * visibility and passes the chosen values to the store. The tests read results from two places:
 * the debug part of the store for what was applied, and the rendered fields for what is merely
 * typed. Closing the dialog and building it again are separate actions in the host, because typed
 * values survive the first and not the second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { setEnviroment } from '../../api';
import { fakeCookies } from '../../platform/cookies/fake';
import { useAppDispatch } from '../../state/hooks';
import { renderWithApp } from '../../../test/renderWithApp';
import { DebugModal } from './DebugModal';
import { backdrop } from '../../../test/backdrop';

/** Stands in for the login form: it keeps the dialog mounted while it is up, and can be built again. */
function FormHost() {
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(true);
  // Used as the dialog's key: a new number makes React drop the old instance with its state and
  // mount a new one.
  const [build, setBuild] = useState(0);
  return (
    <>
      <Button title="open" accessibilityLabel="open" onPress={() => setOpen(true)} />
      <Button title="rebuild" accessibilityLabel="rebuild" onPress={() => setBuild((b) => b + 1)} />
      <DebugModal
        key={build}
        isModalVisible={open}
        setModalVisible={setOpen}
        isMobile
        setEnviroment={(url, user, pass) => dispatch(setEnviroment(url, user, pass))}
      />
    </>
  );
}

const field = (label: string) => screen.getByLabelText(label);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function showOptions() {
  const utils = await renderWithApp(<FormHost />);
  // A function, not a value, so that a test reads the state as it is at the call, after its own
  // dispatches.
  return { ...utils, debug: () => utils.store.getState().debug };
}

// The fake cookie store is shared between tests; without the reset, a cookie or a count from one
// would reach the next.
beforeEach(() => fakeCookies.reset());

describe('DebugModal', () => {
  it('starts from production with empty credentials', async () => {
    await showOptions();
    expect(field('Url').props.value).toBe('https://prod.brivanto.test');
    expect(field('Username').props.value).toBe('');
    expect(field('Password').props.value).toBe('');
  });

  it.each([
    ['PRE', 'https://pre.brivanto.test'],
    ['DEV', 'https://'],
    ['PROD', 'https://prod.brivanto.test'],
  ])('"%s" then "SET URL" applies %s with the typed credentials', async (preset, url) => {
    const { debug } = await showOptions();
    fireEvent.changeText(field('Url'), 'https://typed.test');
    press(preset);
    fireEvent.changeText(field('Username'), 'dev');
    fireEvent.changeText(field('Password'), 'pw');
    // The dialog closes only after the awaited call to setEnviroment, so the async act lets that
    // finish before the store and the screen are checked.
    await act(async () => press('SET URL'));
    expect(debug()).toMatchObject({
      url,
      username: 'dev',
      password: 'pw',
      debugMode: true,
      token: 'ZGV2OnB3',
    });
    expect(screen.queryByText('DEV OPTIONS')).toBeNull();
  });

  it('"QUIT" after editing applies nothing', async () => {
    const { debug } = await showOptions();
    const before = debug();
    fireEvent.changeText(field('Url'), 'https://elsewhere.test');
    press('QUIT');
    expect(screen.queryByText('DEV OPTIONS')).toBeNull();
    // Compares by identity: even an update that wrote equal values into a new object would fail
    // here.
    expect(debug()).toBe(before);
  });

  it('keeps the typed values while the form stays up, and forgets them when it is built again', async () => {
    await showOptions();
    fireEvent.changeText(field('Url'), 'https://typed.test');
    fireEvent.changeText(field('Username'), 'dev');
    fireEvent.press(backdrop());
    press('open');
    expect(field('Url').props.value).toBe('https://typed.test');
    expect(field('Username').props.value).toBe('dev');

    // The key goes from 0 to 1 while the open flag stays true in the host, so the new dialog's
    // fields can be read at once.
    press('rebuild');
    expect(field('Url').props.value).toBe('https://prod.brivanto.test');
    expect(field('Username').props.value).toBe('');
  });

  it('"CLEAR CACHE" clears the web view cookies', async () => {
    // Put in first, so that the empty jar at the end shows a removal.
    fakeCookies.put('https://prod.brivanto.test', 'JSESSIONID', 'abc');
    await showOptions();
    await act(async () => press('CLEAR CACHE'));
    expect(fakeCookies.cleared).toBe(1);
    expect(fakeCookies.jar.size).toBe(0);
  });
});
