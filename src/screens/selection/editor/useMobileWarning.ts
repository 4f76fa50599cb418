import { useEffect, useState } from 'react';

import { isPhoneDevice } from '../../../constants/device';
import { FOOTER } from './editorRules';

/**
 * The phone's warning that the service is better on a larger screen: up when the page shows, 10 s from that
 * moment, then sliding away and gone. It follows the device, not the window: a tablet in a narrow split window
 * is the larger screen it recommends. The page keeps its list clear of the bar while it is up.
 */
export function useMobileWarning() {
  const [phone] = useState(isPhoneDevice);
  const [shown, setShown] = useState(phone);
  const [leaving, setLeaving] = useState(false);
  // The bar's own height once laid out: it grows past 80 with large text.
  const [height, setHeight] = useState<number>(FOOTER.height);

  useEffect(() => {
    if (!phone) return;
    const slideOut = setTimeout(() => setLeaving(true), FOOTER.stayMs);
    // Removed on the clock rather than on the slide's end, so that an interrupted slide cannot leave it up.
    const remove = setTimeout(() => setShown(false), FOOTER.stayMs + FOOTER.slideMs);
    // Leaving the page first cancels the pending slide-out.
    return () => {
      clearTimeout(slideOut);
      clearTimeout(remove);
    };
  }, [phone]);

  /** The room the page keeps clear at its foot: the bar's, for as long as it is there. */
  const room = shown ? height : 0;
  return { shown, leaving, room, onHeight: setHeight };
}
