import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface WebPageProps {
  /** the address to show; an empty address shows a blank page */
  url: string;
  style?: StyleProp<ViewStyle>;
  /** the page's address at every navigation */
  onNavigation?: (address: string) => void;
  /** a page finished loading */
  onLoaded?: () => void;
  /** the page started a file download */
  onFileDownload?: (address: string) => void;
  /** shares the system's cookie store, takes cross-site cookies (sites that sign in through a redirect) */
  sharedCookies?: boolean;
}

export interface WebPageHandle {
  /** runs a script in the current page; false while the page is not ready */
  inject: (script: string) => boolean;
}

/** A web page inside the app (react-native-webview on devices). */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  { url, style, onNavigation, onLoaded, onFileDownload, sharedCookies = false },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    inject: (script) => {
      if (!view.current) return false;
      view.current.injectJavaScript(script);
      return true;
    },
  }));
  return (
    <WebView
      ref={view}
      testID="web-page"
      source={{ uri: url || 'about:blank' }}
      style={style}
      onNavigationStateChange={(state) => state.url && onNavigation?.(state.url)}
      onLoadEnd={(event) => !event.nativeEvent.loading && onLoaded?.()}
      onFileDownload={(event) => onFileDownload?.(event.nativeEvent.downloadUrl)}
      sharedCookiesEnabled={sharedCookies}
      thirdPartyCookiesEnabled={sharedCookies}
      javaScriptEnabled
    />
  );
});
