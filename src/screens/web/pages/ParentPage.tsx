/*
 * Builds the requested page's address from the debug state's url and the active parent, then hands
 * it to the web view, or shows the missing page when there is none.
 */
import { routes } from '../../../constants/routes';
import { selectActiveParent } from '../../../state/accountSelectors';
import { useAppSelector } from '../../../state/hooks';
import { selectDebug } from '../../../state/selectors';
import { MissingPage } from '../MissingPage';
import { parentPageSource, type ParentPageKey } from '../pageRules';
import { Webview } from '../Webview';

/** One of the active parent's server pages (home, profile, tutorials, recommend-us, teacher). */
export function ParentPage({ page }: { page: ParentPageKey }) {
  const { url, debugMode } = useAppSelector(selectDebug);
  const parent = useAppSelector(selectActiveParent);
  const source = parentPageSource(url, parent, page);
  // Must stay below both selector hooks, since React needs the same hooks called on every render.
  if (source === null) return <MissingPage exit={routes.SELECTION_PAGE} />;
  return (
    <Webview source={source} url={url} exit={routes.SELECTION_PAGE} showLoading debugStatus={debugMode} />
  );
}
