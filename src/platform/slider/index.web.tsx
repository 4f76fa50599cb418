import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SliderComponent } from './types';

// A browser's own range input, so the keyboard, pointer and screen readers work as they do on any page; only
// its look is changed: a round thumb and a track in the colours asked for. `step="any"` keeps it continuous.
const CLASS = 'brivanto-slider';
const THUMB = 32;
const TRACK = 8;

const css = `
.${CLASS} { -webkit-appearance: none; appearance: none; display: block; width: 100%; height: 100%; margin: 0;
  background: transparent; cursor: pointer; }
.${CLASS}:focus { outline: none; }
.${CLASS}::-webkit-slider-runnable-track { height: ${TRACK}px; border-radius: ${TRACK / 2}px;
  background: var(--slider-track); }
.${CLASS}::-webkit-slider-thumb { -webkit-appearance: none; appearance: none; width: ${THUMB}px; height: ${THUMB}px;
  margin-top: ${(TRACK - THUMB) / 2}px; border-radius: 50%; background: var(--slider-thumb); border: 0; }
.${CLASS}::-moz-range-track { height: ${TRACK}px; border-radius: ${TRACK / 2}px; background: var(--slider-track); }
.${CLASS}::-moz-range-thumb { width: ${THUMB}px; height: ${THUMB}px; border-radius: 50%; background: var(--slider-thumb);
  border: 0; }
.${CLASS}:focus-visible::-webkit-slider-thumb { outline: 3px solid var(--slider-thumb); outline-offset: 3px; }
.${CLASS}:focus-visible::-moz-range-thumb { outline: 3px solid var(--slider-thumb); outline-offset: 3px; }
`;

export const Slider: SliderComponent = function WebSlider(props) {
  const { value, minimumValue, maximumValue, onValueChange, thumbColor, trackColor } = props;
  const colours = { '--slider-thumb': thumbColor, '--slider-track': trackColor } as CSSProperties;
  return (
    <View style={[styles.box, props.style]}>
      {/* Hoisted into the document's head once, however many sliders are shown. */}
      <style href={CLASS} precedence="default">
        {css}
      </style>
      <input
        type="range"
        className={CLASS}
        min={minimumValue}
        max={maximumValue}
        step="any"
        defaultValue={value}
        aria-label={props.accessibilityLabel}
        data-testid={props.testID}
        onChange={(event) => onValueChange(Number(event.currentTarget.value))}
        style={colours}
      />
    </View>
  );
};

const styles = StyleSheet.create({ box: { justifyContent: 'center', minHeight: THUMB + TRACK } });
