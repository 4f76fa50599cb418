import type { SocialProvider } from '../../constants/social';
import { random } from '../random';
import { note } from './flows';
import { cancelCodes, readStandinMessage, SocialSignInError, standinFailureStage } from './socialRules';

export const POLL_MS = 500;
// A chooser posts its answer and closes at once; the close may be seen before the message is handled.
export const CLOSE_GRACE_MS = 300;

/**
 * Signs in through the local service's stand-in account chooser on the app's own origin. The window is opened
 * before anything is awaited, so the click that started the sign-in still allows a popup. Only a message
 * from our own origin, from that window, for this sign-in's fresh state counts.
 */
export function standinSignIn(provider: SocialProvider): Promise<{ token: string; email?: string }> {
  const origin = window.location.origin;
  const state = random.uuidV4();
  const address =
    `${origin}/__idp/authorize?provider=${encodeURIComponent(provider)}&state=${encodeURIComponent(state)}` +
    `&origin=${encodeURIComponent(origin)}`;
  const popup = window.open(address, '_blank', 'popup,width=480,height=640');

  const failed = (outcome: 'cancelled' | 'failed', message: string) => {
    const stage = standinFailureStage(provider, outcome);
    const error = new SocialSignInError(
      stage,
      message,
      outcome === 'cancelled' ? cancelCodes[provider] : undefined,
    );
    note(stage, error);
    return error;
  };
  if (!popup) return Promise.reject(failed('failed', 'The sign-in window could not be opened'));

  return new Promise((resolve, reject) => {
    let grace: ReturnType<typeof setTimeout> | undefined;
    const finish = () => {
      window.removeEventListener('message', onMessage);
      clearInterval(poll);
      clearTimeout(grace);
    };
    const cancel = () => {
      finish();
      reject(failed('cancelled', `${provider} sign-in was cancelled`));
    };
    function onMessage(event: MessageEvent) {
      if (event.origin !== origin || event.source !== popup) return;
      const answer = readStandinMessage(event.data, state);
      if (answer === null) return;
      if (answer.kind === 'cancelled') return cancel();
      finish();
      resolve(
        answer.email === undefined ? { token: answer.token } : { token: answer.token, email: answer.email },
      );
    }
    window.addEventListener('message', onMessage);
    const poll = setInterval(() => {
      if (popup.closed && grace === undefined) grace = setTimeout(cancel, CLOSE_GRACE_MS);
    }, POLL_MS);
  });
}
