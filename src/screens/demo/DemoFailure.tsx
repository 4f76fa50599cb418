import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { AlertModal } from '../../dialogs/AlertModal';
import type { useSessionStatus } from './useSessionStatus';

type Session = Pick<ReturnType<typeof useSessionStatus>, 'failure' | 'attempt' | 'retry'>;

/**
 * A failed status request: the alert of that attempt, and once it is closed, its retry left on the screen
 * beside the back button. The next attempt's failure brings the alert again.
 */
export function DemoFailure({ session }: { session: Session }) {
  const { t } = useTranslation();
  const { failure, attempt, retry } = session;
  const [dismissedAttempt, setDismissedAttempt] = useState<number | null>(null);
  const alertShown = failure !== null && dismissedAttempt !== attempt;
  return (
    <>
      {failure !== null && !alertShown ? (
        <View style={styles.retry}>
          <Button label={t('refresh')} onPress={retry} />
        </View>
      ) : null}
      <AlertModal
        isModalVisible={alertShown}
        setModalVisible={(visible) => {
          if (!visible) setDismissedAttempt(attempt);
        }}
        title=""
        text={failure ? t(failure) : ''}
        okButtonText={t('refresh')}
        onPressOkSecondary={retry}
      />
    </>
  );
}

const styles = StyleSheet.create({ retry: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' } });
