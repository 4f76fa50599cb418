export { AreaPadresModal, type AreaPadresModalProps, type Continuation } from './AreaPadresModal';
export { useExitGate } from './useExitGate';
