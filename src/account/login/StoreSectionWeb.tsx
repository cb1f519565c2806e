import { Image, Pressable, View } from 'react-native';

import { appStoreLink } from '../../core/config';
import { openExternalLink } from '../../core/platform/externalLinks';
import { TranslatedText } from '../../kit/text';
import { signInStyles } from './styles';

const storeQr = require('../../img/StoreAllQr.png');

/** On the web: the way to the app's page in the iOS app store. */
export function StoreSectionWeb() {
  return (
    <View style={signInStyles.storeBox}>
      <Pressable
        style={signInStyles.storeTile}
        onPress={() => void openExternalLink(appStoreLink)}
        accessibilityRole="link"
        accessibilityLabel="OB_Login_Store"
      >
        <Image source={storeQr} style={signInStyles.storeImage} resizeMode="contain" />
        <TranslatedText label="OB_Login_Store" style={signInStyles.storeText} />
      </Pressable>
    </View>
  );
}
