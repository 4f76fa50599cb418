export { AreaPadresModal, type AreaPadresModalProps, type Continuation } from './AreaPadresModal';
export { useExitGate, type ExitGate } from './useExitGate';
