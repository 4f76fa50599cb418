export { TopBannerSelection } from './TopBannerSelection';
export { DropDownUser } from './DropDownUser';
export { HelpBallon, arrowPosition } from './HelpBallon';
export { useParentList, type DropDownUserItem } from './useParentList';
export { GuideAnchor, type GuideBalloon } from './GuideAnchor';
