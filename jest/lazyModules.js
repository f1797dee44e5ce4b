// The modules the app loads with `import()` (a screen, a sheet, a tab's
// pages), listed as the app's modules are loaded (see
// jest/requireDynamicImport.js). The set-up loads every one of them before a
// test file's first test, so that no wait in a test depends on how long
// compiling them takes on a busy machine. Loading them is synchronous (jest's
// `require`), so no hook's time limit can cut it short either.

/** The global array the app's modules add their loaders to. */
const LAZY_MODULES = '__lazyModules';

/**
 * Loads every module listed so far, and those the loaded ones list in turn.
 * A module that fails to load is left to fail again where the app loads it,
 * inside the test that draws it (jest keeps no half-loaded module).
 */
function loadLazyModules(global = globalThis) {
  const loaders = global[LAZY_MODULES];
  for (let index = 0; index < loaders.length; index += 1) {
    try {
      loaders[index]();
    } catch {
      // see above
    }
  }
}

module.exports = { LAZY_MODULES, loadLazyModules };
