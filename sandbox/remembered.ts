// The logins an installation remembers: how a login links an account, how the app's parent operations change
// the links, and the login data that the app reads back from them.
import { activeEntryId, childById, childIsListed, childLink, parentById, type FoundAccount } from './state';
import type { ChildAccount, Installation, SandboxState } from './types';

/** A login without a password is honoured only for an account this installation remembers with its password. */
export function remembersPassword(state: SandboxState, inst: Installation | undefined, found: FoundAccount) {
  if (!inst) return false;
  switch (found.kind) {
    case 'parent': {
      const id = found.account.id;
      return inst.parents.some((p) => p.parentId === id && p.rememberPassword);
    }
    case 'child':
      return childIsListed(state, inst, found.account.id) && childLink(inst, found.account).rememberPassword;
    case 'backOffice':
      return inst.boLogin?.username === found.account.username && inst.boLogin.rememberPassword;
  }
}

/** Links a parent and makes it the active one; its children leave the group of children without a parent. */
export function linkParent(
  state: SandboxState,
  inst: Installation,
  parentId: number,
  rememberPassword: boolean,
) {
  const link = inst.parents.find((p) => p.parentId === parentId);
  if (link) link.rememberPassword = rememberPassword;
  else inst.parents.push({ parentId, rememberPassword });
  inst.activeParentId = parentId;
  const childIds = parentById(state, parentId)?.childIds ?? [];
  inst.ownChildIds = inst.ownChildIds.filter((id) => !childIds.includes(id));
}

/**
 * After a successful login. A login that asks to remember the password links the account; one that does not
 * only updates a link that already exists (the parents' area turning "ask for password" on), so an account is
 * never remembered against the user's choice.
 */
export function linkAfterLogin(
  state: SandboxState,
  inst: Installation,
  found: FoundAccount,
  rememberPassword: boolean,
) {
  switch (found.kind) {
    case 'parent': {
      const id = found.account.id;
      const linked = inst.parents.some((p) => p.parentId === id);
      if (rememberPassword || linked) linkParent(state, inst, id, rememberPassword);
      return;
    }
    case 'child': {
      const child = found.account;
      const listed = childIsListed(state, inst, child.id);
      if (!listed && !rememberPassword) return;
      // A child whose parent is not linked here joins the group of children without a parent account.
      if (!listed) inst.ownChildIds.push(child.id);
      childLink(inst, child).rememberPassword = rememberPassword;
      if (inst.activeParentId === null) inst.activeParentId = activeEntryId(inst);
      return;
    }
    case 'backOffice': {
      const username = found.account.username;
      if (rememberPassword || inst.boLogin?.username === username)
        inst.boLogin = { username, rememberPassword };
      return;
    }
  }
}

/** Forgets one user name on this installation; false when the installation does not remember it. */
export function forget(state: SandboxState, inst: Installation, username: string): boolean {
  if (inst.boLogin?.username === username) {
    inst.boLogin = null;
    return true;
  }
  const parent = state.parents.find((p) => p.username === username);
  if (parent && inst.parents.some((p) => p.parentId === parent.id)) {
    inst.parents = inst.parents.filter((p) => p.parentId !== parent.id);
    for (const childId of parent.childIds) {
      if (!inst.ownChildIds.includes(childId)) delete inst.childLinks[childId];
    }
    if (inst.activeParentId === parent.id) inst.activeParentId = null;
    inst.activeParentId = activeEntryId(inst);
    return true;
  }
  const child = state.children.find((c) => c.username === username);
  if (child && inst.ownChildIds.includes(child.id)) {
    inst.ownChildIds = inst.ownChildIds.filter((id) => id !== child.id);
    delete inst.childLinks[child.id];
    inst.activeParentId = activeEntryId(inst);
    return true;
  }
  return false;
}

/** Hides a shown child or shows a hidden one; undefined when the child is not listed on this installation. */
export function toggleHidden(state: SandboxState, inst: Installation, username: string): boolean | undefined {
  const child = state.children.find((c) => c.username === username);
  if (!child || !childIsListed(state, inst, child.id)) return undefined;
  const link = childLink(inst, child);
  link.hidden = !link.hidden;
  return link.hidden;
}

function childLogin(inst: Installation, child: ChildAccount) {
  const link = childLink(inst, child);
  return {
    id: child.id,
    username: child.username,
    name: child.name,
    hidden: link.hidden,
    rememberPassword: link.rememberPassword,
    editable: child.editable,
    profileChess: child.profileChess,
    avatarSrc: child.avatarSrc,
    avatarSrc2x: child.avatarSrc2x,
    sessionStatusByProduct: child.sessionStatusByProduct,
  };
}

export function buildLoginData(state: SandboxState, inst: Installation) {
  const active = activeEntryId(inst);
  const children = (ids: number[]) =>
    ids.flatMap((id) => {
      const child = childById(state, id);
      return child ? [childLogin(inst, child)] : [];
    });
  const parentLogins: Record<string, unknown>[] = inst.parents.flatMap((link) => {
    const parent = parentById(state, link.parentId);
    if (!parent) return [];
    return [
      {
        id: parent.id,
        username: parent.username,
        name: parent.name,
        active: parent.id === active,
        rememberPassword: link.rememberPassword,
        editActive: parent.editActive,
        teacher: parent.teacher,
        chessView: parent.chessView,
        showChessViewSwitcher: parent.showChessViewSwitcher,
        socialLoginType: parent.socialLoginType,
        urls: parent.urls,
        childLogins: children(parent.childIds),
      },
    ];
  });
  if (inst.ownChildIds.length > 0) {
    const own = children(inst.ownChildIds);
    parentLogins.push({
      id: -1,
      username: null,
      name: 'Students',
      active: active === -1,
      rememberPassword: false,
      editActive: own.some((c) => c.editable),
      teacher: false,
      chessView: false,
      showChessViewSwitcher: false,
      socialLoginType: null,
      urls: {},
      childLogins: own,
    });
  }
  return {
    boLogin: inst.boLogin,
    config: state.config,
    language: state.language,
    locale: state.locale,
    parentLogins,
  };
}
