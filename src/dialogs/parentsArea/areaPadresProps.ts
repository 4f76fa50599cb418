/**
 * Types shared by the opener and the hooks; a defined doubleCheckLogin is what puts the
 * confirmation dialog up.
 */
export type Continuation = () => void;

export interface AreaPadresModalProps {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  doubleCheckLogin: Continuation | undefined;
  setDoubleCheckLogin: (continuation: Continuation | undefined) => void;
}

export type AreaAlert = 'notConnected' | 'general' | 'socialNeedsEmail';
