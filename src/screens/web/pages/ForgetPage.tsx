import { useTranslation } from 'react-i18next';

import { routes } from '../../../constants/routes';
import { useAppSelector } from '../../../state/hooks';
import { selectDebug, selectLocalLogin } from '../../../state/selectors';
import { forgetPasswordSource } from '../pageRules';
import { Webview } from '../Webview';

/** Password recovery, in the catalogue's language, with the user name last typed in the login form. */
export function ForgetPage() {
  const { url, debugMode } = useAppSelector(selectDebug);
  const userName = useAppSelector(selectLocalLogin);
  const { i18n } = useTranslation();
  return (
    <Webview
      source={forgetPasswordSource(url, i18n.language, userName)}
      url={url}
      exit={routes.SELECTION_PAGE}
      showLoading
      debugStatus={debugMode}
    />
  );
}
