/*
 * Builds a character's head from an `AvatarLook`, as a group that has to sit inside a caller's
 * `Svg`. `AvatarHead` paints the back hair, then ears, face and features, then the front hair and
 * finally the accessory, so one look is split over layers on both sides of the face. The helpers
 * choose their shapes from `hairStyle` and `extra`, and they share the head's origin at the centre
 * of the face.
 */
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { palette } from '../../../theme';
import type { AvatarLook } from './avatarLooks';

/** Hair that falls behind the face. */
function BackHair({ look }: { look: AvatarLook }) {
  // Long hair and the bun need a part behind the face; `FrontHair` adds the fringe for both.
  if (look.hairStyle === 'long') {
    return (
      <Path
        d="M-34 -4 Q-38 -40 0 -39 Q38 -40 34 -4 L37 30 Q24 38 20 22 L-20 22 Q-24 38 -37 30 Z"
        fill={look.hair}
      />
    );
  }
  if (look.hairStyle === 'bun') return <Circle cx="0" cy="-38" r="13" fill={look.hair} />;
  // Other styles, such as curly and spiky, are drawn wholly by `FrontHair`.
  return null;
}

function FrontHair({ look }: { look: AvatarLook }) {
  switch (look.hairStyle) {
    case 'curly':
      // Five curls alternate in height: x -26 becomes centre (-24, -26), and the next, -15,
      // becomes (-13, -30).
      return (
        <G fill={look.hair}>
          {[-26, -15, -3, 9, 21].map((x, i) => (
            <Circle key={x} cx={x + 2} cy={i % 2 ? -30 : -26} r="11" />
          ))}
          <Circle cx="-30" cy="-12" r="8" />
          <Circle cx="30" cy="-12" r="8" />
        </G>
      );
    case 'spiky':
      return (
        <Path
          d="M-31 -6 L-30 -26 L-22 -22 L-18 -38 L-8 -26 L0 -42 L8 -26 L18 -38 L22 -22 L30 -26 L31 -6 Q16 -20 0 -19 Q-16 -20 -31 -6 Z"
          fill={look.hair}
        />
      );
    // Long hair and the bun end up here too, as would a newly added style without its own case.
    default:
      return (
        <Path
          d="M-31 -4 Q-33 -36 0 -35 Q33 -36 31 -4 Q26 -18 10 -20 Q-2 -12 -14 -20 Q-26 -18 -31 -4 Z"
          fill={look.hair}
        />
      );
  }
}

function Extra({ look }: { look: AvatarLook }) {
  switch (look.extra) {
    case 'glasses':
      // The lenses share the eyes' centres at x -11 and 11. With radius 8 their inner edges are at
      // -3 and 3, which is where the bridge runs.
      return (
        <G stroke={look.extraColor} strokeWidth="2.5" fill="none">
          <Circle cx="-11" cy="2" r="8" />
          <Circle cx="11" cy="2" r="8" />
          <Path d="M-3 2 H3" />
        </G>
      );
    case 'bow':
      // The bow is drawn around its knot, so it tilts in place before it moves to the upper right
      // of the head.
      return (
        <G fill={look.extraColor} transform="translate(20 -30) rotate(20)">
          <Path d="M0 0 L-12 -8 L-12 8 Z" />
          <Path d="M0 0 L12 -8 L12 8 Z" />
          <Circle cx="0" cy="0" r="4" />
        </G>
      );
    case 'cap':
      return (
        <G fill={look.extraColor}>
          <Path d="M-31 -10 Q-32 -40 0 -40 Q32 -40 31 -10 Z" />
          <Rect x="-4" y="-14" width="46" height="7" rx="3.5" />
          <Circle cx="0" cy="-40" r="3.5" fill={palette.WHITE} />
        </G>
      );
    // A look with `none` as its extra draws nothing here, whatever its `extraColor`.
    default:
      return null;
  }
}

/** One guest's head, centred on the origin, about 80 units across; place it with a transform. */
export function AvatarHead({ look, transform }: { look: AvatarLook; transform?: string }) {
  return (
    <G transform={transform}>
      <BackHair look={look} />
      <Circle cx="-30" cy="4" r="6" fill={look.skin} />
      <Circle cx="30" cy="4" r="6" fill={look.skin} />
      <Circle cx="0" cy="0" r="30" fill={look.skin} />
      <Ellipse cx="-11" cy="2" rx="3.5" ry="4.5" fill={palette.INK} />
      <Ellipse cx="11" cy="2" rx="3.5" ry="4.5" fill={palette.INK} />
      <Circle cx="-10" cy="0.5" r="1.3" fill={palette.WHITE} />
      <Circle cx="12" cy="0.5" r="1.3" fill={palette.WHITE} />
      <Circle cx="-19" cy="12" r="4.5" fill={palette.PINK} opacity={0.6} />
      <Circle cx="19" cy="12" r="4.5" fill={palette.PINK} opacity={0.6} />
      <Path d="M-9 14 Q0 22 9 14" stroke={palette.INK} strokeWidth="2.5" strokeLinecap="round" fill="none" />
      <FrontHair look={look} />
      <Extra look={look} />
    </G>
  );
}
