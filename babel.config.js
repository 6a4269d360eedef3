// The "@/" alias lives in tsconfig.json ("paths"), which Expo's Metro resolver reads for the app
// bundle; jest.config.js mirrors it in moduleNameMapper. Keep the two alike.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
