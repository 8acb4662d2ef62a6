module.exports = function (api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS without vm modules: lazily loaded screens become deferred requires.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
