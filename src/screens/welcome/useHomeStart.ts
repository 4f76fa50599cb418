import { useEffect, useRef, useState } from 'react';

import { getTokenOrData, registrationFor, setRegisterApp } from '../../api/accountService';
import { useNavigate } from '../../navigation';
import { afterFirstPaint } from '../../components/firstPaint';
import { isPhoneDevice } from '../../constants/device';
import { routes } from '../../constants/routes';
import { changeLanguage, currentLanguage } from '../../i18n';
import { cookies } from '../../platform/cookies';
import { orientation } from '../../platform/orientation';
import { random } from '../../platform/random';
import { setInstallationId } from '../../state/actionCreators';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { dropEarlyLoginData } from '../../state/loginDataLoad';
import {
  selectDebug,
  selectInstallationId,
  selectLanguage,
  selectLegacyLogins,
  selectLogged,
  selectStorageUnreadable,
} from '../../state/selectors';
import {
  LOADING_DELAY_MS,
  goesStraightToSelection,
  hasLegacyLogins,
  hasLoginCookie,
  installationStep,
  languageToApply,
} from './homeRules';

const readLoginCookie = async (url: string) => hasLoginCookie(await cookies.get(url));

/** The legacy lists have been handed to the selection page in this launch. */
let legacyHandedOver = false;

/** Start-up set the translations up before the stored state was back; this is where the stored language wins. */
function useStoredLanguage() {
  const lang = useAppSelector(selectLanguage);
  useEffect(() => {
    const next = languageToApply(currentLanguage(), lang);
    if (next) void changeLanguage(next);
  }, [lang]);
}

/** Whether the screen is still mounted, for answers that arrive after it has gone. */
function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * After every redraw, by design: old lists must reach the selection page, which migrates them. Only once per
 * launch, though: when their migration fails and the server knows no login for the device, the selection page
 * sends the user back here, and the two screens would pass each other the user for ever.
 */
function useLegacyHandover(navigate: ReturnType<typeof useNavigate>) {
  const legacy = useAppSelector(selectLegacyLogins);
  useEffect(() => {
    void orientation.lock(isPhoneDevice() ? 'portrait' : 'landscape');
    if (hasLegacyLogins(legacy) && !legacyHandedOver) {
      legacyHandedOver = true;
      navigate(routes.SELECTION_PAGE);
    }
  });
}

/**
 * Registers a new installation with the server, once the first frame is up. It is sent at once rather than when
 * the browser is idle: the HTTP client's code comes with this first request, and run under the loading layer it
 * holds nobody up, where run later it would land about when "Log In" shows, or under a tap on it.
 */
function registerInstallation(id: string) {
  void setRegisterApp(registrationFor(id))
    .then(() => getTokenOrData(id))
    .catch(() => {});
}

/**
 * What the home screen does on its own when it comes up: apply the stored language, register a new
 * installation, and find out whether the server still holds a parent's login for this device.
 */
export function useHomeStart() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const url = useAppSelector(selectDebug).url;
  const installationId = useAppSelector(selectInstallationId);
  const logged = useAppSelector(selectLogged);
  const storageUnreadable = useAppSelector(selectStorageUnreadable);
  const [loading, setLoading] = useState(true);
  const [isLoginVisible, setLoginVisible] = useState(false);
  // On its way to the selection page: what the loading layer hides is never shown, so it is not built.
  const [passingThrough, setPassingThrough] = useState(false);
  const mounted = useMounted();
  const registering = useRef(false);
  const ownStore = useRef<{ id: string; logged: boolean; url: string } | null>(null);

  useStoredLanguage();

  // A login the server still holds brings the form up; nothing here ever takes it down again.
  useEffect(() => {
    readLoginCookie(url)
      .then((present) => {
        if (present && mounted.current) setLoginVisible(true);
      })
      .catch(() => {});
  }, [url, mounted]);

  useLegacyHandover(navigate);

  useEffect(() => {
    const loadingDelay = () =>
      setTimeout(() => {
        if (mounted.current) setLoading(false);
      }, LOADING_DELAY_MS);
    const comeBack = () =>
      readLoginCookie(url)
        .then((present) => {
          if (!mounted.current) return;
          // The loading layer stays up: the selection page replaces this screen under it.
          if (goesStraightToSelection(present, logged)) {
            setPassingThrough(true);
            navigate(routes.SELECTION_PAGE);
          } else {
            dropEarlyLoginData();
            loadingDelay();
          }
        })
        // An unreadable cookie store must not leave the screen covered.
        .catch(() => {
          dropEarlyLoginData();
          loadingDelay();
        });
    const step = installationStep(installationId, storageUnreadable);
    if (step !== 'checkLogin') {
      if (registering.current) return;
      registering.current = true;
      const id = random.uuidV4();
      // Stored before it is sent: a failed registration is not retried on later starts. Stored once the first
      // frame is up, too: the change redraws the screen, which would hold that frame back. An id for this
      // launch alone is held the same way (the store writes nothing in such a launch), and never registered.
      afterFirstPaint(
        () =>
          void dispatch(setInstallationId(id)).then(() => {
            if (step === 'register') registerInstallation(id);
          }),
      );
      // Storing the id brings this step back with it, to take the other branch with the same signed-in flag
      // and address: that is taken now, so that the loading delay runs from the first frame rather than from
      // the redraw after it, and the run the stored id brings is skipped.
      ownStore.current = { id, logged, url };
      comeBack();
      return;
    }
    const own = ownStore.current;
    ownStore.current = null;
    if (own && own.id === installationId && own.logged === logged && own.url === url) return;
    comeBack();
  }, [installationId, storageUnreadable, logged, url, dispatch, navigate, mounted]);

  return { loading, isLoginVisible, setLoginVisible, passingThrough };
}
