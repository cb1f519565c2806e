import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { shownFileName } from '../../core/upload';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { recoverCameraPermission, takeCameraPhoto } from '../../core/platform/camera';
import { isWeb } from '../../core/platform/device';
import { openExternalLink } from '../../core/platform/externalLinks';
import { maxCharacterLengthCheck } from '../../core/utils/names';
import {
  CheckCamertaPermmission,
  DocumentPickerGetDocument,
  documentTypes,
  ExpenseDocumentAndImageControl,
  ImagePickerGetImage,
  type PickedFile,
} from '../../kit/form';
import { FileListPhotoIcon, Glyph } from '../../kit/icons';
import { ImageViewer } from '../../kit/overlays';
import { TranslatedText } from '../../kit/text';
import { colors, textColors } from '../../kit/theme';
import { opensAsImage, showsPhotoIcon } from '../rules';
import { expenseStore, rowsOf } from '../store';
import type { RecordFile, UploadedFile } from '../types';

/** One entry of the grid: a stored file of the folder or a file uploaded during this visit. */
export interface AttachmentEntry {
  fileName: string;
  uri?: string;
  type?: string;
  fileSize?: number;
  fileId?: number;
  recordId?: number;
  filePath?: string;
  uploadPath?: string;
  /** the name the user gave the file; the size and count checks read it too */
  name: string;
  size?: number;
}

const show = (message: string) => messageBoxStore.getState().show(message);

const stored = (file: RecordFile): AttachmentEntry => ({
  uri: file.filePath,
  fileName: file.fileName,
  type: '',
  fileSize: 0,
  fileId: file.fileId,
  recordId: file.recordId,
  filePath: file.filePath,
  name: shownFileName(file),
  size: 0,
});

/** The attachment lists of the documents screen and their handlers. */
export function useAttachments(folderId: number | undefined) {
  const [attachments, setAttachments] = useState<AttachmentEntry[]>([]);
  const [uploads, setUploads] = useState<UploadedFile[]>([]);
  const [latestFolder, setLatestFolder] = useState('');
  const [viewer, setViewer] = useState<{ name: string; folder: string } | undefined>();

  useEffect(() => {
    if (!folderId) return;
    let live = true;
    const store = expenseStore.getState();
    store.setIsCenterLoading(true);
    void store.getFileByRecordId({ RecordId: Number(folderId) }).then((answer) => {
      store.setIsCenterLoading(false);
      const files = rowsOf(answer);
      if (live && files.length > 0) setAttachments(files.map(stored));
    });
    return () => {
      live = false;
    };
  }, [folderId]);

  const upload = async (file: PickedFile) => {
    const store = expenseStore.getState();
    const result = await store.addPhoto([file]);
    if (result.data === false) show(result.message);
    else {
      const uploaded = result.data;
      setLatestFolder(uploaded.uploadPath);
      setAttachments((list) => [...list, { ...uploaded, name: shownFileName(uploaded), size: file.size }]);
      setUploads((list) => [...list, uploaded]);
    }
    store.setIsCenterLoading(false);
  };

  const refused = (file: PickedFile) => {
    const check = ExpenseDocumentAndImageControl(file, attachments, 10, 10);
    if (check.data.length === 0) {
      show(check.message);
      return true;
    }
    return false;
  };

  const pickDocument = async () => {
    const store = expenseStore.getState();
    store.setIsCenterLoading(true);
    const picked = await DocumentPickerGetDocument(
      [documentTypes.pdf, documentTypes.csv, documentTypes.doc, documentTypes.docx],
      false,
    );
    const file = picked?.[0];
    if (!file || refused(file)) {
      store.setIsCenterLoading(false);
      return;
    }
    await upload(file);
  };

  const pickImage = async () => {
    const file = await ImagePickerGetImage();
    if (!file || refused(file)) return;
    expenseStore.getState().setIsCenterLoading(true);
    await upload(file);
  };

  const pickCamera = async () => {
    const granted = await CheckCamertaPermmission();
    if (!granted) {
      messageBoxStore.getState().show('OB_ExpenseDocument_notHavePermission', {
        yesButtonEvent: () => void recoverCameraPermission(),
      });
      return;
    }
    try {
      const photo = await takeCameraPhoto();
      if (!photo) return;
      // camera photos skip the size and count checks
      expenseStore.getState().setIsCenterLoading(true);
      void upload({ uri: photo.uri, name: photo.fileName ?? '', size: photo.fileSize ?? 0, type: 'image' }).catch(
        (error) => {
          console.log(error);
          expenseStore.getState().setIsCenterLoading(false);
        },
      );
    } catch (error) {
      console.log('Error', error);
    }
  };

  const removeDocument = async (entry: AttachmentEntry) => {
    if (entry.fileId === undefined) {
      setAttachments((list) => list.filter((item) => item.fileName !== entry.fileName));
      setUploads((list) => list.filter((item) => item.fileName !== entry.fileName));
      return;
    }
    const store = expenseStore.getState();
    const result = await store.deleteFile({
      files: [],
      recordId: entry.recordId ?? 0,
      fileId: entry.fileId,
      fileName: entry.fileName,
    });
    if (result.data === false) {
      show(result.message);
      return;
    }
    const files = rowsOf(await store.getFileByRecordId({ RecordId: Number(result.data.recordId) }));
    setAttachments([...files.map(stored), ...uploads.map((file) => ({ ...file, name: shownFileName(file) }))]);
  };

  const onOpenImage = (entry: AttachmentEntry) => {
    const folder = entry.uploadPath ?? entry.filePath ?? latestFolder;
    if (!opensAsImage(entry.fileName) || isWeb()) {
      void openExternalLink(`${entry.filePath ?? latestFolder}/${entry.fileName}`);
      return;
    }
    setViewer({ name: entry.fileName, folder });
  };

  return {
    attachments,
    uploads,
    viewer,
    closeViewer: () => setViewer(undefined),
    pickDocument,
    pickImage,
    pickCamera,
    removeDocument,
    onOpenImage,
  };
}

