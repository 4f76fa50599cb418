/*
 * Joins the page's hooks into one object of grouped state and handlers. The login data load runs
 * first, because its loading-cover setter goes to child entry and the parent list, and its chess
 * state to the top row actions. The rating prompt, the guide steps and the waiting continuation
 * are held here, and the hooks change them through callbacks.
 */
import { useCallback, useState } from 'react';

import { useLayout } from '../../components/useLayout';
import { selectActiveParent } from '../../state/accountSelectors';
import { useAppSelector } from '../../state/hooks';
import type { Continuation } from '../../dialogs/parentsArea/AreaPadresModal';
import { useParentList } from './banner';
import { useChildEntry } from './useChildEntry';
import { useGuideBalloons } from './useGuideBalloons';
import { useLoginDataLoad } from './useLoginDataLoad';
import { useRedrawChecks } from './useRedrawChecks';
import { useTopRowActions } from './useTopRowActions';

/** The selection page's state and the parts that load, enter and act; SelectionPage lays it out. */
export function useSelectionPage() {
  const { isPhone } = useLayout();
  const active = useAppSelector(selectActiveParent);
  const load = useLoginDataLoad();
  const entry = useChildEntry(load.setShowLoading);

  const [mobileEditor, setMobileEditor] = useState(false);
  const [showEditor, setShowEditor] = useState(false);
  const [isModalVisible, setModalVisible] = useState(false);
  const [doubleCheckLogin, setDoubleCheck] = useState<Continuation | undefined>(undefined);
  // A continuation is a function: stored as it is, never called as a state updater.
  const setDoubleCheckLogin = useCallback((next: Continuation | undefined) => setDoubleCheck(() => next), []);
  // Separate flags, so they can overlap; useGuideBalloons settles it. With steps one and three
  // both set, step one's balloon shows while editActive is false and step three's while it is
  // true.
  const [stepOne, setStepOne] = useState(false);
  const [stepTwo, setStepTwo] = useState(false);
  const [stepThree, setStepThree] = useState(false);
  const [clicked, setClicked] = useState(false);
  const [viewModal, setViewModal] = useState(false);

  useRedrawChecks({ openPrompt: () => setViewModal(true) });

  const actions = useTopRowActions({
    isChess: load.isChess,
    setIsChess: load.setIsChess,
    confirmParent: setDoubleCheckLogin,
  });
  // This setter does more than set a flag: passing false while the cover is up also asks for a
  // reload.
  const users = useParentList({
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
    // Step two must be cleared here, since its flag holds back step three's balloon.
    toStepThree: () => {
      setStepTwo(false);
      setStepThree(true);
    },
    endGuide,
  });

  return {
    isPhone,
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
