/*
 * Holds a flag that starts false; the reducer returns its state unchanged for every action.
 */
import type { AppAction } from '../actions';

export interface OnboardingState {
  isOnboardingCompleted: boolean;
}

export const onboarding = (
  state: OnboardingState = { isOnboardingCompleted: false },
  _action: AppAction,
): OnboardingState => state;
