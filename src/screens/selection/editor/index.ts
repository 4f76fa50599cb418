export { ChessBackground } from './ChessBackground';
export { FooterAnimation } from './FooterAnimation';
export { KidsEditor } from './KidsEditor';
export { SwitchChess } from './SwitchChess';
export { useMobileWarning } from './useMobileWarning';
