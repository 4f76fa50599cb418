import type { ThunkAction } from 'redux-thunk';

import type { AppAction } from '../state/actions';
import { setURL } from '../state/actionCreators';
import { base64 } from './base64';

/**
 * Points every later call and server page at `url` with developer credentials. Empty credentials still switch
 * debug mode on; their token is then the Base64 of the bare colon.
 */
export const setEnviroment =
  (
    url: string,
    username: string,
    password: string,
  ): ThunkAction<Promise<void>, unknown, unknown, AppAction> =>
  async (dispatch) => {
    const token = base64(`${username}:${password}`);
    dispatch(setURL({ url, username, password, isDebug: true, token }));
  };
