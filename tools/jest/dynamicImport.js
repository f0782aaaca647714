// Under Jest, `import()` becomes a promised require (Metro splits it into chunks in the app instead):
// the CommonJS transform rewrites it once this flag is set on the file.
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
