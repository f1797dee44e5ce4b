// The worklets Babel plugin, each file working on its own copy of the
// plugin's options. The plugin writes its defaults into the options it is
// given (`importForwarding`, a list that grows by one entry per file), and
// Babel hands every file the same options object: babel-jest hashes those
// options into each file's cache key, so no transform was ever reused, and
// each import check walked a list as long as the files seen so far.
const worklets = require('react-native-worklets/plugin');

module.exports = function workletsPlugin(api, options, dirname) {
  const plugin = worklets(api, options, dirname);
  return {
    ...plugin,
    pre(file) {
      this.opts = { ...this.opts };
      return plugin.pre?.call(this, file);
    },
  };
};
