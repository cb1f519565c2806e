export {
  AttachmentList,
  documentKinds,
  pickAttachmentDocument,
  removeStoredFile,
  takeAttachmentPhoto,
  type AttachmentListProps,
  type StoredFileCalls,
} from './attachments';
export { FileButton, type FileButtonProps } from './FileButton';
export { extensionOf, opensAsImage, showsPhotoIcon } from './fileKinds';
export { useFileOpener } from './useFileOpener';
