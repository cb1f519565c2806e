import { StyleSheet, View } from 'react-native';

import { screenWidth } from '../../kit/theme';
import { videoAddress, webVideoSize } from '../posts/video';
import type { PostVideoProps } from './PostVideo';
import { useTranslate } from '../../kit/text';

export type { PostVideoProps } from './PostVideo';

/**
 * The video of a post in the browser. The stored embed text is never put into the page: only its
 * address is read (https, on a configured video host) and the frame is built here, sandboxed.
 */
export function PostVideo({ videoLink }: PostVideoProps) {
  const translate = useTranslate();
  const address = videoAddress(videoLink);
  const { width, height } = webVideoSize(screenWidth);
  return (
    <View style={styles.block} testID="post-video">
      {address ? (
        <iframe
          src={address}
          width={width}
          height={height}
          title={translate('OB_Post_Video')}
          // narrower columns shrink the frame and keep it 16:9
          style={{ border: 0, width: '100%', maxWidth: width, height: 'auto', aspectRatio: '16 / 9' }}
          sandbox="allow-scripts allow-same-origin allow-presentation allow-popups"
          allow="encrypted-media; picture-in-picture; fullscreen"
          referrerPolicy="strict-origin-when-cross-origin"
          allowFullScreen
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginVertical: 10 },
});
