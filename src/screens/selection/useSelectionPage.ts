import { useCallback, useState } from 'react';

import { useLayout } from '../../components/useLayout';
import { useAppSelector } from '../../state/hooks';
import { selectLoginData } from '../../state/selectors';
import type { Continuation } from '../welcome';
import { useParentList } from './banner';
import { activeParentOf, isNoParentEntry } from './listingRules';
import { useChildEntry } from './useChildEntry';
import { useGuideBalloons } from './useGuideBalloons';
import { useLoginDataLoad } from './useLoginDataLoad';
import { useRedrawChecks } from './useRedrawChecks';
import { useTopRowActions } from './useTopRowActions';

/** The selection page's state and the parts that load, enter and act; SelectionPage lays it out. */
export function useSelectionPage() {
  const { isPhone } = useLayout();
  const loginData = useAppSelector(selectLoginData);

  // Every call asks for a reload, whatever value it passes: callers flip the flag from values they read
  // earlier, and two flips landing together must not cancel out.
  const [reloads, setReloads] = useState(0);
  const update = reloads % 2 === 1;
  const setUpdate = useCallback(() => setReloads((n) => n + 1), []);

  const load = useLoginDataLoad(reloads, setUpdate);
  const entry = useChildEntry(load.setShowLoading);

  const [mobileEditor, setMobileEditor] = useState(false);
  const [showEditor, setShowEditor] = useState(false);
  const [isModalVisible, setModalVisible] = useState(false);
  const [doubleCheckLogin, setDoubleCheck] = useState<Continuation | undefined>(undefined);
  // A continuation is a function: stored as it is, never called as a state updater.
  const setDoubleCheckLogin = useCallback((next: Continuation | undefined) => setDoubleCheck(() => next), []);
  const [stepOne, setStepOne] = useState(false);
  const [stepTwo, setStepTwo] = useState(false);
  const [stepThree, setStepThree] = useState(false);
  const [clicked, setClicked] = useState(false);
  const [viewModal, setViewModal] = useState(false);

  useRedrawChecks({ openPrompt: () => setViewModal(true) });

  const parentLogins = loginData.parentLogins ?? [];
  const active = activeParentOf(parentLogins);
  const actions = useTopRowActions({
    reload: setUpdate,
    isChess: load.isChess,
    setIsChess: load.setIsChess,
    confirmParent: setDoubleCheckLogin,
  });
  const users = useParentList({
    usersData: loginData,
    update,
    setUpdate,
    setShowLoading: load.setShowLoading,
    setError: load.offlineAlert.setVisible,
  });
  const endGuide = () => {
    setStepOne(false);
    setStepTwo(false);
    setStepThree(false);
  };
  const balloons = useGuideBalloons({
    stepOne,
    stepTwo,
    stepThree,
    editActive: active?.editActive === true,
    toStepTwo: () => {
      setStepOne(false);
      setStepTwo(true);
    },
    toStepThree: () => {
      setStepTwo(false);
      setStepThree(true);
    },
    endGuide,
  });

  return {
    isPhone,
    loginData,
    parentLogins,
    active,
    noTeacher: isNoParentEntry(active),
    reload: { update, setUpdate },
    load,
    entry,
    actions,
    users,
    editor: { mobileEditor, setMobileEditor, showEditor, setShowEditor },
    area: { isModalVisible, setModalVisible, doubleCheckLogin, setDoubleCheckLogin },
    guide: { balloons, showStepOne: () => setStepOne(true) },
    parentList: { clicked, setClicked },
    rating: { viewModal, setViewModal },
  };
}
