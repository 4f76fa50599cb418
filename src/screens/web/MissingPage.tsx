import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useNavigate } from '../../navigation';
import { colors } from '../../theme';
import { AlertModal } from '../../dialogs/AlertModal';

/**
 * What a page screen shows when the value it needs was never stored: the general error, whose OK (or a touch
 * outside, or back) goes where the page itself would have led.
 */
export function MissingPage({ exit }: { exit: string }) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  return (
    <View style={styles.fill}>
      <AlertModal isModalVisible setModalVisible={() => navigate(exit)} title="" text={t('general_error')} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.sky } });
