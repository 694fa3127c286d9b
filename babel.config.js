module.exports = function (api) {
  const underJest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    // The screens' `import()` (their own chunks in the web build) resolve through `require` in jest.
    plugins: underJest ? [require.resolve('./jest/dynamicImportPlugin')] : [],
  };
};
