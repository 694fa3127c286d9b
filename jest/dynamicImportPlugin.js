// Under jest (no ES module loader), `import()` becomes a promise of `require`: the commonjs
// transform does this once a plugin has asked for dynamic imports, which this one does.
module.exports = function dynamicImportPlugin() {
  return {
    name: 'jest-dynamic-import',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
