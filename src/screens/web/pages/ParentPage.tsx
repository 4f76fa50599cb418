/*
 * Serves the parents' screens, which differ only in the key they pass: the key picks a path from
 * the active parent's urls, and that path is joined to the selected server's address.
 */
import { routes } from '../../../constants/routes';
import { useAppSelector } from '../../../state/hooks';
import { selectDebug, selectLoginData } from '../../../state/selectors';
import { MissingPage } from '../MissingPage';
import { activeParent, parentPageSource, type ParentPageKey } from '../pageRules';
import { Webview } from '../Webview';

/** One of the active parent's server pages (home, profile, tutorials, recommend-us, teacher). */
export function ParentPage({ page }: { page: ParentPageKey }) {
  const { url, debugMode } = useAppSelector(selectDebug);
  // With no parent marked active this is undefined, which makes source null and leads to
  // MissingPage.
  const parent = activeParent(useAppSelector(selectLoginData).parentLogins);
  const source = parentPageSource(url, parent, page);
  if (source === null) return <MissingPage exit={routes.SELECTION_PAGE} />;
  return (
    <Webview source={source} url={url} exit={routes.SELECTION_PAGE} showLoading debugStatus={debugMode} />
  );
}
