import { useState } from 'react';

import { useNavigate } from '../../navigation';
import { routes } from '../../constants/routes';
import { device } from '../../platform/device';
import { random } from '../../platform/random';
import { drawOperand, drawOperands, signUpOpensGate } from '../../dialogs/gateRules';

/**
 * The road to sign-up from the welcome section and the login form: straight there, or on iOS through the
 * parental gate with two fresh operands each time it opens and after each wrong answer. Closing keeps the
 * operands.
 */
export function useSignUpGate() {
  const navigate = useNavigate();
  const [open, setOpen] = useState(false);
  const [operands, setOperands] = useState<readonly [number, number]>([0, 0]);

  const openSignUp = () => {
    if (!signUpOpensGate(device.os)) {
      navigate(routes.SIGNUP);
      return;
    }
    setOperands([drawOperand(random.uniform()), drawOperand(random.uniform())]);
    setOpen(true);
  };

  /** What the parental gate dialog takes from the road; the caller adds the layout. */
  const modalProps = {
    isModalVisible: open,
    numRam1: operands[0],
    numRam2: operands[1],
    setModalVisible: setOpen,
    onWrongAnswer: (refused: number | null) => setOperands(drawOperands(() => random.uniform(), refused)),
  };

  return { open, openSignUp, modalProps };
}
