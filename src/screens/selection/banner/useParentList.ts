import { changeMainParent } from '../../../api';
import type { LoginData } from '../../../state/types';
import { activeEntry, choosingSwitches, parentListOrder } from './bannerRules';

export interface DropDownUserItem {
  /** The parent's user name; null for the group of children without a parent account. */
  mail: string | null;
  name: string;
  toDoOnClick: () => void;
}

export interface ParentListInputs {
  usersData: LoginData;
  update: boolean;
  setUpdate: (update: boolean) => void;
  setShowLoading: (shown: boolean) => void;
  setError: (shown: boolean) => void;
}

/**
 * The remembered parents as `DropDownUser` lists them, the same in the tablet banner and on the phone page.
 * Choosing another parent makes it the active one on the server; the reload that follows shows its children.
 */
export function useParentList({ usersData, update, setUpdate, setShowLoading, setError }: ParentListInputs) {
  const parentLogins = usersData.parentLogins ?? [];
  const activeId = activeEntry(parentLogins)?.id;

  const switchTo = async (id: number) => {
    setShowLoading(true);
    try {
      await changeMainParent(id);
    } catch {
      setShowLoading(false);
      setError(true);
      return;
    }
    setUpdate(!update);
  };

  return parentListOrder(parentLogins).map((entry): DropDownUserItem => ({
    mail: typeof entry.username === 'string' ? entry.username : null,
    name: typeof entry.name === 'string' ? entry.name : '',
    toDoOnClick: () => {
      if (choosingSwitches(entry.id, activeId)) void switchTo(entry.id);
    },
  }));
}