export type AttachmentsState = ReturnType<typeof useAttachments>;

/** The grid of attachments, two columns in a short scrolling area. */
/** The attachments; only a draft's can be removed, the evidence of a sent folder is frozen. */
export function AttachmentGrid({ state, editable = true }: { state: AttachmentsState; editable?: boolean }) {
  return (
    <View style={styles.grid} testID="attachment-grid">
      {state.attachments.length === 0 ? (
        <TranslatedText label="OB_Expense_addFileWithFolder" style={styles.empty} />
      ) : (
        <ScrollView contentContainerStyle={styles.gridContent}>
          {state.attachments.map((entry, index) => (
            <View key={`${entry.fileName}-${index}`} style={styles.cell}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={entry.name}
                style={styles.file}
                onPress={() => state.onOpenImage(entry)}
              >
                {showsPhotoIcon(entry.name) ? (
                  <FileListPhotoIcon />
                ) : (
                  <Glyph name="document" size={18} color={colors.orange} />
                )}
                <TranslatedText style={styles.fileName} numberOfLines={1}>
                  {maxCharacterLengthCheck(entry.name, 17)}
                </TranslatedText>
              </Pressable>
              {editable && (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${entry.name} sil`}
                  onPress={() => void state.removeDocument(entry)}
                  hitSlop={6}
                >
                  <Glyph name="close-circle" size={20} color={colors.red} />
                </Pressable>
              )}
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { height: 90, borderWidth: StyleSheet.hairlineWidth, borderColor: '#e3e3e3', borderRadius: 8, padding: 6 },
  gridContent: { flexDirection: 'row', flexWrap: 'wrap' },
  empty: { color: textColors.gray, textAlign: 'center', marginTop: 30 },
  cell: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingRight: 6 },
  file: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  fileName: { fontSize: 12, flexShrink: 1 },
});

export { ImageViewer };
