import { useCallback, useRef, useState, type ReactElement } from 'react';

import { useLayout } from '../components/useLayout';
import { device } from '../platform/device';
import { random } from '../platform/random';
import { drawOperands, exitOpensGate } from './gateRules';
import { ParentalGateModal } from './ParentalGateModal';

export interface ExitGate {
  /** Goes out of the app with `go`: at once, or on iOS once a parent has answered the gate. */
  leave(go: () => void): void;
  /** The gate itself, for the caller to draw (inside its own dialog, when it has one open). */
  gate: ReactElement;
}

/**
 * The parental gate before a way out of the app: a call, a messenger, the store, a link a page hands to the
 * system. The gate is for the one way out that opened it: another asked while it is open (a page handing over
 * a second link, a second tap) is dropped, so a parent's answer never opens something they did not see asked
 * for. Each opening and each wrong answer draws a new sum; closing the gate drops the way out it was holding.
 */
export function useExitGate(): ExitGate {
  const { isPhone } = useLayout();
  const [open, setOpen] = useState(false);
  const [operands, setOperands] = useState<readonly [number, number]>([0, 0]);
  const pending = useRef<(() => void) | null>(null);

  const leave = useCallback((go: () => void) => {
    if (!exitOpensGate(device.os)) {
      go();
      return;
    }
    if (pending.current) return;
    pending.current = go;
    setOperands(drawOperands(() => random.uniform()));
    setOpen(true);
  }, []);

  const setModalVisible = (visible: boolean) => {
    if (!visible) pending.current = null;
    setOpen(visible);
  };

  const pass = () => {
    const go = pending.current;
    setModalVisible(false);
    go?.();
  };

  const gate = (
    <ParentalGateModal
      isModalVisible={open}
      numRam1={operands[0]}
      numRam2={operands[1]}
      isMobile={isPhone}
      setModalVisible={setModalVisible}
      onPass={pass}
      onWrongAnswer={(refused) => setOperands(drawOperands(() => random.uniform(), refused))}
    />
  );
  return { leave, gate };
}
