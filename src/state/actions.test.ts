import { bootStore } from '../../test/bootStore';
import { actions, type ActionOf } from './actions';
import { setLoggedAction, setStudentUrlAction, setURL } from './actionCreators';
import { selectLogged, selectStudentUrl } from './selectors';

type Store = Awaited<ReturnType<typeof bootStore>>['store'];
type State = ReturnType<Store['getState']>;

// The type check reads this file: each `@ts-expect-error` fails it as soon as the line below it compiles. What
// each case would do at run time is what the type check keeps from happening.
describe('a payload that is not the one its slice reads', () => {
  it.each<[string, (store: Store) => unknown, (state: State) => unknown, unknown]>([
    [
      'a misspelt field of an action',
      // @ts-expect-error the language slice reads `lang`
      (store) => store.dispatch({ type: actions.SET_LANG, payload: { language: 'latam' } }),
      (state) => state.language.lang,
      undefined,
    ],
    [
      'a misspelt field of a creator',
      // @ts-expect-error `logged`, not `loged`
      (store) => store.dispatch(setLoggedAction({ loged: true })),
      selectLogged,
      false,
    ],
    [
      'a bare value for a wrapped slice',
      // @ts-expect-error the wrapped slices take the caller's one-field record
      (store) => store.dispatch(setStudentUrlAction('https://p.test/student/home.html')),
      selectStudentUrl,
      '',
    ],
    [
      'a misspelt field of the one plain creator',
      // @ts-expect-error `token`, not `tokn`
      (store) => store.dispatch(setURL({ url: 'u', username: '', password: '', isDebug: true, tokn: 't' })),
      (state) => state.debug.token,
      undefined,
    ],
  ])('%s fails the type check', async (_, misuse, read, wouldRead) => {
    const { store } = await bootStore();
    await misuse(store);
    expect(read(store.getState())).toBe(wouldRead);
  });

  it("a slice reads only its type's own payload", () => {
    const readLanguage = (action: ActionOf<typeof actions.SET_LANG>) =>
      // @ts-expect-error the payload of SET_LANG is `lang`
      action.payload.language;
    expect(readLanguage({ type: actions.SET_LANG, payload: { lang: 'es' } })).toBeUndefined();
  });
});
