import { selectActiveParent, selectParentLogins } from '../../../state/accountSelectors';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { switchParent } from '../../../state/loginDataOwner';
import { choosingSwitches, parentListOrder } from './bannerRules';

export interface DropDownUserItem {
  /** The parent's user name; null for the group of children without a parent account. */
  mail: string | null;
  name: string;
  toDoOnClick: () => void;
}

export interface ParentListInputs {
  setShowLoading: (shown: boolean) => void;
  setError: (shown: boolean) => void;
}

/**
 * The remembered parents as `DropDownUser` lists them, the same in the tablet banner and on the phone page.
 * Choosing another parent makes it the active one on the server; the reload that follows shows its children.
 */
export function useParentList({ setShowLoading, setError }: ParentListInputs) {
  const dispatch = useAppDispatch();
  const parentLogins = useAppSelector(selectParentLogins);
  const activeId = useAppSelector(selectActiveParent)?.id;

  const switchTo = async (id: number) => {
    setShowLoading(true);
    if (await dispatch(switchParent(id))) return;
    setShowLoading(false);
    setError(true);
  };

  return parentListOrder(parentLogins).map((entry): DropDownUserItem => ({
    mail: typeof entry.username === 'string' ? entry.username : null,
    name: typeof entry.name === 'string' ? entry.name : '',
    toDoOnClick: () => {
      if (choosingSwitches(entry.id, activeId)) void switchTo(entry.id);
    },
  }));
}
