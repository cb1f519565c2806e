// The bundler answers `require.resolveWeak(path)` with the module's id at build time, without running it.
declare namespace NodeJS {
  interface Require {
    resolveWeak(path: string): number;
  }
}
