import { callApi } from './callApi';
import { loginToken } from './deviceFacts';
import { endpoints, httpMethod, withSuffix } from './endpoints';
import { FORM_HEADERS, loginTokenHeader } from './requestFields';

// The server finds the installation by the session cookie of the last login, so none of these names it.

const tokenHeaders = () => loginTokenHeader(loginToken());
const formHeaders = () => ({ ...tokenHeaders(), ...FORM_HEADERS });

/** -1 selects the group of children remembered without a parent account. */
export async function changeMainParent(id: number): Promise<unknown> {
  const endpoint = withSuffix(endpoints.CHANGE_MAIN_PARENT, String(id));
  return (await callApi(endpoint, httpMethod.POST, undefined, tokenHeaders())).data;
}

/** True when the parent's session on this installation is open and no password has to be asked. */
export async function isParentLogged(id: number): Promise<boolean> {
  const endpoint = withSuffix(endpoints.IS_PARENT_LOGGED, String(id));
  const { data } = await callApi(endpoint, httpMethod.GET, undefined, tokenHeaders());
  return data === true || data === 'true';
}

/** Forgets a login (a parent's, the back office's or a child's of its own) on this installation. */
export async function logOut(username: string): Promise<unknown> {
  return (await callApi(endpoints.LOG_OUT, httpMethod.POST, { username }, formHeaders())).data;
}

export async function toggleHiddenStudent(username: string): Promise<unknown> {
  return (await callApi(endpoints.TOGGLE_HIDDEN_STUDENT, httpMethod.POST, { username }, formHeaders())).data;
}

export async function toggleChessView(chessView: boolean): Promise<unknown> {
  return (await callApi(endpoints.TOGGLE_CHESS, httpMethod.POST, { chessView }, formHeaders())).data;
}
