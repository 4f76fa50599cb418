/*
 * Turns the login form's single alert value into dialogs, so at most one is visible at a time. The
 * value belongs to the caller; the dialogs change it through setAlert.
 */
import { useTranslation } from 'react-i18next';

import { useNavigate } from '../../navigation';
import { routes } from '../../constants/routes';
import { AlertModal } from '../../dialogs/AlertModal';
import type { LoginAlert } from './useLogin';

export interface LoginAlertsProps {
  alert: LoginAlert | null;
  setAlert: (alert: LoginAlert | null) => void;
}

/** One dialog per message, each switched on by its own flag; all with an empty title. */
export function LoginAlerts({ alert, setAlert }: LoginAlertsProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  // With alert 'general', just the second dialog gets isModalVisible true. Closing a dialog sets
  // the shared value to null, whichever message it held.
  const flag = (which: LoginAlert) => ({
    isModalVisible: alert === which,
    setModalVisible: (visible: boolean) => setAlert(visible ? which : null),
  });
  return (
    <>
      <AlertModal {...flag('notConnected')} title="" text={t('not_connected_internet')} />
      <AlertModal {...flag('general')} title="" text={t('general_error')} />
      <AlertModal
        {...flag('socialNotRegistered')}
        title=""
        text={t('login_social_not_exists')}
        okButtonText={t('Register_for_free')}
        onPressOkSecondary={() => navigate(routes.SIGNUP)}
      />
    </>
  );
}
