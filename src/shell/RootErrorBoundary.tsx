import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';
import { i18n } from '../i18n';
import { crashReporter } from '../platform/crashReporter';
import { colors, radii, spacing, typeScale } from '../theme';

interface Props {
  /** Called when the user asks to go back to the home screen. */
  onReset: () => void;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Should a screen still throw while drawing, the app reports it and offers the home screen instead of a blank
 * window. Only the error's own name and message are reported: screens may hold user data in their props.
 */
export class RootErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    const e = error instanceof Error ? error : new Error(String(error));
    const record = new Error(`Render failure: ${e.name}: ${e.message}`);
    record.stack = e.stack;
    crashReporter.report(record);
  }

  private reset = () => {
    this.setState({ failed: false });
    this.props.onReset();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen}>
        <Text style={styles.message}>{i18n.t('general_error')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={i18n.t('OK')}
          onPress={this.reset}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{i18n.t('OK')}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.sky,
    padding: spacing.xl,
    gap: spacing.xl,
  },
  message: { color: colors.text, fontSize: typeScale.title.phone, textAlign: 'center' },
  button: {
    backgroundColor: colors.primary,
    borderRadius: radii.pill,
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.md,
  },
  buttonText: { color: colors.onPrimary, fontSize: typeScale.button.phone, fontWeight: '700' },
});
