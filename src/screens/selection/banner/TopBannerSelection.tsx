import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CloseIcon } from '../../../assets/images/CloseIcon';
import { Logo } from '../../../assets/images/Logo';
import { ChessLogo } from '../../../assets/images/selection/ChessLogo';
import { HelpIcon } from '../../../assets/images/selection/HelpIcon';
import { LogOutIcon } from '../../../assets/images/selection/LogOutIcon';
import { PencilIcon } from '../../../assets/images/selection/PencilIcon';
import { IconButton } from '../../../components/IconButton';
import { useLayout } from '../../../components/useLayout';
import { selectActiveParent } from '../../../state/accountSelectors';
import { useAppSelector } from '../../../state/hooks';
import { selectLoginData } from '../../../state/selectors';
import { borderWidths, bySize, colors, layers, sizes, spacing } from '../../../theme';
import { ContactButtons } from './ContactButtons';
import { DropDownUser } from './DropDownUser';
import { GuideAnchor, type GuideBalloon } from './GuideAnchor';
import { TopBannerSelectionMenus } from './TopBannerSelectionMenus';
import { LIST_ROW_HEIGHT, dropDownForm, offersLogOut, openPanelBox } from './bannerRules';
import { useLogOut } from './useLogOut';
import { useParentList } from './useParentList';

export interface TopBannerSelectionProps {
  isChess: boolean;
  /** The edit icon is offered. */
  editActive: boolean;
  /** Opens the dashboard editor dialog (tablets). */
  onEditActive: () => void;
  mobileEditor: boolean;
  setMobileEditor: (on: boolean) => void;
  /** The help icon: the page shows the guide's first step. */
  onHelp: () => void;
  /** The guide's balloons for the controls the banner holds (the account on a tablet, the edit icon). */
  guide: { account: GuideBalloon | null; edit: GuideBalloon | null };
  setShowLoading: (shown: boolean) => void;
  /** Shows the page's offline alert. */
  setError: (shown: boolean) => void;
}

/** The white banner across the top of the selection page. */
export function TopBannerSelection(props: TopBannerSelectionProps) {
  const { isChess, editActive, mobileEditor, guide } = props;
  const { t } = useTranslation();
  const { isPhone } = useLayout();
  const [clicked, setClicked] = useState(false);
  const users = useParentList(props);
  const logOut = useLogOut(props);
  const active = useAppSelector(selectActiveParent);
  const config = useAppSelector(selectLoginData).config ?? { phone: '', wasapFormatted: '' };
  // The first balloon keeps clear of the list hanging open under the box.
  const hanging = dropDownForm(users, clicked) === 'open' && users.length > 0;
  const panel = openPanelBox(users.length, isPhone);
  const belowBox = hanging ? panel.offsetTop - LIST_BOX + panel.height : 0;
  const icon = bySize(sizes.bannerIcon, isPhone);
  const iconSize = { width: icon, height: icon };
  const logo = bySize(sizes.bannerLogo, isPhone);

  return (
    <View style={styles.banner} testID="top-banner">
      {/* The logo gives way first when a narrow window leaves the controls too little room. */}
      <View style={[styles.logo, { width: logo.width, aspectRatio: logo.width / logo.height }]}>
        {isChess ? <ChessLogo width="100%" height="100%" /> : <Logo width="100%" height="100%" />}
      </View>
      <TopBannerSelectionMenus>
        <ContactButtons phone={config.phone ?? ''} wasapFormatted={config.wasapFormatted ?? ''} />
        {isPhone ? null : (
          <GuideAnchor balloon={guide.account} below={belowBox}>
            <DropDownUser users={users} clicked={clicked} setClicked={setClicked} />
          </GuideAnchor>
        )}
        {editActive ? (
          <GuideAnchor balloon={guide.edit}>
            {isPhone ? (
              <IconButton
                accessibilityLabel={t(mobileEditor ? 'a11y_stop_editing' : 'Edit')}
                onPress={() => props.setMobileEditor(!mobileEditor)}
                testID="banner-edit"
              >
                {mobileEditor ? <CloseIcon {...iconSize} /> : <PencilIcon {...iconSize} />}
              </IconButton>
            ) : (
              <IconButton
                accessibilityLabel={t('Edit')}
                onPress={() => props.onEditActive()}
                testID="banner-edit"
              >
                <PencilIcon {...iconSize} />
              </IconButton>
            )}
          </GuideAnchor>
        ) : null}
        <IconButton accessibilityLabel={t('a11y_help')} onPress={() => props.onHelp()} testID="banner-help">
          <HelpIcon {...iconSize} />
        </IconButton>
        {offersLogOut(active) ? (
          <IconButton
            accessibilityLabel={t('a11y_log_out')}
            onPress={() => void logOut()}
            testID="banner-logout"
          >
            <LogOutIcon {...iconSize} />
          </IconButton>
        ) : null}
      </TopBannerSelectionMenus>
    </View>
  );
}

/** The closed list's box, which the open one hangs under. */
const LIST_BOX = LIST_ROW_HEIGHT;

const styles = StyleSheet.create({
  // Above the page's content, so that the open parent list and the guide balloon hang over it.
  // At least 64 high; taller only when large text makes the parent list's box taller.
  banner: {
    minHeight: sizes.banner,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.topBand,
    borderBottomColor: colors.primary,
    borderBottomWidth: borderWidths.regular,
    zIndex: layers.raised,
    elevation: layers.raised,
  },
  logo: { flexShrink: 1, minWidth: 0, justifyContent: 'center' },
});
