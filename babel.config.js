// jest loads CommonJS without VM modules, so there import() must become require(); the CommonJS
// transform of babel-preset-expo does that once this marker is set. Metro keeps import() for its
// async chunks (the lazily loaded screens of the web build).
function dynamicImportUnderJest(api) {
  const unsupported = api.caller((caller) => caller?.supportsDynamicImport === false);
  return {
    name: 'dynamic-import-under-jest',
    pre() {
      if (unsupported) this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], plugins: [dynamicImportUnderJest] };
};
