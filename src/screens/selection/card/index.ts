export { ChildCard } from './ChildCard';
export { KidAvatar } from './KidAvatar';
export { avatarUri, tabletCardWidth } from './cardRules';
