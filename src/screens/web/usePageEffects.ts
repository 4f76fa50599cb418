import { useState, type RefObject } from 'react';

import { links } from '../../platform/links';
import type { GoogleSignInRecord } from '../../platform/socialSignIn/types';
import { useExitGate } from '../../dialogs/useExitGate';
import type { WebHostHandle } from './host';
import { usePageSocialSignIn } from './usePageSocialSignIn';
import type { WebviewEffect } from './webviewRules';
import { pageEventScript } from './webviewScripts';

export interface PageEffectsOptions {
  host: RefObject<WebHostHandle | null>;
  serverUrl: string;
  /** The selected server's origin: the only one a document event is dispatched into. */
  origin: string;
  googleSignIn?: () => Promise<GoogleSignInRecord>;
  go: (to: string) => void;
  hideWebview: () => void;
}

/**
 * Carries out what the view's rules decided about a load, a navigation or a page message. A link for the
 * system's opener passes the exit gate first, whose dialog is `gate`.
 */
export function usePageEffects({
  host,
  serverUrl,
  origin,
  googleSignIn,
  go,
  hideWebview,
}: PageEffectsOptions) {
  const [signInFailed, setSignInFailed] = useState(false);
  const requestSocial = usePageSocialSignIn({
    host,
    serverUrl,
    googleSignIn,
    onNoToken: () => setSignInFailed(true),
  });
  const exitGate = useExitGate();
  const run = (effects: WebviewEffect[]) => {
    for (const effect of effects) {
      if (effect.kind === 'navigate') go(effect.to);
      else if (effect.kind === 'hideWebview') hideWebview();
      else if (effect.kind === 'openOutside')
        exitGate.leave(() => void links.open(effect.url).catch(() => {}));
      else if (effect.kind === 'showAppleSignIn') {
        host.current?.injectScript(pageEventScript('ShowAppleSignIn', null, origin));
      } else requestSocial(effect.social);
    }
  };
  return { run, gate: exitGate.gate, signInFailed: { visible: signInFailed, setVisible: setSignInFailed } };
}
