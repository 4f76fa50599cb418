/*
 * Checks that text and typed input are drawn at the size the system's scale asks for. Each test
 * sets the scale on a fake accessibility service shared by the whole file, then reads the
 * flattened style of the rendered element.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeAccessibility } from '../platform/accessibility/fake';
import { fontScaleCaps } from '../theme';
import { Text } from './Text';
import { TextField } from './TextField';

afterEach(() => act(() => fakeAccessibility.reset()));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe("the system's text size", () => {
  // The last case gives no size, so 14 is the expected base: 14 * 1.3 = 18.2.
  it.each([
    [1, { fontSize: 20, lineHeight: 24 }, { fontSize: 20, lineHeight: 24 }],
    [2, { fontSize: 20, lineHeight: 24 }, { fontSize: 40, lineHeight: 48 }],
    [1.3, {}, { fontSize: 14 * 1.3 }],
  ])('at scale %s a text styled %j is drawn %j', (fontScale, style, drawn) => {
    act(() => fakeAccessibility.set({ fontScale }));
    render(<Text testID="t" style={style} />);
    expect(styleOf('t')).toMatchObject(drawn);
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
  });

  it('caps a text inside a fixed drawing, grows typed text, and follows a change while shown', () => {
    render(
      <>
        <Text testID="capped" maxFontScale={fontScaleCaps.fixedDrawing} style={{ fontSize: 10 }} />
        <TextField testID="field" value="" onChangeText={() => {}} accessibilityLabel="Name" />
      </>,
    );
    // Read before the scale changes, since the field's base size depends on the layout.
    const fieldSize = styleOf('field').fontSize as number;
    act(() => fakeAccessibility.set({ fontScale: 2 }));
    // Expects the cap in place of the scale of 2, which holds only while the cap is at most 2.
    expect(styleOf('capped').fontSize).toBeCloseTo(10 * fontScaleCaps.fixedDrawing);
    expect(styleOf('field').fontSize).toBeCloseTo(fieldSize * 2);
  });
});
