import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { BackArrow } from '../../assets/images/BackArrow';
import { Button } from '../../components/Button';
import { IconButton } from '../../components/IconButton';
import { colors, layers } from '../../theme';

/** Distance of the developer's "Virtual" button from the top-left corner. */
const VIRTUAL_INSET = 10;
const DOCUMENT_BACK_TOP = 40;

export interface PageButtonsProps {
  /** The developer's way into the virtual world, once the student home has been reached. */
  virtual: boolean;
  onVirtual: () => void;
  /** Back out of a document page (a certificate, a tip, a receipt); drawn on iOS only. */
  documentBack: boolean;
  onDocumentBack: () => void;
}

/** The buttons the view lays over the page. */
export function PageButtons({ virtual, onVirtual, documentBack, onDocumentBack }: PageButtonsProps) {
  const { t } = useTranslation();
  return (
    <>
      {virtual ? (
        <Button label="Virtual" variant="secondary" style={styles.virtual} onPress={onVirtual} />
      ) : null}
      {documentBack ? (
        <IconButton accessibilityLabel={t('Back')} style={styles.documentBack} onPress={onDocumentBack}>
          <BackArrow color={colors.backArrow} />
        </IconButton>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  virtual: { position: 'absolute', top: VIRTUAL_INSET, left: VIRTUAL_INSET, zIndex: layers.raised },
  documentBack: { position: 'absolute', top: DOCUMENT_BACK_TOP, right: VIRTUAL_INSET, zIndex: layers.raised },
});
