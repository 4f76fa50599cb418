/*
 * Turns the guest's choices and the device's details into an address and a set of request headers,
 * and hands both to the shared web view. The base address and the debug flag come from the store,
 * while the header values come from the demo, which fixed them earlier.
 */
import { useMemo } from 'react';

import { useLayout } from '../../components/useLayout';
import { routes } from '../../constants/routes';
import { device } from '../../platform/device';
import { setHeadersEmpty } from '../../state/actionCreators';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectDebug } from '../../state/selectors';
import { Webview } from '../web';
import { demoHeaders, demoPageAddress, viewportScript, type DemoHeaderValues } from './demoRules';

export interface DemoPageProps {
  headerValues: DemoHeaderValues;
  age: number;
  avatarSelected: number;
}

/** The server's demo page, sent the guest's choices as request headers. */
export function DemoPage({ headerValues, age, avatarSelected }: DemoPageProps) {
  const dispatch = useAppDispatch();
  const { url, debugMode } = useAppSelector(selectDebug);
  const { width } = useLayout();
  // Memoised so that a redraw, such as one after a change of width, passes on the same object
  // while the choices stay the same.
  const headers = useMemo(
    () => demoHeaders(device.os, headerValues, { age, avatarSelected }),
    [headerValues, age, avatarSelected],
  );
  const source = demoPageAddress(url, {
    os: device.os,
    versionName: device.versionName(),
    osVersion: device.osVersion(),
  });
  return (
    <Webview
      source={source}
      url={url}
      headers={headers}
      exit={routes.HOME}
      showLoading
      blockScroll
      unSafeArea
      debugStatus={debugMode}
      setHeadersEmpty={() => dispatch(setHeadersEmpty())}
      js={viewportScript(width)}
    />
  );
}
