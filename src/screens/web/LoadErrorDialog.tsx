import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { links } from '../../platform/links';
import { AlertModal } from '../../dialogs/AlertModal';
import { dialogCloseLeadsOn, loadErrorDialog } from './webviewRules';

export interface LoadErrorDialogProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The platform's text for the failed load: it picks the message and the button's way. */
  description: string;
  /** Whether any page has been shown yet; before that, every way of closing takes the button's way. */
  firstPageShown: boolean;
  goHome: () => void;
}

/** The web view's dialog for a page that could not be shown. */
export function LoadErrorDialog({
  visible,
  setVisible,
  description,
  firstPageShown,
  goHome,
}: LoadErrorDialogProps) {
  const { t } = useTranslation();
  const dialog = loadErrorDialog(description);
  const byButton = useRef(false);

  const leadOn = () => {
    if (dialog.ok === 'home') goHome();
    else links.openAppSettings().catch(() => {});
  };

  return (
    <AlertModal
      isModalVisible={visible}
      title=""
      text={t(dialog.textKey)}
      onPressOkSecondary={() => {
        byButton.current = true;
      }}
      setModalVisible={(next) => {
        if (!next && dialogCloseLeadsOn({ byButton: byButton.current, firstPageShown })) leadOn();
        byButton.current = false;
        setVisible(next);
      }}
    />
  );
}
