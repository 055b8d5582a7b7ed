// Expo's preset, as without this file. Under Jest only, `import()` (which
// splits the web bundle) becomes a plain require: Jest's module system
// cannot load modules lazily without Node's experimental flag.
module.exports = (api) => ({
  presets: ['babel-preset-expo'],
  plugins: api.env('test') ? ['@babel/plugin-transform-dynamic-import'] : [],
});
