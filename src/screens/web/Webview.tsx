/*
 * Draws the page host with its cover, dialogs and buttons, and leaves the decisions to
 * `useWebview`. The hook gets the props and a ref to the host; it returns the state to draw and
 * the event handlers, which are spread onto WebHost, so what the page does flows back into the
 * hook and comes out as the next render.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { LoadingLayer } from '../../components/LoadingLayer';
import { AlertModal } from '../../dialogs/AlertModal';
import { WebHost, type WebHostHandle } from './host';
import { LoadErrorDialog } from './LoadErrorDialog';
import { NotchBar } from './NotchBar';
import { PageButtons } from './PageButtons';
import { SafeArea } from './SafeArea';
import { useWebview } from './useWebview';
import type { WebviewProps } from './webviewProps';
import { showsLoadingLayer } from './webviewRules';
import { afterLoadScript, BLOCK_DOUBLE_CLICK } from './webviewScripts';

export type { WebviewProps } from './webviewProps';

/** The one page host: shows a server page under the app's rules (webviewRules.ts says which). */
export function Webview(props: WebviewProps) {
  const {
    source,
    url,
    headers,
    js = '',
    showLoading = true,
    unSafeArea = false,
    blockScroll = false,
  } = props;
  const { t } = useTranslation();
  const host = useRef<WebHostHandle>(null);
  const view = useWebview(props, host);
  const { currentUri, isLoading, failure } = view;
  // With `unSafeArea` the page also fills the space under the notch and the home indicator.
  const Frame = unSafeArea ? View : SafeArea;

  // This branch holds no WebHost, so raising the curtain unmounts the page area and lowering it
  // mounts a new one, starting from `currentUri`.
  if (view.showCurtain) {
    return (
      <Frame style={styles.fill}>
        <LoadingLayer visible />
      </Frame>
    );
  }
  // The host waits for both an address and `pageShown`, so an address held back by the hook never
  // reaches it. The handlers are spread last and would win over a prop of the same name.
  return (
    <Frame style={styles.fill}>
      {props.hasNotch ? <NotchBar /> : null}
      <View style={styles.fill}>
        {currentUri !== undefined && view.pageShown ? (
          <WebHost
            ref={host}
            uri={currentUri}
            headers={headers}
            trustedOrigin={view.origin}
            beforeLoadScript={BLOCK_DOUBLE_CLICK}
            afterLoadScript={afterLoadScript(js)}
            scrollEnabled={!blockScroll}
            {...view.events}
          />
        ) : null}
      </View>
      {/* The dialog must stay above the cover; on the web target a modal layer does not outrank it. */}
      <LoadingLayer
        visible={!failure.dialogVisible && showsLoadingLayer({ showLoading, isLoading, source, url })}
      />
      {view.gate}
      <AlertModal
        isModalVisible={view.signInFailed.visible}
        setModalVisible={view.signInFailed.setVisible}
        text={t('general_error')}
      />
      <LoadErrorDialog
        visible={failure.dialogVisible}
        setVisible={failure.setDialogVisible}
        description={failure.description}
        firstPageShown={view.pageToStayOn}
        goHome={view.goHome}
      />
      <PageButtons
        virtual={view.virtualShown}
        onVirtual={view.goToVirtualWorld}
        documentBack={view.documentBackShown}
        onDocumentBack={view.documentBack}
      />
    </Frame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
