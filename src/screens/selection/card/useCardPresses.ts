import { useState } from 'react';

import type { ChildLogin } from '../../../state/types';
import { cardPress, enterPress, type PressOutcome } from './cardRules';

export interface CardPressInputs {
  kid: ChildLogin;
  isChess: boolean;
  canDelete: boolean;
  isPhone: boolean;
  onClickKid: (kid: ChildLogin) => void;
}

/** Whether the card's password area is open, and what a press on "Enter" or on the card's body does. */
export function useCardPresses({ kid, isChess, canDelete, isPhone, onClickKid }: CardPressInputs) {
  const [passwordOpen, setPasswordOpen] = useState(false);

  // Leaving chess view closes the password area, settled during the render that sees the change.
  const [chessSeen, setChessSeen] = useState(isChess);
  if (chessSeen !== isChess) {
    setChessSeen(isChess);
    if (!isChess) setPasswordOpen(false);
  }

  const act = (outcome: PressOutcome) => {
    if (outcome === 'enter') onClickKid(kid);
    else if (outcome === 'openPassword') setPasswordOpen(true);
  };
  const pressEnter = () => act(enterPress(kid.rememberPassword, passwordOpen));
  const pressCard = () =>
    act(cardPress({ canDelete, isPhone, passwordOpen, rememberPassword: kid.rememberPassword }));

  return { passwordOpen, pressEnter, pressCard };
}
