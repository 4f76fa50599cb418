import { Modal } from 'react-native';

import { LoadingLayer } from './LoadingLayer';
import { dialogOrientations } from './ModalFrame';

/**
 * The loading layer over a dialog. A dialog has a window of its own, above anything the screen draws, so
 * the layer that covers it must be a window too. The back action waits for the work to end.
 */
export function BusyCover({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      supportedOrientations={dialogOrientations}
      onRequestClose={() => {}}
    >
      <LoadingLayer visible />
    </Modal>
  );
}
