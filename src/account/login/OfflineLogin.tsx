import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { AdminQr } from '../../kit/icons/lineArtwork';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { TranslatedText, useTranslate } from '../../kit/text';
import { colors } from '../../kit/theme';
import { checkIfWithin30Days, checkLocalData, readPersonelNumberRecord } from './localDataChecks';
import { signInStyles } from './styles';

/** The tile that opens the head-office QR without a session while the last session is recent. */
export function OfflineLogin() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const translate = useTranslate();
  const [shown, setShown] = useState(false);

  useEffect(() => {
    let alive = true;
    checkLocalData().then((present) => alive && setShown(present));
    return () => {
      alive = false;
    };
  }, []);

  const handleNavigation = async () => {
    const record = await readPersonelNumberRecord();
    if (!record) return;
    if (checkIfWithin30Days(record.savedDate)) {
      navigation.navigate('CenterQrLogin', { isNotification: true });
    } else {
      messageBoxStore.getState().show('OB_LoginOffline_oneMonth');
    }
  };

  if (!shown) return null;
  return (
    <Pressable
      style={signInStyles.offlineTile}
      onPress={handleNavigation}
      accessibilityRole="button"
      accessibilityLabel={translate('OB_Login_OfflineLogin')}
    >
      <View style={signInStyles.offlineSquare}>
        <AdminQr width={34} height={34} fill={colors.orange} />
      </View>
      <TranslatedText label="OB_Login_OfflineLogin" style={signInStyles.offlineText} />
    </Pressable>
  );
}
