// Phone bundles also get the screen recorder's plugins, which carry the masks of recorded views
// to the native side; browser bundles and tests are built without them.
module.exports = function (api) {
  const phoneBundle = api.caller(
    (caller) =>
      Boolean(caller) &&
      caller.name === 'metro' &&
      (caller.platform === 'ios' || caller.platform === 'android'),
  );
  return {
    presets: ['babel-preset-expo'],
    plugins: phoneBundle
      ? ['@fullstory/react-native', ['@fullstory/annotate-react', { native: true }]]
      : [],
  };
};
