// What the selection page shows, decided from the login data alone.
import { NO_PARENT_ID } from '../../state/accountRules';

/** Tablets show this many cards in a fixed, centred area; one more and the area scrolls. */
const FIXED_CARD_LIMIT = 4;

export interface ChildLike {
  id: number;
  username: string;
  hidden: boolean;
  rememberPassword: boolean;
  profileChess?: unknown;
}

export interface ParentLike<C extends ChildLike = ChildLike> {
  id: number;
  username?: string | null;
  active?: boolean;
  teacher?: boolean;
  editActive?: boolean;
  childLogins?: readonly C[] | null;
}

const hasChess = (child: ChildLike) => child.profileChess !== null && child.profileChess !== undefined;

/**
 * The children listed as cards, in the server's order. Edit mode (phones only) lists hidden children too, so
 * they can be shown again; chess view lists only children with a chess profile either way.
 */
export function listedChildren<C extends ChildLike>(
  parent: ParentLike<C> | undefined,
  view: { isChess: boolean; editMode: boolean },
): C[] {
  const children = parent?.childLogins ?? [];
  return children.filter((child) => (view.editMode || !child.hidden) && (!view.isChess || hasChess(child)));
}

/** Every child of the parent is hidden: the page says how to show them again rather than standing empty. */
export const everyChildHidden = (parent: ParentLike | undefined) => {
  const children = parent?.childLogins ?? [];
  return children.length > 0 && children.every((child) => child.hidden);
};

/** A card shows its chess look only in chess view, and only for a child who plays chess. */
export const cardIsChess = (pageIsChess: boolean, child: ChildLike) => pageIsChess && hasChess(child);

export interface PasswordEntry {
  id: number;
  username: string;
  password: string;
  rememberPassword: boolean;
  errorLogin: boolean;
}

/** Fresh entries for the visible children: typed passwords and error marks do not survive new login data. */
export function passwordEntriesFor(parent: ParentLike | undefined): PasswordEntry[] {
  return (parent?.childLogins ?? [])
    .filter((child) => !child.hidden)
    .map((child) => ({
      id: child.id,
      username: child.username,
      password: '',
      rememberPassword: child.rememberPassword,
      errorLogin: false,
    }));
}

export const isNoParentEntry = (parent: { id: number } | undefined) => parent?.id === NO_PARENT_ID;

export interface TopRowButtons {
  backOffice: boolean;
  teacher: boolean;
  parentPage: boolean;
}

/**
 * The back-office button needs a remembered back-office login with a name (the store's placeholder before the
 * first load has none); the parents' area needs a real parent account.
 */
export function topRowButtons(
  parent: ParentLike | undefined,
  boLogin: { username?: string | null } | null | undefined,
): TopRowButtons {
  return {
    backOffice: !!boLogin?.username,
    teacher: parent?.teacher === true,
    parentPage: parent !== undefined && parent.id !== NO_PARENT_ID,
  };
}

/** Phones always scroll their single column; tablets only once the cards no longer fit the fixed area. */
export const cardsScroll = (isPhone: boolean, listed: number) => isPhone || listed > FIXED_CARD_LIMIT;
