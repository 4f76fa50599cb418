/*
 * Shows a fixed help article from the configured support site, or the way back when no site
 * address results.
 */
import { useTranslation } from 'react-i18next';

import { toOrigin } from '../../../constants/environments';
import { routes } from '../../../constants/routes';
import { settings } from '../../../platform/settings';
import { MissingPage } from '../MissingPage';
import { supportArticleSource } from '../pageRules';
import { Webview } from '../Webview';

/** The support site's article on deleting an account, in the catalogue's language. */
export function HowToDeleteAccountPage() {
  const { i18n } = useTranslation();
  // Only "en" picks the English article; "latam", like any other language, gets the Spanish one.
  const source = supportArticleSource(toOrigin(settings.SUPPORT_SITE), i18n.language);
  if (source === null) return <MissingPage exit={routes.SELECTION_PAGE} />;
  // The session cookie is written for url, here the article's own address.
  return <Webview source={source} url={source} exit={routes.SELECTION_PAGE} showLoading unSafeArea />;
}
