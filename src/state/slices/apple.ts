import type { AppAction } from '../actions';
import type { AppleUser } from '../types';

export interface AppleState {
  user: AppleUser;
}

const appleDefaults = (): AppleState => ({
  user: {
    authorizationCode: '',
    authorizedScopes: [],
    email: '',
    fullName: { familyName: '', givenName: '', middleName: '', namePrefix: '', nameSuffix: '', nickname: '' },
    identityToken: '',
    nonce: '',
    realUserStatus: 0,
    state: null,
    user: '',
  },
});

// No operation changes it: it keeps its default or what a stored record restores.
export const apple = (state: AppleState = appleDefaults(), _action: AppAction): AppleState => state;
