import type { Insets } from './touchRules';

/**
 * A control's touch area beyond its drawing. React Native takes it as the control's `hitSlop`, so nothing is
 * drawn here; the browser build draws it (SlopArea.web.tsx).
 */
export function SlopArea(_props: { insets: Insets }) {
  return null;
}
