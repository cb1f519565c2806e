export * from './uploadParts';
export * from './postUpload';
