import { useTranslation } from 'react-i18next';

import { AlertModal } from '../../dialogs/AlertModal';
import { AreaPadresModal, type AreaPadresModalProps } from '../../dialogs/parentsArea/AreaPadresModal';
import { RatingModal } from './rating';

export interface SelectionDialogsProps {
  area: AreaPadresModalProps;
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
export function SelectionDialogs({ area, rating, offline, entry }: SelectionDialogsProps) {
  const { t } = useTranslation();
  return (
    <>
      <AreaPadresModal {...area} />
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
