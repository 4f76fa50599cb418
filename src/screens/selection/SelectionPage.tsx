import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Character } from '../../components/Character';
import { LoadingLayer } from '../../components/LoadingLayer';
import { selectActiveParent } from '../../state/accountSelectors';
import { useAppSelector } from '../../state/hooks';
import { selectLoginData } from '../../state/selectors';
import type { ChildLogin } from '../../state/types';
import { ChildList } from './ChildList';
import { SelectionDialogs } from './SelectionDialogs';
import { TopRow } from './TopRow';
import { TopBannerSelection } from './banner';
import { ChessBackground, FooterAnimation, KidsEditor, useMobileWarning } from './editor';
import { everyChildHidden, isNoParentEntry, listedChildren, topRowButtons } from './listingRules';
import { useSelectionPage } from './useSelectionPage';

// The editor copies its list whenever it changes: an empty list must keep its identity between redraws.
const NO_KIDS: ChildLogin[] = [];

/** The hub once a login is remembered: the parent accounts, the active parent's children, and the ways on. */
export function SelectionPage() {
  const { t } = useTranslation();
  const page = useSelectionPage();
  const { isPhone, load, entry, actions, editor, guide } = page;
  // The active parent straight from the store: the cards and the editor list its children.
  const active = useAppSelector(selectActiveParent);
  const noTeacher = isNoParentEntry(active);
  const boLogin = useAppSelector(selectLoginData).boLogin;
  const { isChess, showLoading, setShowLoading } = load;
  const warning = useMobileWarning();
  const topRow = (
    <TopRow
      buttons={topRowButtons(active, boLogin)}
      chessSwitch={load.chessSwitch}
      isChess={isChess}
      onSwitchChess={actions.switchChess}
      users={page.users}
      clicked={page.parentList.clicked}
      setClicked={page.parentList.setClicked}
      backOfficeName={boLogin?.username ?? ''}
      onBackOffice={() => void actions.backOffice()}
      onForgetBackOffice={() => void actions.forgetBackOffice()}
      onTeacherPage={() => void actions.teacherPage()}
      onParentPage={() => page.area.setModalVisible(true)}
      guide={guide.balloons}
    />
  );

  return (
    <View style={styles.screen}>
      {isChess ? <ChessBackground topWhite /> : <Character character={Character.pomo} topWhite />}
      <TopBannerSelection
        isChess={isChess}
        editActive={active?.editActive === true}
        onEditActive={() => editor.setShowEditor(true)}
        mobileEditor={editor.mobileEditor}
        setMobileEditor={editor.setMobileEditor}
        onHelp={guide.showStepOne}
        guide={guide.balloons}
        setShowLoading={setShowLoading}
        setError={load.offlineAlert.setVisible}
      />
      {/* On a phone the row scrolls away with the cards, leaving the banner alone fixed above them. */}
      {isPhone ? null : topRow}
      <ChildList
        kids={listedChildren(active, { isChess, editMode: isPhone && editor.mobileEditor })}
        entries={entry.entries}
        isChess={isChess}
        mobileEditor={editor.mobileEditor}
        noTeacher={noTeacher}
        setPassword={entry.setPassword}
        setRememberPassword={entry.setRememberPassword}
        onClickKid={entry.onClickKid}
        enteringId={entry.enteringId}
        header={isPhone ? topRow : null}
        footerRoom={warning.room}
        emptyNote={everyChildHidden(active) ? t('children_all_hidden') : null}
        showHeader={isPhone && (guide.balloons.account !== null || guide.balloons.parents !== null)}
      />
      {warning.shown ? <FooterAnimation leaving={warning.leaving} onHeight={warning.onHeight} /> : null}
      {/* The tablet's editor; one that is open stays open when the window narrows to the phone's arrangement. */}
      {isPhone && !editor.showEditor ? null : (
        <KidsEditor
          kids={active?.childLogins ?? NO_KIDS}
          showEditor={editor.showEditor}
          setShowEditor={editor.setShowEditor}
          notTeacher={noTeacher}
        />
      )}
      <SelectionDialogs area={page.area} rating={page.rating} offline={load.offlineAlert} entry={entry} />
      <LoadingLayer visible={showLoading} />
    </View>
  );
}

/**
 * Without flex the view would be only as tall as its contents instead of filling the space its
 * parent gives it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
});
