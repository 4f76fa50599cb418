import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { renderWithApp } from '../../../test/renderWithApp';
import { isPhoneDevice } from '../../constants/device';
import type { ChildLogin } from '../../state/types';
import { kidLogin } from './card/selectionFixture';
import { ChildList } from './ChildList';

jest.mock('../../constants/device', () => ({
  ...jest.requireActual('../../constants/device'),
  isPhoneDevice: jest.fn(() => true),
}));

const initialWindow = Dimensions.get('window');
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

function setWindow(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

const kidsOf = (count: number, more: Partial<ChildLogin> = {}) =>
  Array.from({ length: count }, (_, i) => kidLogin({ id: i + 1, username: `kid${i + 1}`, ...more }));

async function showList(kids: ChildLogin[], header = true) {
  await renderWithApp(
    <ChildList
      kids={kids}
      entries={[]}
      isChess={false}
      mobileEditor={false}
      noTeacher={false}
      setPassword={() => {}}
      setRememberPassword={() => {}}
      onClickKid={() => {}}
      enteringId={null}
      header={header ? <View testID="list-header" /> : null}
      footerRoom={0}
      emptyNote={null}
    />,
  );
}

const layout = (element: ReturnType<typeof screen.getByTestId>, width: number, height: number) =>
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

/** The ids of the cards drawn, in the order they are drawn. */
const drawnIds = () =>
  screen.queryAllByTestId(/^child-card-/).map((card) => Number(String(card.props.testID).slice(11)));

/** The list, its header and every card drawn, laid out at these sizes, as a device reports them. */
function layOut({ list, header, card }: { list: [number, number]; header: number; card: number }) {
  act(() => {
    layout(screen.getByTestId('child-list'), ...list);
    const headerBox = screen.queryByTestId('list-header');
    if (headerBox) layout(headerBox.parent!, list[0], header);
    for (const element of screen.queryAllByTestId(/^child-card-/)) layout(element, list[0], card);
  });
}

const scroll = (y: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('child-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 30000 },
        layoutMeasurement: { width: 390, height: 780 },
      },
    });
  });

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

beforeEach(() => {
  jest.mocked(isPhoneDevice).mockReturnValue(true);
  scrollTo.mockClear();
});
afterEach(() => {
  Dimensions.set({ window: initialWindow, screen: initialWindow });
});

// Laid out as below, the phone's column puts card n's top at 16 + 200 + 16 + 136 (n - 1): the list's padding, the
// header, a gap, and cards of 120 a gap apart.
describe('a phone with 200 children', () => {
  it('draws the cards in sight and a screen below, in order, and moves along as the list scrolls', async () => {
    setWindow(390, 844);
    await showList(kidsOf(200));
    // Before anything is measured, a small guess of a card's height: the window is filled, not more.
    expect(drawnIds().length).toBeLessThan(30);
    expect(drawnIds()[0]).toBe(1);

    layOut({ list: [390, 780], header: 200, card: 120 });
    // In sight down to 780, a screen more to 1560: the card starting at 1456 is the last.
    expect(drawnIds()).toEqual(range(1, 10));

    // In sight from 13100, in card 95 (from 13016): a screen above that and one below it.
    scroll(13100);
    expect(drawnIds()).toEqual(range(89, 107));
    scroll(0);
    expect(drawnIds()).toEqual(range(1, 10));
  });

  it('brings back the card that was in sight when the window changes size, wherever its new place is', async () => {
    setWindow(390, 844);
    await showList(kidsOf(200));
    layOut({ list: [390, 780], header: 200, card: 120 });
    // 40 points into card 50, which begins at 6896.
    scroll(6936);
    setWindow(844, 390);
    // Wider, the header and the cards are shorter: card 50 begins at 16 + 150 + 16 + 49 x 116 = 5866.
    layOut({ list: [844, 330], header: 150, card: 100 });
    expect(scrollTo.mock.calls.at(-1)?.[0]).toEqual({ y: 5906, animated: false });
    expect(drawnIds()).toContain(50);
  });
});

describe("a tablet's rows", () => {
  beforeEach(() => jest.mocked(isPhoneDevice).mockReturnValue(false));

  it('are drawn whole, four to a row at 1180 wide, padded to their own width', async () => {
    setWindow(1180, 820);
    await showList(kidsOf(40), false);
    layOut({ list: [1180, 600], header: 0, card: 270 });
    const padding = StyleSheet.flatten(screen.getByTestId('child-list').props.contentContainerStyle);
    // Four cards of 230 and three gaps of 16 make 968; 2 spare, the rest either side.
    expect(padding.paddingHorizontal).toBe(105);
    // Rows 294 apart from 16: in sight to 600 and a screen more, five rows.
    expect(drawnIds()).toEqual(range(1, 20));
    scroll(1470);
    expect(drawnIds()).toEqual(range(9, 40));
  });

  it("keep a card's open password area open when the window's new width puts the card in another row", async () => {
    setWindow(1180, 820);
    await showList(kidsOf(40, { rememberPassword: false }), false);
    layOut({ list: [1180, 600], header: 0, card: 330 });
    fireEvent.press(screen.getAllByRole('button', { name: 'Enter' })[5]);
    expect(within(screen.getByTestId('child-card-6')).getByTestId('password-area')).toBeTruthy();
    setWindow(800, 1280);
    layOut({ list: [800, 1100], header: 0, card: 330 });
    expect(drawnIds()).toContain(6);
    expect(screen.getAllByTestId('password-area')).toHaveLength(1);
  });

  it('draws four cards or fewer all at once, centred, as they always were', async () => {
    setWindow(1180, 820);
    await showList(kidsOf(4), false);
    layOut({ list: [1180, 600], header: 0, card: 270 });
    expect(drawnIds()).toEqual([1, 2, 3, 4]);
    const style = StyleSheet.flatten(screen.getByTestId('child-list').props.contentContainerStyle);
    expect(style.paddingHorizontal).toBeUndefined();
  });
});
