/** On devices there are no chunks to load. */
export function installCommonChunkLoader(): void {}
