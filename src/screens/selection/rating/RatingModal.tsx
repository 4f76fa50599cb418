/*
 * Shows the rating dialog and routes the chosen score one of two ways. StarRow writes the score
 * into state, and send passes it to sendOutcome: a full score goes through the exit gate to the
 * store, any other swaps the panel to a thank-you text. Visibility belongs to the page through
 * viewModal, so closing here only asks for it. The rated record is dispatched on the store path
 * alone, after the store call reports success.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CloseIcon } from '../../../assets/images/CloseIcon';
import { Logo } from '../../../assets/images/Logo';
import { Button } from '../../../components/Button';
import { IconButton } from '../../../components/IconButton';
import { ModalFrame } from '../../../components/ModalFrame';
import { Text } from '../../../components/Text';
import { useLayout } from '../../../components/useLayout';
import { storeRating } from '../../../platform/storeRating';
import { setRatingDataAction } from '../../../state/actionCreators';
import { useAppDispatch } from '../../../state/hooks';
import {
  bySize,
  colors,
  dialogShares,
  fontSize,
  fontWeights,
  radii,
  sizes,
  spacing,
  widths,
} from '../../../theme';
import { useExitGate } from '../../../dialogs/useExitGate';
import { RATED, sendOutcome } from './ratingPromptRules';
import { StarRow } from './StarRow';

export interface RatingModalProps {
  viewModal: boolean;
  setViewModal: (shown: boolean) => void;
}

/**
 * The rating prompt. Its stars and stage outlive a closing, for as long as the page that holds it is
 * shown; the page decides when it opens.
 */
export function RatingModal({ viewModal, setViewModal }: RatingModalProps) {
  const { t } = useTranslation();
  const { isPhone } = useLayout();
  const dispatch = useAppDispatch();
  // Zero means no star chosen yet; sending it is allowed and ends in thanks.
  const [stars, setStars] = useState(0);
  // Moves one way: nothing here sets it back to asking.
  const [stage, setStage] = useState<'asking' | 'thanking'>('asking');
  // A ref, not state: a second press must see the change at once, whereas state would keep its old
  // value until the next render.
  const opening = useRef(false);
  const exit = useExitGate();
  const close = () => setViewModal(false);

  // With 5 stars rateInStore is handed to the exit gate and the stage stays at asking; with 4, or
  // 0, the stage changes and the store is not involved. Neither way closes the dialog.
  const send = () => {
    if (sendOutcome(stars) === 'thanks') setStage('thanking');
    else exit.leave(() => void rateInStore());
  };

  const rateInStore = async () => {
    // A second press while the store is being opened would write the same record twice.
    if (opening.current) return;
    // Set before the first await, so a press that arrives while the store call is pending finds it
    // already true.
    opening.current = true;
    try {
      // A falsy result writes nothing, so the prompt can come due again. Once RATED is stored, its
      // rated flag makes ratingStep return early. Awaiting the dispatch keeps the guard up until
      // the write has finished too.
      if (await storeRating.rate()) await dispatch(setRatingDataAction(RATED));
    } finally {
      // Released on success, refusal and error alike; otherwise one failed attempt would block the
      // store for as long as this component stays mounted.
      opening.current = false;
    }
  };

  const titleSize = { fontSize: fontSize('title', isPhone) };
  return (
    <ModalFrame visible={viewModal} onClose={close} testID="rating-modal" label={t('rate')}>
      <View style={[styles.panel, isPhone ? styles.panelPhone : styles.panelTablet]}>
        <View style={styles.close}>
          <IconButton accessibilityLabel={t('close')} onPress={close} testID="rating-close">
            <CloseIcon phone={isPhone} />
          </IconButton>
        </View>
        {stage === 'asking' ? (
          <>
            <View style={styles.heading}>
              <Logo {...bySize(sizes.ratingLogo, isPhone)} />
              <Text accessibilityRole="header" style={[styles.title, titleSize]}>
                {t('rate')}
              </Text>
            </View>
            <StarRow selected={stars} onSelect={setStars} isPhone={isPhone} />
            <View style={styles.buttons}>
              <Button label={t('No_thanks')} variant="secondary" onPress={close} />
              <Button label={t('send')} onPress={send} />
            </View>
          </>
        ) : (
          <>
            <Logo {...bySize(sizes.thanksLogo, isPhone)} />
            <Text accessibilityRole="header" style={[styles.title, titleSize]}>
              {t('thanks')}
            </Text>
            <Text numberOfLines={2} style={[styles.text, { fontSize: fontSize('body', isPhone) }]}>
              {t('thanksRate')}
            </Text>
          </>
        )}
      </View>
      {/* Inside the prompt's own dialog: iOS shows a second dialog only over the first. */}
      {exit.gate}
    </ModalFrame>
  );
}

/**
 * The panel style is joined by exactly one of the two widths. The close button is positioned
 * absolutely, so it takes no row in the panel's column, and the larger top padding leaves room for
 * it.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    alignItems: 'center',
    gap: spacing.lg,
    padding: spacing.xl,
    paddingTop: spacing.xxxl,
  },
  panelPhone: { width: dialogShares.phoneWidth },
  panelTablet: { width: widths.ratingDialog },
  close: { position: 'absolute', top: spacing.sm, right: spacing.sm },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  title: { color: colors.primaryDark, fontWeight: fontWeights.bold },
  text: { color: colors.text, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: spacing.md, flexWrap: 'wrap', justifyContent: 'center' },
});
