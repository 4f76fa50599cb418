import { useTranslation } from 'react-i18next';

import { AlertModal } from '../web/AlertModal';
import { AreaPadresModal, type AreaPadresModalProps } from '../welcome';
import { RatingModal } from './rating';

export interface SelectionDialogsProps {
  area: Omit<AreaPadresModalProps, 'update' | 'setUpdate'>;
  reload: { update: boolean; setUpdate: () => void };
  rating: { viewModal: boolean; setViewModal: (visible: boolean) => void };
  /** The load failed: its OK loads again. */
  offline: { visible: boolean; setVisible: (visible: boolean) => void; pressOk: () => void };
  /** Entering a child failed: not connected, or another failure. */
  entry: {
    entryAlert: boolean;
    setEntryAlert: (visible: boolean) => void;
    generalAlert: boolean;
    setGeneralAlert: (visible: boolean) => void;
  };
}

/** The selection page's dialogs: the parents' area, the rating prompt and the alerts of a load or an entry. */
export function SelectionDialogs({ area, reload, rating, offline, entry }: SelectionDialogsProps) {
  const { t } = useTranslation();
  return (
    <>
      <AreaPadresModal {...area} update={reload.update} setUpdate={reload.setUpdate} />
      <RatingModal viewModal={rating.viewModal} setViewModal={rating.setViewModal} />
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
    </>
  );
}
