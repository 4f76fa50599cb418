// The web build's tree shaking drops an export nobody imports only where the module re-exports it from another
// (`export { a } from './a.js'`). The crash reporter's SDK packages are built as `import { a } from './a.js';
// export { a };` instead, which it reads as a use of `a`: every export of every one of their modules stayed,
// session replay and the feedback widget included. This rewrites that form into the first one, in those
// packages only, wherever a binding is imported and then only re-exported; the modules mean the same.
const PACKAGES = /[\\/]node_modules[\\/]@sentry[\\/]/;

module.exports = function flattenReexports({ types: t }) {
  const onlyReexported = (binding) =>
    binding.constantViolations.length === 0 &&
    binding.referencePaths.every(
      (ref) => ref.parentPath.isExportSpecifier() && !ref.parentPath.parent.source,
    );
  const nameOf = (node) => (t.isIdentifier(node) ? node.name : node.value);

  return {
    name: 'flatten-reexports',
    visitor: {
      Program(program, state) {
        if (!PACKAGES.test(state.filename ?? '')) return;
        const moved = new Set();
        for (const statement of program.get('body')) {
          if (!statement.isExportNamedDeclaration() || statement.node.source || statement.node.declaration)
            continue;
          const kept = [];
          for (const spec of statement.node.specifiers) {
            const binding = t.isIdentifier(spec.local) && program.scope.getBinding(spec.local.name);
            if (!binding || !binding.path.isImportSpecifier() || !onlyReexported(binding)) {
              kept.push(spec);
              continue;
            }
            const from = t.stringLiteral(binding.path.parent.source.value);
            const local = t.identifier(nameOf(binding.path.node.imported));
            statement.insertBefore(
              t.exportNamedDeclaration(null, [t.exportSpecifier(local, spec.exported)], from),
            );
            moved.add(binding.path);
          }
          statement.node.specifiers = kept;
          if (kept.length === 0) statement.remove();
        }
        for (const specifier of moved) {
          const declaration = specifier.parentPath;
          specifier.remove();
          if (declaration.node.specifiers.length === 0) declaration.remove();
        }
      },
    },
  };
};
