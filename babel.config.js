module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS without Node's experimental module loader: pages fetched on first navigation
    // (`import()`) are required in place there.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
