// The "@/" alias lives in tsconfig.json ("paths"), which Expo's Metro resolver reads for the app
// bundle; jest.config.js mirrors it in moduleNameMapper. Keep the two alike.

/**
 * Jest runs the app as CommonJS, where `import()` of a lazily loaded screen would need Node's
 * experimental VM modules: there it becomes a `require` in a promise, which the CommonJS transform
 * does once the file carries this mark (what @babel/plugin-transform-dynamic-import sets). Metro
 * turns `import()` into its own chunk loading and never sees the mark.
 */
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  // Jest runs with NODE_ENV "test"; Expo's exports and its development server never do.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [dynamicImportAsRequire] : [],
  };
};
