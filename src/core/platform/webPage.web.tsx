import { createElement, forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageHandle, WebPageProps } from './webPage';

export type { WebPageHandle, WebPageProps } from './webPage';

/**
 * The browser's page view: a sandboxed frame. A frame of another origin reports no navigations and
 * takes no scripts, so the sign-on step is the site's own there.
 */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage({ url, style, onLoaded }, ref) {
  useImperativeHandle(ref, () => ({ inject: () => false }));
  const safe = /^https?:\/\//i.test(url) ? url : 'about:blank';
  return (
    <View style={[styles.box, style]} testID="web-page">
      {createElement('iframe', {
        src: safe,
        title: 'web-page',
        style: { border: 0, width: '100%', height: '100%' },
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups allow-downloads',
        referrerPolicy: 'no-referrer',
        onLoad: () => onLoaded?.(),
      })}
    </View>
  );
});

const styles = StyleSheet.create({ box: { flex: 1 } });
