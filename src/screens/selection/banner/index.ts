export { BANNER_HEIGHT, TopBannerSelection, type TopBannerSelectionProps } from './TopBannerSelection';
export { TopBannerSelectionMenus } from './TopBannerSelectionMenus';
export { DropDownUser, type DropDownUserProps } from './DropDownUser';
export { HelpBallon, arrowPosition, type ArrowPosition, type HelpBallonProps } from './HelpBallon';
export { useParentList, type DropDownUserItem, type ParentListInputs } from './useParentList';
export { activeEntry, NO_PARENT_ID } from './bannerRules';
