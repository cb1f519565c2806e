import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { recoverCameraPermission, takeCameraPhoto } from '../../core/platform/camera';
import { uploadMimes } from '../../../domain/fileKinds';
import { CheckCamertaPermmission, DocumentPickerGetDocument, type PickedFile } from '../form/mediaHelpers';
import { TranslatedText } from '../text';
import { textColors } from '../theme';
import { FileButton } from './FileButton';
import { showsPhotoIcon } from './fileKinds';

/** What a record's evidence may be, as the stand-in takes it. */
export const documentKinds = uploadMimes('documents');

/** The first document the user picks for a record (PDF or a photo of one), or nothing. */
export async function pickAttachmentDocument(): Promise<PickedFile | undefined> {
  const picked = await DocumentPickerGetDocument(documentKinds, false);
  return picked?.[0];
}

/**
 * A camera photo as a picked file, or nothing. Without the camera right the user is offered the way to
 * grant it; a failing camera is logged, never thrown at the screen.
 */
export async function takeAttachmentPhoto(fallback: { name: string; type: string }): Promise<PickedFile | undefined> {
  if (!(await CheckCamertaPermmission())) {
    messageBoxStore.getState().show('OB_ExpenseDocument_notHavePermission', {
      yesButtonEvent: () => void recoverCameraPermission(),
    });
    return undefined;
  }
  try {
    const photo = await takeCameraPhoto();
    if (!photo) return undefined;
    return { uri: photo.uri, name: photo.fileName ?? fallback.name, size: photo.fileSize ?? 0, type: fallback.type };
  } catch (error) {
    console.log('Error', error);
    return undefined;
  }
}

/** What removing a stored file needs of a workflow's store. */
export interface StoredFileCalls<File> {
  deleteFile: (body: {
    files: never[];
    recordId: number;
    fileId: number;
    fileName: string;
  }) => Promise<{ data: unknown; message: string }>;
  getFileByRecordId: (body: { RecordId: number }) => Promise<File[] | Error>;
}

/**
 * Removes a stored file from its record at once and answers the record's files as read back (none when
 * they cannot be read), or nothing when the server refused (its message is shown).
 */
export async function removeStoredFile<File>(
  entry: { recordId?: number; fileId?: number; fileName: string },
  calls: StoredFileCalls<File>,
): Promise<File[] | undefined> {
  const recordId = entry.recordId ?? 0;
  const result = await calls.deleteFile({ files: [], recordId, fileId: entry.fileId ?? 0, fileName: entry.fileName });
  if (result.data === false) {
    messageBoxStore.getState().show(result.message);
    return undefined;
  }
  const answer = await calls.getFileByRecordId({ RecordId: recordId });
  return Array.isArray(answer) ? answer : [];
}

export interface AttachmentListProps<Entry extends { name: string }> {
  testID: string;
  entries: readonly Entry[];
  keyOf: (entry: Entry, index: number) => string;
  onOpen: (entry: Entry) => void;
  /** without it the files are frozen: no remove buttons */
  onRemove?: (entry: Entry) => void;
  /** two columns in a short scrolling box, or one file a row */
  layout: 'grid' | 'rows';
  style?: StyleProp<ViewStyle>;
}

/** A record's attachments by the name the user gave them, each with its remove button while editable. */
export function AttachmentList<Entry extends { name: string }>(props: AttachmentListProps<Entry>) {
  const { entries, onRemove, layout } = props;
  const grid = layout === 'grid';
  const cells = entries.map((entry, index) => (
    <View key={props.keyOf(entry, index)} style={grid ? styles.cell : styles.row}>
      <FileButton
        name={entry.name}
        photo={showsPhotoIcon(entry.name)}
        maxLength={17}
        style={styles.file}
        textStyle={grid ? styles.gridName : undefined}
        onPress={() => props.onOpen(entry)}
        onRemove={onRemove && (() => onRemove(entry))}
      />
    </View>
  ));
  return (
    <View style={[grid ? styles.grid : styles.rows, props.style]} testID={props.testID}>
      {entries.length === 0 ? (
        <TranslatedText label="OB_Expense_addFileWithFolder" style={[styles.empty, grid && styles.gridEmpty]} />
      ) : grid ? (
        <ScrollView contentContainerStyle={styles.gridContent}>{cells}</ScrollView>
      ) : (
        cells
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { height: 90, borderWidth: StyleSheet.hairlineWidth, borderColor: '#e3e3e3', borderRadius: 8, padding: 6 },
  rows: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#e3e3e3', borderRadius: 8, padding: 8, minHeight: 60 },
  gridContent: { flexDirection: 'row', flexWrap: 'wrap' },
  empty: { color: textColors.gray, textAlign: 'center', marginTop: 12 },
  gridEmpty: { marginTop: 30 },
  cell: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingRight: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  file: { gap: 6 },
  gridName: { fontSize: 12 },
});
