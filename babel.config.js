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

/**
 * pdf.js ships compiled for modern browsers with native private methods and fields, and calls
 * `Promise.withResolvers` unguarded, so it runs only where private members run natively. Expo's
 * web preset rewrites private members into helper calls in every file, which for pdf.js only adds
 * bytes (about 16 KiB gzip over its two scripts). For pdf.js's own scripts this turns Babel's private
 * member transforms off: they skip any file whose class-features version mark is not theirs
 * (its one static block is still rewritten, by a plugin of its own).
 * scripts/__tests__/babelPrivateMembers.test.ts checks both sides.
 */
const PDFJS_BUILD = /[\\/]node_modules[\\/]pdfjs-dist[\\/]build[\\/]/;
const CLASS_FEATURES_VERSION = '@babel/plugin-class-features/version';
const nativePrivateMembersInPdfJs = () => ({
  name: 'native-private-members-in-pdfjs',
  visitor: {
    Program(_, state) {
      if (PDFJS_BUILD.test(state.filename ?? '')) state.file.set(CLASS_FEATURES_VERSION, 'native');
    },
  },
});

module.exports = function (api) {
  // Jest runs with NODE_ENV "test"; Expo's exports and its development server never do.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [dynamicImportAsRequire] : [nativePrivateMembersInPdfJs],
  };
};
