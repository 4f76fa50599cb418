import { useState } from 'react';

/**
 * Where the switch "Ask for password to login" stands: the server's value, taken again each time the login data
 * changes (a confirmation that sent a new value reloads it). Until then it keeps its old position.
 */
export function useSwitchPosition(parentLogins: unknown, passwordRequired: boolean) {
  const [position, setPosition] = useState(passwordRequired);
  const [positionFrom, setPositionFrom] = useState(parentLogins);
  if (positionFrom !== parentLogins) {
    setPositionFrom(parentLogins);
    setPosition(passwordRequired);
  }
  return position;
}
