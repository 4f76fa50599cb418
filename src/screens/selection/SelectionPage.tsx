import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Character } from '../../components/Character';
import { LoadingLayer } from '../../components/LoadingLayer';
import { useLayout } from '../../components/useLayout';
import { useAppSelector } from '../../state/hooks';
import { selectLoginData } from '../../state/selectors';
import type { ChildLogin } from '../../state/types';
import { AlertModal } from '../web/AlertModal';
import { AreaPadresModal, type Continuation } from '../welcome';
import { ChildList } from './ChildList';
import { SelectionGuide } from './SelectionGuide';
import { TopRow } from './TopRow';
import { TopBannerSelection, useParentList } from './banner';
import { ChessBackground, FooterAnimation, KidsEditor } from './editor';
import { activeParentOf, isNoParentEntry, listedChildren, topRowButtons } from './listingRules';
import { RatingModal } from './rating';
import { useChildEntry } from './useChildEntry';
import { useLoginDataLoad } from './useLoginDataLoad';
import { useRedrawChecks } from './useRedrawChecks';
import { useTopRowActions } from './useTopRowActions';

// The editor copies its list whenever it changes: an empty list must keep its identity between redraws.
const NO_KIDS: ChildLogin[] = [];

/** The hub once a login is remembered: the parent accounts, the active parent's children, and the ways on. */
export function SelectionPage() {
  const { t } = useTranslation();
  const { isPhone } = useLayout();
  const loginData = useAppSelector(selectLoginData);

  // Every call asks for a reload, whatever value it passes: callers flip the flag from values they read
  // earlier, and two flips landing together must not cancel out.
  const [reloads, setReloads] = useState(0);
  const update = reloads % 2 === 1;
  const setUpdate = useCallback(() => setReloads((n) => n + 1), []);

  const load = useLoginDataLoad(reloads, setUpdate);
  const { showLoading, setShowLoading, isChess, setIsChess, offlineAlert: offline } = load;
  const entry = useChildEntry(setShowLoading);

  const [mobileEditor, setMobileEditor] = useState(false);
  const [showEditor, setShowEditor] = useState(false);
  const [isModalVisible, setModalVisible] = useState(false);
  const [doubleCheckLogin, setDoubleCheck] = useState<Continuation | undefined>(undefined);
  // A continuation is a function: stored as it is, never called as a state updater.
  const setDoubleCheckLogin = useCallback((next: Continuation | undefined) => setDoubleCheck(() => next), []);
  const [stepTwo, setStepTwo] = useState(false);
  const [stepThree, setStepThree] = useState(false);
  const [clicked, setClicked] = useState(false);
  const [viewModal, setViewModal] = useState(false);

  useRedrawChecks({ isPhone, openPrompt: () => setViewModal(true) });

  const parentLogins = loginData.parentLogins ?? [];
  const active = activeParentOf(parentLogins);
  const noTeacher = isNoParentEntry(active);
  const actions = useTopRowActions({
    reload: setUpdate,
    isChess,
    setIsChess,
    confirmParent: setDoubleCheckLogin,
  });
  const users = useParentList({
    usersData: loginData,
    update,
    setUpdate,
    setShowLoading,
    setError: offline.setVisible,
  });
  const endGuide = () => {
    setStepTwo(false);
    setStepThree(false);
  };

  return (
    <View style={styles.screen}>
      {isChess ? <ChessBackground topWhite /> : <Character character={Character.pomo} topWhite />}
      <TopBannerSelection
        usersData={loginData}
        isChess={isChess}
        editActive={active?.editActive === true}
        onEditActive={() => setShowEditor(true)}
        mobileEditor={mobileEditor}
        setMobileEditor={setMobileEditor}
        helpGuide={stepTwo || stepThree}
        setHelpGuide={(on) => (on ? setStepTwo(true) : endGuide())}
        update={update}
        setUpdate={setUpdate}
        setShowLoading={setShowLoading}
        setError={offline.setVisible}
      />
      <TopRow
        buttons={topRowButtons(active, loginData.boLogin)}
        chessSwitch={load.chessSwitch}
        isChess={isChess}
        onSwitchChess={actions.switchChess}
        users={users}
        clicked={clicked}
        setClicked={setClicked}
        backOfficeName={loginData.boLogin?.username ?? ''}
        onBackOffice={() => void actions.backOffice()}
        onForgetBackOffice={() => void actions.forgetBackOffice()}
        onTeacherPage={() => void actions.teacherPage()}
        onParentPage={() => setModalVisible(true)}
      />
      <ChildList
        kids={listedChildren(active, { isChess, editMode: isPhone && mobileEditor })}
        entries={entry.entries}
        isChess={isChess}
        mobileEditor={mobileEditor}
        noTeacher={noTeacher}
        numberOfParents={parentLogins.length}
        setPassword={entry.setPassword}
        setRememberPassword={entry.setRememberPassword}
        update={update}
        setUpdate={setUpdate}
        onClickKid={entry.onClickKid}
        enteringId={entry.enteringId}
      />
      <SelectionGuide
        stepTwo={stepTwo}
        stepThree={stepThree}
        editActive={active?.editActive === true}
        endGuide={endGuide}
        toStepThree={() => {
          setStepTwo(false);
          setStepThree(true);
        }}
      />
      {isPhone ? <FooterAnimation /> : null}
      {isPhone ? null : (
        <KidsEditor
          kids={active?.childLogins ?? NO_KIDS}
          showEditor={showEditor}
          setShowEditor={setShowEditor}
          update={update}
          setUpdate={setUpdate}
          notTeacher={noTeacher}
        />
      )}
      <AreaPadresModal
        isModalVisible={isModalVisible}
        setModalVisible={setModalVisible}
        update={update}
        setUpdate={setUpdate}
        doubleCheckLogin={doubleCheckLogin}
        setDoubleCheckLogin={setDoubleCheckLogin}
      />
      <RatingModal viewModal={viewModal} setViewModal={setViewModal} />
      <AlertModal
        isModalVisible={offline.visible}
        setModalVisible={offline.setVisible}
        title=""
        text={t('not_connected_internet')}
        onPressOkSecondary={offline.pressOk}
      />
      <AlertModal
        isModalVisible={entry.entryAlert}
        setModalVisible={entry.setEntryAlert}
        title=""
        text={t('not_connected_internet')}
      />
      <AlertModal
        isModalVisible={entry.generalAlert}
        setModalVisible={entry.setGeneralAlert}
        title=""
        text={t('general_error')}
      />
      <LoadingLayer visible={showLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
