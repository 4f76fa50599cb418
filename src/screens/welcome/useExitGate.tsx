import { useCallback, useRef, useState, type ReactElement } from 'react';

import { isPhoneDevice } from '../../constants/device';
import { device } from '../../platform/device';
import { random } from '../../platform/random';
import { drawOperand, exitOpensGate } from './gateRules';
import { ParentalGateModal } from './ParentalGateModal';

export interface ExitGate {
  /** Goes out of the app with `go`: at once, or on iOS once a parent has answered the gate. */
  leave(go: () => void): void;
  /** The gate itself, for the caller to draw (inside its own dialog, when it has one open). */
  gate: ReactElement;
}

/**
 * The parental gate before a way out of the app: a call, a messenger, the store, a link a page hands to the
 * system. Each opening draws two new operands; closing the gate drops the way out it was holding.
 */
export function useExitGate(): ExitGate {
  const [open, setOpen] = useState(false);
  const [operands, setOperands] = useState<readonly [number, number]>([0, 0]);
  const pending = useRef<(() => void) | null>(null);

  const leave = useCallback((go: () => void) => {
    if (!exitOpensGate(device.os)) {
      go();
      return;
    }
    pending.current = go;
    setOperands([drawOperand(random.uniform()), drawOperand(random.uniform())]);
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
      isMobile={isPhoneDevice()}
      setModalVisible={setModalVisible}
      onPass={pass}
    />
  );
  return { leave, gate };
}
