import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { fontFamilyMedium } from '../../core/constants';
import { PerfectFontSize } from '../../core/utils/scaling';
import { Glyph } from '../../kit/icons';
import { Line } from '../../kit/layout';
import { TranslatedText } from '../../kit/text';
import { colors, textColors } from '../../kit/theme';
import { benefitStore } from '../store';

export interface SettingsPopup {
  item?: { id: number };
  show: boolean;
  positionX?: number;
  positionY?: number;
}

export const hiddenPopup: SettingsPopup = { item: undefined, show: false, positionX: undefined, positionY: undefined };

export const deleteFailedText = 'Yan Hak silinirken bir hata oluştu.';

/** Deletes a published benefit; the campaign list the user is looking at is loaded again. */
export async function takeDown(id: number): Promise<boolean> {
  const store = benefitStore.getState();
  const result = await store.deleteBenefit(id);
  if (result.data !== true) {
    messageBoxStore.getState().show(deleteFailedText);
    return false;
  }
  await store.getBenefitsNewVersion();
  return true;
}

interface BenefitSettingsProps {
  showPopup: SettingsPopup;
  onSetShowPopup: (popup: SettingsPopup) => void;
  onEdit: (id: number) => void;
}

/** The edit and delete actions of one published benefit, placed from where it was opened. */
export function BenefitSettings({ showPopup, onSetShowPopup, onEdit }: BenefitSettingsProps) {
  const id = showPopup.item?.id;
  const top = (showPopup.positionY ?? 0) - (Platform.OS === 'web' ? 150 : Platform.OS === 'android' ? 165 : 160);
  const left = Platform.OS === 'web' ? 650 : (showPopup.positionX ?? 0) - 150;
  return (
    <Pressable style={styles.layer} onPress={() => onSetShowPopup(hiddenPopup)} testID="benefit-settings">
      <View style={[styles.card, { top, left }]}>
        <Pressable
          accessibilityRole="button"
          style={styles.action}
          onPress={() => {
            if (id !== undefined) onEdit(id);
          }}
        >
          <TranslatedText label="OB_Landing_edit" style={styles.text} />
          <Glyph name="pen" size={14} color={colors.menuDisabled} />
        </Pressable>
        <Line />
        <Pressable
          accessibilityRole="button"
          style={styles.action}
          onPress={() => {
            if (id !== undefined) void takeDown(id);
            onSetShowPopup(hiddenPopup);
          }}
        >
          <TranslatedText label="OB_MarketPlace_DeleteFav" style={styles.text} />
          <Glyph name="trash" size={14} color={colors.menuDisabled} />
        </Pressable>
        <Line />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
  card: {
    position: 'absolute',
    width: 160,
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.lineGray,
    padding: 10,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
  action: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  text: { fontFamily: fontFamilyMedium, fontSize: PerfectFontSize(12), color: textColors.gray, textAlign: 'left' },
});
