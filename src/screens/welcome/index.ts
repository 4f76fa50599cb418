export { AreaPadresModal, type AreaPadresModalProps, type Continuation } from './AreaPadresModal';
