// Jest runs the app as CommonJS, where `import()` needs a flag Node keeps experimental. Under Jest only, each
// `import(x)` becomes a require of x after a tick, which keeps its promise and its module registry, and Metro's
// `__prefetchImport(x)` (fetch a chunk ahead) does nothing: there are no chunks.
module.exports = function dynamicImportToRequire({ types: t }) {
  const replace = (path, source) =>
    path.replaceWith(
      t.callExpression(
        t.memberExpression(
          t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
          t.identifier('then'),
        ),
        [t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source]))],
      ),
    );
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        const { callee } = path.node;
        if (callee.type === 'Import') replace(path, path.node.arguments[0]);
        else if (
          t.isIdentifier(callee, { name: '__prefetchImport' }) &&
          !path.scope.hasBinding(callee.name)
        ) {
          path.replaceWith(t.unaryExpression('void', t.numericLiteral(0)));
        }
      },
      ImportExpression(path) {
        replace(path, path.node.source);
      },
    },
  };
};
