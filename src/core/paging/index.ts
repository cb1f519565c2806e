// The paged-list state every store shares.
export * from './pagedList';
