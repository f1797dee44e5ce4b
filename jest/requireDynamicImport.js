// Jest runs the app's modules as CommonJS, where `import()` would need Node's
// experimental VM modules. Under jest a dynamic import becomes a `require`
// that answers on a later microtask, as a chunk of the app arrives later.
//
// Each of the app's own modules also lists what it imports that way (when the
// module is named by a plain string) in the global array the `registry`
// option names, so that the test set-up can load those modules before a test starts (see
// jest/lazyModules.js): loading one compiles a whole group of modules, which on
// a busy machine takes longer than any wait in a test.
module.exports = function requireDynamicImport({ types: t }) {
  const requireOf = (specifier) => t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [specifier]));
  return {
    name: 'require-dynamic-import',
    visitor: {
      Program: {
        enter(_path, state) {
          if (typeof state.opts.registry !== 'string') throw new Error('require-dynamic-import needs the name of its registry');
          state.lazySpecifiers = [];
        },
        exit(path, state) {
          const isAppModule = !/[\\/]node_modules[\\/]/.test(state.filename ?? '');
          if (!isAppModule || state.lazySpecifiers.length === 0) return;
          // globalThis[registry]?.push(() => require('a'), ...)
          const push = t.optionalCallExpression(
            t.optionalMemberExpression(
              t.memberExpression(t.identifier('globalThis'), t.identifier(state.opts.registry)),
              t.identifier('push'),
              false,
              true,
            ),
            state.lazySpecifiers.map(requireOf),
            false,
          );
          path.pushContainer('body', t.expressionStatement(push));
        },
      },
      CallExpression(path, state) {
        if (path.node.callee.type !== 'Import') return;
        const [specifier] = path.node.arguments;
        if (specifier?.type === 'StringLiteral') state.lazySpecifiers.push(t.cloneNode(specifier));
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
};
