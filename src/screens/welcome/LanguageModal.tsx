/*
 * Shows the language choices as a radio group in a modal frame and applies the one that is
 * pressed. A press changes the i18n language, asks the parent to close and dispatches the code to
 * the store, in that order and without waiting in between. The highlight is not kept as state
 * here: it is worked out from i18n.language on each draw, so it follows the language whoever
 * changed it. The parent owns the visibility, and the cross and the frame's onClose go through the
 * same toggle.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CloseIcon } from '../../assets/images/CloseIcon';
import { IconButton } from '../../components/IconButton';
import { ModalFrame } from '../../components/ModalFrame';
import { Text } from '../../components/Text';
import { useLayout } from '../../components/useLayout';
import { changeLanguage } from '../../i18n';
import { setLanguage } from '../../state/actionCreators';
import { useAppDispatch } from '../../state/hooks';
import { borderWidths, colors, fontWeights, radii, spacing, typeScale, widths } from '../../theme';

/**
 * The parent holds the flag: the dialog reports the value it wants through setModalVisible and
 * stays as it is until isModalVisible changes.
 */
export interface LanguageModalProps {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
}

/** The choices in the order they are offered, each with the catalogue language it stores. */
export const languageChoices = [
  { labelKey: 'lang_en', code: 'en' },
  { labelKey: 'lang_es_ES', code: 'es' },
  { labelKey: 'lang_es', code: 'latam' },
] as const;

export function LanguageModal({ isModalVisible, setModalVisible }: LanguageModalProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const { isPhone } = useLayout();
  const size = isPhone ? 'phone' : 'tablet';
  // Asks for the opposite of the current prop, so while the dialog is shown it sends false.
  const toggle = () => setModalVisible(!isModalVisible);

  const settingLanguage = (code: string) => {
    // Switched at once so that every text follows; stored so that the next start speaks it too.
    void changeLanguage(code);
    // Comes before the dispatch and waits for neither call, so the request to close goes out
    // within the press itself.
    toggle();
    // What is stored is the catalogue code, not the label: pressing 'Español (LATAM)' stores
    // 'latam'.
    void dispatch(setLanguage(code));
  };

  return (
    <ModalFrame visible={isModalVisible} onClose={toggle} label={t('language')}>
      <View style={[styles.box, isPhone ? styles.boxPhone : styles.boxTablet]}>
        <View style={styles.close}>
          <IconButton onPress={toggle} accessibilityLabel={t('close')}>
            <CloseIcon phone={isPhone} />
          </IconButton>
        </View>
        <View accessibilityRole="radiogroup" style={styles.choices}>
          {languageChoices.map(({ labelKey, code }) => {
            // Compares whole codes, so 'es' checks the Spanish of Spain and leaves 'latam'
            // unchecked. A current language that is not in languageChoices would leave no row
            // checked. useTranslation redraws on a language change, which is what moves the
            // highlight.
            const chosen = i18n.language === code;
            return (
              <Pressable
                key={code}
                // One of three, the current one checked: react-native-web reads the state from aria-checked.
                accessibilityRole="radio"
                accessibilityLabel={t(labelKey)}
                aria-checked={chosen}
                onPress={() => settingLanguage(code)}
                style={[styles.choice, chosen && styles.choiceChosen]}
              >
                <Text
                  style={[
                    styles.choiceText,
                    chosen && styles.choiceTextChosen,
                    { fontSize: typeScale.button[size] },
                  ]}
                >
                  {t(labelKey)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </ModalFrame>
  );
}

/**
 * The chosen row fills with the colour that its outline already has, and its text turns to
 * onPrimary to stay readable on it; an unchosen row has the primary colour on outline and text
 * alone.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    // Room above the choices for the cross in the corner.
    paddingTop: spacing.xxxl + spacing.md,
    paddingBottom: spacing.xxl,
    paddingHorizontal: spacing.xl,
  },
  choices: { gap: spacing.md },
  boxPhone: { alignSelf: 'stretch', marginHorizontal: spacing.lg },
  boxTablet: { width: widths.languageDialog },
  close: { position: 'absolute', top: spacing.sm, right: spacing.sm, zIndex: 1 },
  choice: {
    borderRadius: radii.pill,
    borderWidth: borderWidths.regular,
    borderColor: colors.primary,
    paddingVertical: spacing.md,
    alignItems: 'center',
  },
  choiceChosen: { backgroundColor: colors.primary },
  choiceText: { color: colors.primary, fontWeight: fontWeights.bold },
  choiceTextChosen: { color: colors.onPrimary },
});
