/*
 * Opens registration with the installation id and the token sent as request headers, and leaves to
 * the home route. The address is always a string, so there is no missing-page branch here.
 */
import { routes } from '../../../constants/routes';
import { device } from '../../../platform/device';
import { socialSignIn } from '../../../platform/socialSignIn';
import { useAppSelector } from '../../../state/hooks';
import { selectDebug, selectInstallationId, selectLanguage } from '../../../state/selectors';
import { registerHeaders, registerSource } from '../pageRules';
import { Webview } from '../Webview';

/** The server's registration page; the only one whose Google sign-in requests are honoured. */
export function Register() {
  const { url, debugMode, token } = useAppSelector(selectDebug);
  // Goes into the address through LanguageFormatter: "latam" is sent as set-lang=es and "es" as
  // set-lang=es_ES.
  const lang = useAppSelector(selectLanguage);
  const installationId = useAppSelector(selectInstallationId);
  return (
    <Webview
      source={registerSource(url, lang)}
      url={url}
      exit={routes.HOME}
      headers={registerHeaders(device.os, installationId, token)}
      googleSignIn={socialSignIn.googleSignIn}
      hasNotch={device.hasNotch()}
      showLoading
      debugStatus={debugMode}
    />
  );
}
