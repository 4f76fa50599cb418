export { Home } from './Home';
export { AreaPadresModal, type AreaPadresModalProps, type Continuation } from './AreaPadresModal';
