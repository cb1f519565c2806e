import { StyleSheet, View } from 'react-native';

import { isWeb } from '../../core/platform/device';
import { BUTTON_TYPES, Button } from '../../kit/button';
import { AttachmentList } from '../../kit/files';
import type { useAdvanceDocuments } from './useAdvanceDocuments';

/** The advance's documents as rows, and the buttons that add one from a file, the camera or the library. */
export function AdvanceDocuments({ state }: { state: ReturnType<typeof useAdvanceDocuments> }) {
  return (
    <>
      <AttachmentList
        testID="advance-documents"
        layout="rows"
        entries={state.documents}
        keyOf={(entry) => entry.key}
        onOpen={(entry) => state.fileOpener.open(entry.uploadPath ?? entry.filePath ?? '', entry.fileName)}
        onRemove={(entry) => void state.removeDocument(entry)}
      />
      <View style={styles.sources}>
        <Button
          buttonType={BUTTON_TYPES.Outline}
          label="OB_Expense_file"
          buttonStyle={styles.source}
          onPress={() => void state.pickDocument()}
        />
        {!isWeb() && (
          <Button
            buttonType={BUTTON_TYPES.Outline}
            label="OB_Expense_camera"
            buttonStyle={styles.source}
            onPress={() => void state.pickCamera()}
          />
        )}
        <Button
          buttonType={BUTTON_TYPES.Outline}
          label="OB_Expense_media"
          buttonStyle={styles.source}
          onPress={() => void state.pickImage()}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  sources: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  source: { flex: 1, width: 'auto', height: 44 },
});
