/*
 * Drives the rating prompt the way a user does, by pressing stars and buttons, and checks three
 * things: what reaches the fake store, what the rating record holds afterwards, and whether the
 * prompt asked to be closed. Each test mounts the prompt in a small stateful page and seeds a
 * known record first, so that a missing write can be told from a wrong one. The fakes are shared
 * module state, which is why they are set again around the tests. The iOS cases add the parental
 * gate between Send and the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { answerGate, gateQuestion } from '../../../../test/parentalGate';
import { renderWithApp } from '../../../../test/renderWithApp';
import { fakeDevice } from '../../../platform/device/fake';
import { settings } from '../../../platform/settings/fake';
import { fakeStoreRating } from '../../../platform/storeRating/fake';
import { setRatingDataAction } from '../../../state/actionCreators';
import { selectRatingData } from '../../../state/selectors';
import { RatingModal } from './RatingModal';
import { backdrop } from '../../../../test/backdrop';

/**
 * Differs from RATED in each of its four fields, so an unwanted or partial write shows up in a
 * full comparison.
 */
const untouched = {
  rated: false,
  rateTryTimes: 2,
  dateLastTopTry: '2026-12-01T08:00:00.000Z',
  numberOfAccesses: 0,
};

/** The prompt as the page holds it, with the page's own way to open it again. */
function Page({ spy }: { spy: jest.Mock }) {
  const [viewModal, setViewModal] = useState(true);
  // The spy sees only what the prompt itself asks for; "Rate again" sets the state directly and
  // leaves no call behind.
  const show = (shown: boolean) => {
    spy(shown);
    setViewModal(shown);
  };
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Rate again"
        onPress={() => setViewModal(true)}
      />
      <RatingModal viewModal={viewModal} setViewModal={show} />
    </>
  );
}

async function showPrompt() {
  const setViewModal = jest.fn();
  const utils = await renderWithApp(<Page spy={setViewModal} />);
  // The store comes out of the render, so the record can only be seeded afterwards, before the
  // first press.
  await act(async () => {
    await utils.store.dispatch(setRatingDataAction(untouched));
  });
  return { ...utils, setViewModal };
}

/**
 * The query form gives an empty list when no star is filled, where a get would throw, so zero can
 * be asserted.
 */
const filled = () => screen.queryAllByTestId('star-filled').length;
const star = (k: number) => screen.getByRole('radio', { name: `${k} of 5` });
/**
 * The async act lets the promises started by a press settle: Send may go on to open the store and
 * then write the record, and the assertions that follow need both done.
 */
const press = async (element: ReturnType<typeof screen.getByTestId>) => {
  await act(async () => {
    fireEvent.press(element);
  });
};

beforeEach(() => {
  fakeStoreRating.reset();
  settings.APP_STORE_ID = '1234567';
});

it('selects as many stars as the position pressed, filled or empty', async () => {
  await showPrompt();
  expect(filled()).toBe(0);
  await press(star(3));
  expect(filled()).toBe(3);
  await press(star(1));
  expect(filled()).toBe(1);
  // The row passes aria-checked, which is read back here as the accessibility state.
  expect(star(1).props.accessibilityState).toMatchObject({ checked: true });
  expect(star(2).props.accessibilityState).toMatchObject({ checked: false });
});

it.each([0, 1, 4])('sends %i stars nowhere and thanks the user', async (count) => {
  const { store } = await showPrompt();
  // With 0 no star is pressed, so Send runs on the prompt's initial score.
  if (count) await press(star(count));
  await press(screen.getByRole('button', { name: 'Send' }));
  expect(screen.getByText('Thanks!')).toBeTruthy();
  expect(screen.getByText('Your opinion is very important to us.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
  expect(fakeStoreRating.calls).toEqual([]);
  expect(selectRatingData(store.getState())).toEqual(untouched);
});

it.each([
  [true, { rated: true, rateTryTimes: 69, dateLastTopTry: '', numberOfAccesses: 69 }],
  [false, untouched],
])('five stars open the store; opened %s leaves the count at %j', async (opened, after) => {
  fakeStoreRating.succeeds = opened;
  const { store, setViewModal } = await showPrompt();
  await press(star(5));
  await press(screen.getByRole('button', { name: 'Send' }));
  // Comparing the whole list also proves that one Send makes exactly one call.
  expect(fakeStoreRating.calls).toEqual([
    {
      appStoreId: '1234567',
      googlePackageName: 'com.mobile.android.brivanto',
      preferredAndroidMarket: 'google',
      inApp: false,
    },
  ]);
  expect(selectRatingData(store.getState())).toEqual(after);
  // The prompt stays until the user closes it.
  expect(setViewModal).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy();
});

// The targets are functions because the table is built before anything is rendered; each is looked
// up after showPrompt.
it.each([
  ['"No, thanks"', () => screen.getByRole('button', { name: 'No, thanks' })],
  ['the cross', () => screen.getByTestId('rating-close')],
  ['the outer layer', backdrop],
])('%s closes the prompt and writes nothing', async (_name, target) => {
  const { store, setViewModal } = await showPrompt();
  await press(star(2));
  await press(target());
  expect(setViewModal).toHaveBeenCalledWith(false);
  expect(selectRatingData(store.getState())).toEqual(untouched);
});

it('keeps its stars and its stage while closed, and draws nothing then', async () => {
  await showPrompt();
  await press(star(4));
  await press(screen.getByTestId('rating-close'));
  // The frame is gone, but RatingModal itself stays mounted in the page, so its state survives the
  // closing.
  expect(screen.queryByTestId('rating-modal')).toBeNull();
  await press(screen.getByRole('button', { name: 'Rate again' }));
  expect(filled()).toBe(4);

  // Four stars are still selected, which is below the full score, so this Send moves on to the
  // thanks.
  await press(screen.getByRole('button', { name: 'Send' }));
  await press(screen.getByTestId('rating-close'));
  await press(screen.getByRole('button', { name: 'Rate again' }));
  expect(screen.getByText('Thanks!')).toBeTruthy();
});

describe('on iOS', () => {
  beforeEach(() => {
    fakeDevice.os = 'ios';
  });
  // The fake keeps its platform between tests, so it is put back for those that expect no gate.
  afterEach(() => {
    fakeDevice.os = 'android';
  });

  it('opens the store for five stars only past the parental gate', async () => {
    const { store } = await showPrompt();
    await press(star(5));
    await press(screen.getByRole('button', { name: 'Send' }));
    // Pressing Send alone must not reach the store; the call appears once the gate is answered.
    expect(fakeStoreRating.calls).toEqual([]);
    await answerGate();
    expect(fakeStoreRating.calls).toHaveLength(1);
    expect(selectRatingData(store.getState())).toMatchObject({ rated: true });
  });

  it('thanks for fewer stars with no gate, since nothing leaves the app', async () => {
    await showPrompt();
    await press(star(4));
    await press(screen.getByRole('button', { name: 'Send' }));
    expect(gateQuestion()).toBeNull();
    expect(screen.getByText('Thanks!')).toBeTruthy();
  });
});
