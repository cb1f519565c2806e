export * from './uploadParts';
