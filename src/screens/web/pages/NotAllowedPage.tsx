/*
 * Joins the stored path to the selected server's address and shows the result with scrolling
 * blocked, or offers the way back.
 */
import { routes } from '../../../constants/routes';
import { useAppSelector } from '../../../state/hooks';
import { selectDebug, selectNotAllowedUrl } from '../../../state/selectors';
import { MissingPage } from '../MissingPage';
import { serverPageSource } from '../pageRules';
import { Webview } from '../Webview';

/** The server's page telling a child that it may not enter now. */
export function NotAllowedPage() {
  const { url, debugMode } = useAppSelector(selectDebug);
  // With "/wait" stored, the source is url followed by "/wait"; a missing path, "//wait" or "wait"
  // gives null.
  const source = serverPageSource(url, useAppSelector(selectNotAllowedUrl));
  if (source === null) return <MissingPage exit={routes.SELECTION_PAGE} />;
  return (
    <Webview
      source={source}
      url={url}
      exit={routes.SELECTION_PAGE}
      showLoading
      unSafeArea
      blockScroll
      debugStatus={debugMode}
    />
  );
}
