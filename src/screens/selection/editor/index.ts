export { ChessBackground, type ChessBackgroundProps } from './ChessBackground';
export { EditorKid, type EditorKidProps } from './EditorKid';
export { FooterAnimation } from './FooterAnimation';
export { KidsEditor, type KidsEditorProps } from './KidsEditor';
export { SwitchChess, type SwitchChessProps } from './SwitchChess';
