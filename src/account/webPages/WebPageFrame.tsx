import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { WebPage, type WebPageHandle, type WebPageProps } from '../../core/platform/webPage';
import { Header } from '../../kit/frame';
import { colors } from '../../kit/theme';

export interface WebPageFrameProps extends WebPageProps {
  headerTitle: string;
  pageRef?: RefObject<WebPageHandle | null>;
  children?: ReactNode;
}

/** A header with the back button over a web page, and a spinner until the first page has loaded. */
export function WebPageFrame({ headerTitle, pageRef, onLoaded, ...page }: WebPageFrameProps) {
  const [loaded, setLoaded] = useState(false);
  const ownRef = useRef<WebPageHandle>(null);
  return (
    <View style={styles.screen}>
      <Header headerTitle={headerTitle} enableButtons={['back']} disableBorder />
      <View style={styles.page}>
        <WebPage
          ref={pageRef ?? ownRef}
          {...page}
          style={styles.page}
          onLoaded={() => {
            setLoaded(true);
            onLoaded?.();
          }}
        />
        {!loaded && (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size="large" color={colors.orange} testID="web-page-spinner" />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
