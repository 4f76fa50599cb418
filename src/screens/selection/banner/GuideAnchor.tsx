import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useLayout } from '../../../components/useLayout';
import { layers } from '../../../theme';
import { balloonPlace, type BalloonTarget } from './bannerRules';
import { BALLOON_PHONE_SCALE, HelpBallon, type HelpBallonProps } from './HelpBallon';

/** What a guide step says and does; where it stands is the anchor's business. */
export type GuideBalloon = Omit<HelpBallonProps, 'top' | 'left' | 'right' | 'bottom' | 'place'>;

export interface GuideAnchorProps {
  /** The step explaining the control inside, or null while it is not shown. */
  balloon: GuideBalloon | null;
  /** Room under the control the balloon keeps clear of (the open parent list hanging from it). */
  below?: number;
  children: ReactNode;
}

/**
 * Holds a control a guide step explains, and draws the step's balloon from the control's own box, so that the
 * pointer reaches the control at every window size and moves with it when the list scrolls.
 */
export function GuideAnchor({ balloon, below = 0, children }: GuideAnchorProps) {
  const { isPhone, width: windowWidth } = useLayout();
  const holder = useRef<View>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [x, setX] = useState<number | undefined>(undefined);
  const shown = balloon !== null;

  // Where the control stands across the window keeps the balloon inside it: measured when the balloon comes up,
  // and again when the window or the control changes size. The balloon stands by the control's size until then.
  const measure = useCallback(() => holder.current?.measureInWindow((left) => setX(left)), []);
  useEffect(() => {
    if (shown) measure();
  }, [shown, windowWidth, measure]);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((now) => (now?.width === width && now.height === height ? now : { width, height }));
    if (shown) measure();
  };
  const target: BalloonTarget | null = size ? { x, ...size } : null;

  const scale = isPhone ? BALLOON_PHONE_SCALE : 1;
  return (
    <View ref={holder} onLayout={onLayout} style={shown ? styles.raised : null} testID="guide-anchor">
      {children}
      {balloon && target ? (
        <HelpBallon
          {...balloon}
          place={balloonPlace(balloon.arrowPosition, target, windowWidth, scale, below)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Over what comes after it in the page (the cards, a later part of the row) while its balloon shows.
  raised: { zIndex: layers.raised, elevation: layers.raised },
});
