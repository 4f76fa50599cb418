export { ChildCard, type ChildCardProps } from './ChildCard';
export { KidAvatar, type KidAvatarProps } from './KidAvatar';
export { SessionCounter, type SessionCounterProps } from './SessionCounter';
export { avatarUri } from './cardRules';
