import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ChatIcon } from '../../../assets/images/selection/ChatIcon';
import { PhoneIcon } from '../../../assets/images/selection/PhoneIcon';
import { IconButton } from '../../../components/IconButton';
import { links } from '../../../platform/links';
import { borderWidths, colors, spacing } from '../../../theme';
import { useExitGate } from '../../../dialogs/useExitGate';
import { callLink, whatsappLink, worthAsking } from './bannerRules';

export interface ContactButtonsProps {
  phone: string;
  wasapFormatted: string;
}

const canOpen = (url: string) => links.canOpen(url).catch(() => false);

/**
 * Support by telephone and messenger, each offered only when the device can open its link. The messenger
 * reaches the same support line, so without a number to call it is not offered either.
 */
export function ContactButtons({ phone, wasapFormatted }: ContactButtonsProps) {
  const { t } = useTranslation();
  const [offer, setOffer] = useState({ call: false, chat: false });
  const exit = useExitGate();

  useEffect(() => {
    let current = true;
    (async () => {
      const call = worthAsking(phone) && (await canOpen(callLink(phone)));
      const chat = call && worthAsking(wasapFormatted) && (await canOpen(whatsappLink(wasapFormatted)));
      // A later number may have been asked about meanwhile; its answer is the one to show.
      if (current) setOffer({ call, chat });
    })();
    return () => {
      current = false;
    };
  }, [phone, wasapFormatted]);

  if (!offer.call && !offer.chat) return null;
  const open = (url: string) => exit.leave(() => void links.open(url).catch(() => {}));
  return (
    <View style={styles.block} testID="contact-buttons">
      {offer.call ? (
        <IconButton accessibilityLabel={t('a11y_call_support')} onPress={() => open(callLink(phone))}>
          <PhoneIcon />
        </IconButton>
      ) : null}
      {offer.chat ? (
        <IconButton
          accessibilityLabel={t('a11y_message_support')}
          onPress={() => open(whatsappLink(wasapFormatted))}
        >
          <ChatIcon />
        </IconButton>
      ) : null}
      {exit.gate}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: spacing.sm,
    borderRightWidth: borderWidths.hairline,
    borderRightColor: colors.border,
  },
});
