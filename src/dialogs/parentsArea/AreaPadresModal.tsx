/*
 * Composes the parents' area from one hook's result: useAreaPadresModal receives the opener's
 * props and returns values and handlers, which are passed down to the two dialogs, three alerts
 * and a busy cover. Visibility is computed in the hook, so a dialog closes by calling back and
 * being drawn again with new values. The alerts share a single state value, which means showing
 * one replaces another.
 */
import { useTranslation } from 'react-i18next';

import { BusyCover } from '../../components/BusyCover';
import { AlertModal } from '../AlertModal';
import { AreaPadresModalConfirm } from './AreaPadresModalConfirm';
import { AreaPadresModalMain } from './AreaPadresModalMain';
import { useAreaPadresModal, type AreaAlert, type AreaPadresModalProps } from './AreaPadresModalState';

export type { AreaPadresModalProps, Continuation } from './AreaPadresModalState';

/**
 * The parents' area: the main dialog and the confirmation dialog, never both at once. The opener holds the
 * open flag and the pending continuation; this keeps only what the parent types and chooses.
 */
export function AreaPadresModal(props: AreaPadresModalProps) {
  const { t } = useTranslation();
  const area = useAreaPadresModal(props);
  // Builds the visibility pair for one alert from the shared value. With area.alert at 'general',
  // flag('general') is visible while the other two calls give false; with null none is shown.
  const flag = (which: AreaAlert) => ({
    isModalVisible: area.alert === which,
    // Hiding stores null rather than a per-alert false, because one value stands for all three.
    setModalVisible: (visible: boolean) => area.setAlert(visible ? which : null),
  });
  return (
    <>
      <AreaPadresModalMain
        visible={area.mainVisible}
        onClose={area.closeMain}
        tutorialsOffered={area.facts.tutorialsOffered}
        switchValue={area.switchValue}
        onSwitch={area.changeSwitch}
        onOption={area.openOption}
        onManagePush={area.managePush}
      />
      <AreaPadresModalConfirm
        visible={area.confirmVisible}
        onClose={area.closeConfirmation}
        variant={area.variant}
        socialButton={area.socialButton}
        onSocial={area.socialConfirm}
        username={area.facts.record?.username ?? ''}
        password={area.password}
        setPassword={area.setPassword}
        wrongPassword={area.wrongPassword}
        clearWrongPassword={area.clearWrongPassword}
        keyboardUp={area.keyboardUp}
        setKeyboardUp={area.setKeyboardUp}
        onProceed={area.proceed}
        onForgotPassword={area.forgotPassword}
      />
      <AlertModal
        {...flag('notConnected')}
        title=""
        text={t('not_connected_internet')}
        onPressOkSecondary={area.retryLoad}
      />
      <AlertModal {...flag('general')} title="" text={t('general_error')} />
      <AlertModal {...flag('socialNeedsEmail')} title="" text={t('Social_need_email')} />
      <BusyCover visible={area.busy} />
    </>
  );
}
