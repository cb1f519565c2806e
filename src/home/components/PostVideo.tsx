import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isVideoHostAddress, videoAddress } from '../posts/video';

export interface PostVideoProps {
  videoLink?: string | null;
}

/** The video of a post on devices: a web view that loads the embed's address and stays on the video hosts. */
export function PostVideo({ videoLink }: PostVideoProps) {
  const address = videoAddress(videoLink);
  return (
    <View style={styles.block} testID="post-video">
      {address ? (
        <WebView
          source={{ uri: address }}
          style={styles.player}
          javaScriptEnabled
          domStorageEnabled
          allowsFullscreenVideo
          originWhitelist={['https://*']}
          // The player's own frames may load from elsewhere; the page itself stays on a video host.
          onShouldStartLoadWithRequest={(request: WebViewNavigation & { isTopFrame?: boolean }) =>
            request.isTopFrame === false || isVideoHostAddress(request.url)
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginVertical: 10 },
  player: { width: '100%', height: 200 },
});
