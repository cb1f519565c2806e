import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useStore } from 'zustand';

import { apiConfig } from '../../core/config';
import { fontFamilySemiBold } from '../../core/constants';
import { updates } from '../../core/platform/updates';
import { sessionStore } from '../../core/session/sessionStore';
import { colors } from '../../kit/theme';
import { builtInVersion, versionLabel } from './versionText';

export type VersionInfoAnswer = { appVersion: string; label: string } | { error: string };

/** The installed over-the-air update's version and label, or why there is none. */
export async function getVersionInfo(): Promise<VersionInfoAnswer> {
  try {
    const update = await updates.runningUpdate();
    return update ?? { error: 'No update available' };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

export interface VersionProps {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The running version and, in parentheses, the backend in use. */
export function Version({ style, textStyle }: VersionProps) {
  const testMode = useStore(sessionStore, (state) => state.testMode);
  const [versionPart, setVersionPart] = useState('');

  useEffect(() => {
    let alive = true;
    getVersionInfo().then((info) => {
      if (alive) setVersionPart('error' in info ? builtInVersion() : `${info.appVersion}${info.label}`);
    });
    return () => {
      alive = false;
    };
  }, []);

  return (
    <View style={[styles.container, style]}>
      <Text style={[styles.text, textStyle]} testID="version-label">
        {versionLabel(versionPart, apiConfig.APP_ENVIROMENT, testMode)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'flex-end', alignItems: 'center' },
  text: { color: colors.white, fontFamily: fontFamilySemiBold, fontSize: 12 },
});
