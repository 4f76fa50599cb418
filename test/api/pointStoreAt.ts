import { setURL } from '../../src/state/actionCreators';
import { store } from '../../src/state/store';

/** Points the app's store at a server as a normal (non-developer) build would. */
export function pointStoreAt(url: string) {
  store.dispatch(setURL({ url, username: '', password: '', isDebug: false, token: '' }));
}
