/*
 * Shows the stored back office address in the web view, or the way back to the selection page when
 * that address is unusable.
 */
import { routes } from '../../../constants/routes';
import { useAppSelector } from '../../../state/hooks';
import { selectBackOfficeUrl, selectDebug } from '../../../state/selectors';
import { MissingPage } from '../MissingPage';
import { backOfficeSource } from '../pageRules';
import { Webview } from '../Webview';

export function BackOfficePage() {
  const { url, debugMode } = useAppSelector(selectDebug);
  // A stored "/x" is appended to url, while a whole http(s) address replaces it.
  const source = backOfficeSource(url, useAppSelector(selectBackOfficeUrl));
  if (source === null) return <MissingPage exit={routes.SELECTION_PAGE} />;
  return (
    <Webview source={source} url={url} exit={routes.SELECTION_PAGE} showLoading debugStatus={debugMode} />
  );
}
