import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { ModalFrame } from '../../components/ModalFrame';
import { Text } from '../../components/Text';
import { apiEndpoints } from '../../constants/device';
import { cookies } from '../../platform/cookies';
import { colors, fontWeights, radii, spacing, typeScale, widths } from '../../theme';
import { DebugFields } from './DebugFields';

type SetEnviroment = (url: string, username: string, password: string) => unknown;

export interface DebugModalProps {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  isMobile: boolean;
  /** Applies the choice; the login form binds it to the store. */
  setEnviroment: SetEnviroment;
}

/**
 * Developer options. The typed values live here, not in the store: they last while the login form that holds
 * this dialog stays up, and start again from production when the form is built anew. The values in force are
 * never shown.
 */
export function DebugModal({ isModalVisible, setModalVisible, isMobile, setEnviroment }: DebugModalProps) {
  const [url, setUrl] = useState<string>(apiEndpoints.PROD);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const size = isMobile ? 'phone' : 'tablet';
  const toggle = () => setModalVisible(!isModalVisible);

  const apply = async () => {
    await setEnviroment(url, username, password);
    setModalVisible(false);
  };

  const presets = [
    { label: 'PROD', onPress: () => setUrl(apiEndpoints.PROD) },
    { label: 'PRE', onPress: () => setUrl(apiEndpoints.PRE) },
    { label: 'DEV', onPress: () => setUrl(apiEndpoints.DEV) },
    { label: 'QUIT', onPress: toggle },
  ];

  return (
    <>
      {/* Kept hidden for as long as the login form is up, whether the dialog shows or not. */}
      <StatusBar hidden />
      <ModalFrame visible={isModalVisible} onClose={toggle} animationType="slide" label="DEV OPTIONS">
        <View style={[styles.box, isMobile ? styles.boxPhone : styles.boxTablet]}>
          <Text accessibilityRole="header" style={[styles.title, { fontSize: typeScale.title[size] }]}>
            DEV OPTIONS
          </Text>
          <View style={styles.presets}>
            {presets.map(({ label, onPress }) => (
              <View key={label} style={styles.preset}>
                <Button label={label} onPress={onPress} variant="secondary" />
              </View>
            ))}
          </View>
          <DebugFields
            url={url}
            setUrl={setUrl}
            username={username}
            setUsername={setUsername}
            password={password}
            setPassword={setPassword}
            onSubmit={() => void apply()}
          />
          <Button label="SET URL" onPress={() => void apply()} variant="primary" />
          {/* Clears the web view's cookies, so that the next server starts without the old one's session. */}
          <Button
            label="CLEAR CACHE"
            onPress={() => void cookies.clearAll().catch(() => {})}
            variant="link"
          />
        </View>
      </ModalFrame>
    </>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.surface, borderRadius: radii.lg, padding: spacing.xl, gap: spacing.md },
  boxPhone: { alignSelf: 'stretch', marginHorizontal: spacing.lg },
  boxTablet: { width: widths.debugDialog },
  title: { color: colors.text, fontWeight: fontWeights.black, textAlign: 'center' },
  presets: { flexDirection: 'row', gap: spacing.sm },
  preset: { flex: 1 },
});
