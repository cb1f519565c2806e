import { useEffect, useState } from 'react';

import { shownFileName } from '../../core/upload';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import {
  AttachmentList,
  documentKinds,
  pickAttachmentDocument,
  removeStoredFile,
  takeAttachmentPhoto,
  useFileOpener,
} from '../../kit/files';
import { ExpenseDocumentAndImageControl, ImagePickerGetImage, type PickedFile } from '../../kit/form';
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
  const fileOpener = useFileOpener('OB_ExpenseDocument_close');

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
      setAttachments((list) => [...list, { ...uploaded, name: shownFileName(uploaded), size: file.size }]);
      setUploads((list) => [...list, uploaded]);
    }
    store.setIsCenterLoading(false);
  };

  const refused = (file: PickedFile) => {
    const check = ExpenseDocumentAndImageControl(file, attachments, 10, 10, false, documentKinds);
    if (check.data.length === 0) {
      show(check.message);
      return true;
    }
    return false;
  };

  const pickDocument = async () => {
    const store = expenseStore.getState();
    store.setIsCenterLoading(true);
    const file = await pickAttachmentDocument();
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
    const photo = await takeAttachmentPhoto({ name: '', type: 'image/jpeg' });
    if (!photo) return;
    // camera photos skip the size and count checks
    expenseStore.getState().setIsCenterLoading(true);
    void upload(photo).catch((error) => {
      console.log(error);
      expenseStore.getState().setIsCenterLoading(false);
    });
  };

  const removeDocument = async (entry: AttachmentEntry) => {
    if (entry.fileId === undefined) {
      setAttachments((list) => list.filter((item) => item.fileName !== entry.fileName));
      setUploads((list) => list.filter((item) => item.fileName !== entry.fileName));
      return;
    }
    const files = await removeStoredFile(entry, expenseStore.getState());
    if (files)
      setAttachments([...files.map(stored), ...uploads.map((file) => ({ ...file, name: shownFileName(file) }))]);
  };

  // a file uploaded during this visit lies in its upload folder, a stored one in its own
  const onOpenImage = (entry: AttachmentEntry) =>
    fileOpener.open(entry.uploadPath ?? entry.filePath ?? '', entry.fileName);

  return {
    attachments,
    uploads,
    viewer: fileOpener.viewer,
    pickDocument,
    pickImage,
    pickCamera,
    removeDocument,
    onOpenImage,
  };
}

export type AttachmentsState = ReturnType<typeof useAttachments>;

/** The attachments, two columns in a short scrolling area; only a draft's can be removed, the evidence of a sent folder is frozen. */
export function AttachmentGrid({ state, editable = true }: { state: AttachmentsState; editable?: boolean }) {
  return (
    <AttachmentList
      testID="attachment-grid"
      layout="grid"
      entries={state.attachments}
      keyOf={(entry, index) => `${entry.fileName}-${index}`}
      onOpen={state.onOpenImage}
      onRemove={editable ? (entry) => void state.removeDocument(entry) : undefined}
    />
  );
}
