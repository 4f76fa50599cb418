import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type {
  AccountRef,
  BackOfficeAccount,
  ChildAccount,
  Fixture,
  Installation,
  ParentAccount,
  SandboxState,
} from './types';

export const defaultFixturePath = path.join(__dirname, 'fixture.json');

export function readFixture(source: string | Fixture | undefined): Fixture {
  if (source && typeof source === 'object') return structuredClone(source);
  return JSON.parse(readFileSync(source ?? defaultFixturePath, 'utf8')) as Fixture;
}

/** A fresh state from the seed; the seed itself is never touched, so every reset starts from the same data. */
export function stateFromFixture(fixture: Fixture): SandboxState {
  const seed = structuredClone(fixture);
  return {
    language: seed.language,
    locale: seed.locale,
    config: seed.config,
    parents: seed.parents,
    children: seed.children,
    backOffice: seed.backOffice,
    socialIdentities: seed.socialIdentities,
    installations: Object.fromEntries(seed.installations.map((inst) => [inst.id, inst])),
    registrations: [],
    sessions: {},
    demo: Object.fromEntries((seed.finishedDemos ?? []).map((id) => [id, true])),
  };
}

export const randomId = (bytes = 18) => randomBytes(bytes).toString('base64url');

export const parentById = (state: SandboxState, id: number): ParentAccount | undefined =>
  state.parents.find((p) => p.id === id);

export const childById = (state: SandboxState, id: number): ChildAccount | undefined =>
  state.children.find((c) => c.id === id);

export type FoundAccount =
  | { kind: 'parent'; ref: AccountRef; account: ParentAccount }
  | { kind: 'child'; ref: AccountRef; account: ChildAccount }
  | { kind: 'backOffice'; ref: AccountRef; account: BackOfficeAccount };

/** User names are unique across the three kinds of account, as on the service. */
export function findAccount(state: SandboxState, username: string): FoundAccount | undefined {
  const parent = state.parents.find((p) => p.username === username);
  if (parent) return { kind: 'parent', ref: { kind: 'parent', id: parent.id }, account: parent };
  const child = state.children.find((c) => c.username === username);
  if (child) return { kind: 'child', ref: { kind: 'child', id: child.id }, account: child };
  const office = state.backOffice.find((b) => b.username === username);
  if (office)
    return { kind: 'backOffice', ref: { kind: 'backOffice', username: office.username }, account: office };
  return undefined;
}

export function getOrCreateInstallation(state: SandboxState, id: string): Installation {
  state.installations[id] ??= {
    id,
    loginCookie: randomId(),
    parents: [],
    activeParentId: null,
    childLinks: {},
    ownChildIds: [],
    boLogin: null,
  };
  return state.installations[id];
}

export function installationByCookie(state: SandboxState, value: string): Installation | undefined {
  if (!value) return undefined;
  return Object.values(state.installations).find((inst) => inst.loginCookie === value);
}

export const hasParents = (inst: Installation) => inst.parents.length > 0;

/** Nothing linked at all: the login data call then answers 401, so the app asks for a sign-in again. */
export const remembersNothing = (inst: Installation) =>
  inst.parents.length === 0 && inst.ownChildIds.length === 0 && inst.boLogin === null;

/** The parent entry the app shows: the chosen one while it is still listed, else the first entry. */
export function activeEntryId(inst: Installation): number | null {
  const listed = [...inst.parents.map((p) => p.parentId), ...(inst.ownChildIds.length ? [-1] : [])];
  if (inst.activeParentId !== null && listed.includes(inst.activeParentId)) return inst.activeParentId;
  return listed[0] ?? null;
}

/** Which parents of this installation list the child (its own parent, or the -1 group). */
export function childIsListed(state: SandboxState, inst: Installation, childId: number): boolean {
  if (inst.ownChildIds.includes(childId)) return true;
  const child = childById(state, childId);
  return child?.parentId != null && inst.parents.some((p) => p.parentId === child.parentId);
}

/** The per-device flags of a child, made from the account's defaults the first time the device lists it. */
export function childLink(inst: Installation, child: ChildAccount) {
  inst.childLinks[child.id] ??= { rememberPassword: child.rememberPassword, hidden: child.hidden };
  return inst.childLinks[child.id];
}
