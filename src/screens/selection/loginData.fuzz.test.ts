import fc from 'fast-check';

import { captureHttp, type Capture } from '../../../test/api/captureHttp';
import { pointStoreAt } from '../../../test/api/pointStoreAt';
import { fuzz, fuzzTimeout } from '../../../test/fuzz/runs';
import { body, loginData, type Shape } from '../../../test/fuzz/serverData';
import { ApiError, getTokenOrData, MALFORMED_ANSWER } from '../../api';
import { activeParentOf, parentIds, parentIdsChanged } from '../../state/accountRules';
import { actions, type AppAction } from '../../state/actions';
import { loginDataDefaults, loginDataReducer } from '../../state/slices/loginDataReducer';
import type { ChildLogin, LoginData } from '../../state/types';
import { parentPageSource, type ParentPageKey } from '../web/pageRules';
import { areaFacts, socialButtonFor } from '../../dialogs/parentsArea/areaPadresRules';
import { loginBackTarget, showRegisterFree } from '../welcome/homeRules';
import { buildLoginRequest } from '../welcome/loginRules';
import { offersLogOut, openPanelBox, parentListOrder, worthAsking } from './banner/bannerRules';
import { avatarUri, cardLook, sameCardInputs, sessionMarks } from './card/cardRules';
import { editorName, withHiddenFlipped } from './editor/editorRules';
import {
  cardIsChess,
  cardsScroll,
  isNoParentEntry,
  listedChildren,
  passwordEntriesFor,
  topRowButtons,
} from './listingRules';

const SERVER = 'https://api.example.test';
const INSTALLATION = '0c1d2e3f-4a5b-4c6d-8e7f-9a0b1c2d3e4f';
const pageKeys: ParentPageKey[] = ['HOME', 'PROFILE', 'TUTORIALS', 'RECOMMENDATIONS', 'TEACHER_HOME'];

let http: Capture;
beforeEach(() => {
  http = captureHttp();
  pointStoreAt(SERVER);
});
afterEach(() => http.restore());

/** The login data as the selection page stores it, or null when the load fails as an unreadable answer. */
async function loaded(text: string): Promise<LoginData | null> {
  http.answer(text);
  try {
    const data = await getTokenOrData(INSTALLATION);
    const action: AppAction = { type: actions.SET_LOGIN_DATA, payload: { data } };
    return loginDataReducer(loginDataDefaults(), action);
  } catch (failure) {
    // The documented road for a load that fails: the page's offline alert with its retry.
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).message).toBe(MALFORMED_ANSWER);
    return null;
  }
}

/**
 * Every reading of the login data that the screens make, with the same guards they use. `again` is the
 * same answer read a second time, as a reload brings it: the cards compare children by value.
 */
function readAsTheScreensDo(data: LoginData, again: LoginData, before: LoginData, knownFaults: boolean) {
  const parents = data.parentLogins ?? [];
  const active = activeParentOf(data.parentLogins);
  topRowButtons(active, data.boLogin);
  isNoParentEntry(active);
  parentListOrder(parents);
  offersLogOut(activeParentOf(parents));
  openPanelBox(parents.length, false);
  const config = data.config ?? { phone: '', wasapFormatted: '' };
  worthAsking(config.phone);
  worthAsking(config.wasapFormatted);
  parentIdsChanged(parentIds(before.parentLogins), parentIds(data.parentLogins));
  passwordEntriesFor(active);
  const againActive = activeParentOf(again.parentLogins);
  for (const isChess of [false, true]) {
    for (const editMode of [false, true]) {
      const kids = listedChildren(active, { isChess, editMode });
      expect(kids.every((kid) => active?.childLogins?.includes(kid))).toBe(true);
      cardsScroll(false, kids.length);
      kids.forEach((kid: ChildLogin, i) => {
        cardIsChess(isChess, kid);
        cardLook(true, kid.hidden, kid.rememberPassword);
        avatarUri(SERVER, kid.avatarSrc2x);
        sessionMarks(kid.sessionStatusByProduct);
        if (knownFaults || typeof kid.username === 'string') editorName(kid.username);
        const twin = listedChildren(againActive, { isChess, editMode })[i];
        expect(sameCardInputs({ kid }, { kid: twin })).toBe(true);
      });
      withHiddenFlipped(kids, kids[0]?.id ?? 0);
    }
  }
  // The parents' area and pages, the home screen and the login form read the same data.
  const facts = areaFacts(data.parentLogins);
  socialButtonFor(active?.socialLoginType);
  const parent = activeParentOf(data.parentLogins);
  for (const key of pageKeys) parentPageSource(SERVER, parent, key);
  loginBackTarget(parents);
  showRegisterFree(parents);
  buildLoginRequest(INSTALLATION, 'ana', 'pw', parents);
  return facts;
}

async function check(shape: Shape, knownFaults = false) {
  const held = loginDataDefaults();
  await fc.assert(
    fc.asyncProperty(body(loginData(shape)), async (text) => {
      const data = await loaded(text);
      if (data === null) return;
      const again = (await loaded(text))!;
      readAsTheScreensDo(data, again, held, knownFaults);
    }),
    fuzz(),
  );
}

describe('login data from the server', () => {
  // A child's `username` that is not a text is left out of this one: it is the first fault of the next.
  it(
    'in records with any field missing, null, of another type, very long, or a thousand entries long: nothing that reads it throws',
    () => check({ listsOfRecords: true }),
    fuzzTimeout(30),
  );

  // Skipped until the login data is checked where it comes in. The property's own counterexample (seed
  // 20261223) is {"parentLogins":false}: activeParentOf calls false.find. Others, each checked by hand:
  //   {"parentLogins":[null]}: activeParentOf, activeParent, areaFacts, parentListOrder and parentIds read
  //     null.active or null.id (the selection page, the parents' page and area, the banner all throw while
  //     rendering); the login form's buildLoginRequest reads null.username, so every password login ends
  //     in the general alert without a request being sent.
  //   {"parentLogins":[{"active":true,"childLogins":5}]} and ...:[null]}: listedChildren and
  //     passwordEntriesFor throw (selection page).
  //   {"parentLogins":[{"active":true,"childLogins":[{"id":1}]}]}: editorName(undefined) throws (the tablet
  //     dashboard editor); so does any username that is not a text.
  //   a child with a field nested 3000 deep: sameCardInputs overflows the stack when a reload brings the same
  //     child again (ChildCard's memo test), and the stored record can no longer be written.
  it(
    'of any shape at all, lists that are not lists and entries nested thousands deep: refused as unreadable, or nothing that reads it throws',
    () => check({ listsOfRecords: false }, true),
    fuzzTimeout(30),
  );
});
