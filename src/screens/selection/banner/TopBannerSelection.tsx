/*
 * Lays out the selection page's banner and connects its controls to the page's callbacks and to
 * the two hooks that call the server. Login data comes in as a prop and is reduced to the parent
 * list, the contact numbers and the choice of whether to offer log-out. Two local states, the open
 * list and the first guide step, meet in the balloon's placement, which moves down when the tablet
 * list opens. Later guide steps belong to the page, which takes over through setHelpGuide.
 */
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
import type { LoginData } from '../../../state/types';
import { borderWidths, bySize, colors, layers, sizes, spacing } from '../../../theme';
import { ContactButtons } from './ContactButtons';
import { DropDownUser } from './DropDownUser';
import { HelpBallon, arrowPosition } from './HelpBallon';
import { TopBannerSelectionMenus } from './TopBannerSelectionMenus';
import { activeEntry, offersLogOut, stepOnePlacement } from './bannerRules';
import { useLogOut } from './useLogOut';
import { useParentList } from './useParentList';

/**
 * Also covers the inputs of useParentList and useLogOut, which receive the whole props object;
 * renaming a field they read breaks them too.
 */
export interface TopBannerSelectionProps {
  usersData: LoginData;
  isChess: boolean;
  /** The edit icon is offered. */
  editActive: boolean;
  /** Opens the dashboard editor dialog (tablets). */
  onEditActive: () => void;
  /**
   * Read on phones only, where it picks the icon and label and the press sends back its opposite.
   */
  mobileEditor: boolean;
  setMobileEditor: (on: boolean) => void;
  /** True while the page shows guide step 2 or 3; `setHelpGuide(true)` shows step 2. */
  helpGuide: boolean;
  setHelpGuide: (on: boolean) => void;
  /**
   * Neither value has a meaning of its own here: after a successful switch or log-out the hooks
   * pass the opposite, so the change is the signal.
   */
  update: boolean;
  setUpdate: (update: boolean) => void;
  setShowLoading: (shown: boolean) => void;
  /** Shows the page's offline alert. */
  setError: (shown: boolean) => void;
}

/** The white banner across the top of the selection page. */
export function TopBannerSelection(props: TopBannerSelectionProps) {
  const { usersData, isChess, editActive, mobileEditor, helpGuide } = props;
  const { t } = useTranslation();
  const { isPhone } = useLayout();
  // Covers the first guide step alone; steps 2 and 3 live in the page and arrive as helpGuide.
  const [stepOne, setStepOne] = useState(false);
  // Held here and not in the drop-down, because the balloon's placement needs to know whether the
  // list is open.
  const [clicked, setClicked] = useState(false);
  // Called on phones too, where the result is not shown, since hooks must run in the same order on
  // every render.
  const users = useParentList(props);
  const logOut = useLogOut(props);
  // Login data may lack the list or the config; the fallbacks let the banner render with no
  // parents and no contact numbers.
  const parentLogins = usersData.parentLogins ?? [];
  const config = usersData.config ?? { phone: '', wasapFormatted: '' };
  // Recomputed on each render, so opening the list moves a visible balloon. With two parents on a
  // tablet its top goes from 55 to (2 + 3) × 50 = 250; on a phone it stays at 130.
  const placement = stepOnePlacement(isPhone, parentLogins.length, clicked);
  const icon = bySize(sizes.bannerIcon, isPhone);
  const iconSize = { width: icon, height: icon };
  const logo = bySize(sizes.bannerLogo, isPhone);

  return (
    <View style={styles.banner} testID="top-banner">
      <View style={styles.logo}>
        {isChess ? (
          <ChessLogo width={logo.width} height={logo.height} />
        ) : (
          <Logo width={logo.width} height={logo.height} />
        )}
      </View>
      <TopBannerSelectionMenus>
        <ContactButtons phone={config.phone ?? ''} wasapFormatted={config.wasapFormatted ?? ''} />
        {isPhone ? null : <DropDownUser users={users} clicked={clicked} setClicked={setClicked} />}
        {editActive ? (
          isPhone ? (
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
          )
        ) : null}
        <IconButton accessibilityLabel={t('a11y_help')} onPress={() => setStepOne(true)} testID="banner-help">
          <HelpIcon {...iconSize} />
        </IconButton>
        {offersLogOut(activeEntry(parentLogins)) ? (
          <IconButton
            accessibilityLabel={t('a11y_log_out')}
            onPress={() => void logOut()}
            testID="banner-logout"
          >
            <LogOutIcon {...iconSize} />
          </IconButton>
        ) : null}
      </TopBannerSelectionMenus>
      {stepOne && !helpGuide ? (
        <HelpBallon
          arrowPosition={arrowPosition.topRight}
          title={t('GuideTitle1')}
          text={t('GuideText1')}
          backButtonText={t('GuideBackButton')}
          nextButtonText={t('GuideNextButton')}
          doOnBackButtonPress={() => setStepOne(false)}
          doOnNextButtonPress={() => {
            // Clearing the first step matters although helpGuide already hides its balloon: left
            // set, the balloon would return when the page ends the later steps and the flag falls.
            setStepOne(false);
            props.setHelpGuide(true);
          }}
          top={placement.top}
          right={placement.right}
          height={placement.height}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the page's content, so that the open parent list and the guide balloon hang over it.
  banner: {
    height: sizes.banner,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.topBand,
    borderBottomColor: colors.primary,
    borderBottomWidth: borderWidths.regular,
    zIndex: layers.raised,
    elevation: layers.raised,
  },
  logo: { justifyContent: 'center' },
});
