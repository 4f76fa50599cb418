import { StyleSheet, type ViewStyle } from 'react-native';

// A browser has no native animation driver: React Native's animation library would move a view from JavaScript,
// redrawing it through React on every frame, and would bring its lists and scroll views into the web build. The
// browser's own CSS animations run the same motion off the JavaScript thread. Two things react-native-web wants
// for that: the keyframes rule is written only for a style made by `StyleSheet.create` (given inline,
// `animationKeyframes` is dropped and nothing moves), so each distinct animation is created once and kept; and a
// frame's transform must be CSS text (a transform list comes out as "[object Object]"). React Native's style
// types describe neither, hence the casts.

/** One keyframe: where the view is moved to (in points) and how opaque it is. */
export interface CssFrame {
  translateX?: number;
  translateY?: number;
  opacity?: number;
}

export interface CssMotion {
  durationMs: number;
  /** A CSS timing function; linear unless given. */
  easing?: string;
  /** How many times it runs; without end unless given. */
  iterations?: number;
  /** "forwards" keeps the last frame once it has run (an exit); none unless given. */
  fill?: 'forwards' | 'backwards' | 'both';
}

/** `Easing.out(Easing.cubic)` of React Native's animations, as a CSS timing function. */
export const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';

/** The percentage of a CSS keyframe for a point `at` of a cycle (0 to 1). */
export const keyframeAt = (at: number) => `${Number((at * 100).toFixed(3))}%`;

function cssFrame({ translateX, translateY, opacity }: CssFrame) {
  const moves = [
    translateX === undefined ? null : `translateX(${translateX}px)`,
    translateY === undefined ? null : `translateY(${translateY}px)`,
  ].filter(Boolean);
  return {
    ...(moves.length ? { transform: moves.join(' ') } : {}),
    ...(opacity === undefined ? {} : { opacity }),
  };
}

const created = new Map<string, ViewStyle>();

/** The style that runs `frames` (keyed by percentage) as `motion` says; the same style for the same motion. */
export function cssAnimation(frames: Record<string, CssFrame>, motion: CssMotion): ViewStyle {
  const style = {
    animationKeyframes: [Object.fromEntries(Object.entries(frames).map(([at, f]) => [at, cssFrame(f)]))],
    animationDuration: `${motion.durationMs}ms`,
    animationTimingFunction: motion.easing ?? 'linear',
    animationIterationCount: motion.iterations ?? 'infinite',
    ...(motion.fill ? { animationFillMode: motion.fill } : {}),
  };
  const key = JSON.stringify(style);
  let made = created.get(key);
  if (!made) {
    made = StyleSheet.create({ motion: style as unknown as ViewStyle }).motion;
    created.set(key, made);
  }
  return made;
}

/** A plain fade, once: the stand-in for a slide when the system asks for reduced motion. */
export const fadeAnimation = (
  from: number,
  to: number,
  { durationMs, fill }: { durationMs: number; fill: NonNullable<CssMotion['fill']> },
): ViewStyle =>
  cssAnimation({ '0%': { opacity: from }, '100%': { opacity: to } }, { durationMs, iterations: 1, fill });

/**
 * A cloud's drift without end: a pause at its place, a slide by `travel` points at constant speed, and a jump
 * back to its place, as each round of React Native's loop starts again from its first value.
 */
export function driftAnimation({
  direction,
  travel,
  driftMs,
  pauseMs,
}: {
  direction: 1 | -1;
  travel: number;
  driftMs: number;
  pauseMs: number;
}): ViewStyle {
  const total = driftMs + pauseMs;
  return cssAnimation(
    {
      '0%': { translateX: 0 },
      [keyframeAt(pauseMs / total)]: { translateX: 0 },
      '100%': { translateX: direction * travel },
    },
    { durationMs: total },
  );
}
