import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { SignOnWebViewHandle, SignOnWebViewProps } from './signOnWebViewTypes';

export type { NavigationVerdict, SignOnWebViewHandle, SignOnWebViewProps } from './signOnWebViewTypes';

/**
 * The game maker's sign-on in an embedded web view. Every navigation is decided before it loads: only
 * the sign-on's own origins load, other web pages go to the system's browser, everything else is refused.
 */
export const SignOnWebView = forwardRef<SignOnWebViewHandle, SignOnWebViewProps>(function SignOnWebView(
  { source, allowedOrigins, decide, onNavigate, userAgent, hidden, testID },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ uri: source }}
      userAgent={userAgent}
      // Only these origins ever reach the view; the library hands anything else to the system.
      originWhitelist={allowedOrigins.map((origin) => `${origin}*`)}
      onShouldStartLoadWithRequest={(request) => {
        const verdict = decide(request.url);
        if (verdict === 'open-outside') Linking.openURL(request.url).catch(() => undefined);
        return verdict === 'load';
      }}
      onNavigationStateChange={(state: WebViewNavigation) => onNavigate(state.url)}
      allowsBackForwardNavigationGestures={!hidden}
      androidLayerType="hardware"
      style={hidden ? styles.hidden : styles.view}
      containerStyle={hidden ? styles.hidden : undefined}
    />
  );
});

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'transparent' },
  hidden: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, opacity: 0, zIndex: -1 },
});
