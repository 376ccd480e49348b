module.exports = (api) => ({
  presets: ['babel-preset-expo'],
  // Bundles only the widgets that the app imports.
  plugins: api.env('production') ? ['react-native-paper/babel'] : [],
});
