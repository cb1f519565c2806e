import { useEffect, useRef, useState } from 'react';

import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { shownFileName } from '../../core/upload';
import {
  documentKinds,
  pickAttachmentDocument,
  removeStoredFile,
  takeAttachmentPhoto,
  useFileOpener,
} from '../../kit/files';
import { ExpenseDocumentAndImageControl, ImagePickerGetImage, type PickedFile } from '../../kit/form';
import { workAdvanceStore, type RecordFile, type UploadedFile } from '../store';

const show = (message: string) => messageBoxStore.getState().show(message);

export interface DocumentEntry extends Partial<UploadedFile> {
  recordId?: number;
  /** identity of the entry: two uploads of one name stay apart */
  key: string;
  fileName: string;
  name: string;
  size: number;
  fileId?: number;
  filePath?: string;
}

const storedEntry = (file: RecordFile): DocumentEntry => ({
  key: `stored-${file.fileId}`,
  fileName: file.fileName,
  name: shownFileName(file),
  size: 0,
  fileId: file.fileId,
  recordId: file.recordId,
  filePath: file.filePath,
});

/**
 * The documents of the advance form: a draft's stored files (read once `recordId` is known), and files
 * picked now, each uploaded at once.
 */
export function useAdvanceDocuments(recordId: number | string | undefined) {
  const [documents, setDocuments] = useState<DocumentEntry[]>([]);
  const uploads = useRef(0);

  useEffect(() => {
    if (recordId === undefined) return;
    let live = true;
    void workAdvanceStore
      .getState()
      .getFileByRecordId({ RecordId: Number(recordId) })
      .then((answer) => {
        if (live && Array.isArray(answer)) setDocuments((list) => [...answer.map(storedEntry), ...list]);
      });
    return () => {
      live = false;
    };
  }, [recordId]);

  const upload = async (file: PickedFile) => {
    // camera pictures are checked like every other file
    const check = ExpenseDocumentAndImageControl(file, documents, 10, 10, false, documentKinds);
    if (check.data.length === 0) {
      show(check.message);
      return;
    }
    const store = workAdvanceStore.getState();
    store.setIsCenterLoading(true);
    const result = await store.addData([file]);
    store.setIsCenterLoading(false);
    if (result.data === false) {
      show(result.message);
      return;
    }
    const uploaded = result.data;
    uploads.current += 1;
    setDocuments((list) => [
      ...list,
      { ...uploaded, key: `new-${uploads.current}`, name: shownFileName(uploaded), size: file.size },
    ]);
  };

  const pickDocument = async () => {
    const file = await pickAttachmentDocument();
    if (file) await upload(file);
  };

  const pickImage = async () => {
    const photo = await ImagePickerGetImage();
    if (photo) await upload(photo);
  };

  const pickCamera = async () => {
    const photo = await takeAttachmentPhoto({ name: 'kamera.jpg', type: 'image/jpeg' });
    if (photo) await upload(photo);
  };

  const removeDocument = async (entry: DocumentEntry) => {
    if (entry.fileId === undefined) {
      setDocuments((list) => list.filter((item) => item.key !== entry.key));
      return;
    }
    // a stored file leaves the server at once; the list is read back from it
    const stored = await removeStoredFile(entry, workAdvanceStore.getState());
    if (stored)
      setDocuments((list) => [...stored.map(storedEntry), ...list.filter((item) => item.fileId === undefined)]);
  };

  const fileOpener = useFileOpener('OB_ExpenseDocument_close');

  return { documents, fileOpener, pickDocument, pickImage, pickCamera, removeDocument };
}
