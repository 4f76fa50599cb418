// Lists the exports of src/ that no other file imports: `node scripts/dead-exports.mjs`.
//
// Read with the project's own TypeScript compiler, once as Metro resolves for a device and once as for the web
// target, so that an export only the other platform's side imports counts as used. Importers are every script
// git tracks (tests included: a fake's helpers are imported by tests only; the config files and plugins), followed
// through re-exports to the declaration. A `require('./x')` counts as using the names it destructures, or the
// whole module when it keeps it. A list to look through, not a verdict: an export reached by a string
// (`deferred('Name')`) or by a tool's configuration shows up too. An index's re-export that nothing imports
// through the index is listed under the index.
import { createRequire } from 'node:module';
import { execSync } from 'node:child_process';
import path from 'node:path';

const require = createRequire(`${process.cwd()}/package.json`);
const ts = require('typescript');

const tracked = execSync("git ls-files -- '*.ts' '*.tsx' '*.js' '*.cjs' '*.mjs'", { encoding: 'utf8' })
  .split('\n')
  .filter((f) => f && !f.endsWith('.d.ts'));
const isSource = (file) => file.startsWith('src/') && !/\.test\.|\/fake\.ts$|Fixture\.tsx?$/.test(file);

/** `file:name` of every export of a source file, and of those that some other file imports. */
function survey(suffixes) {
  const program = ts.createProgram(tracked, {
    allowJs: true,
    jsx: ts.JsxEmit.ReactJSX,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    moduleSuffixes: suffixes,
    resolveJsonModule: true,
    allowImportingTsExtensions: true,
    noEmit: true,
    skipLibCheck: true,
  });
  const checker = program.getTypeChecker();
  const rel = (sf) => path.relative(process.cwd(), sf.fileName);
  const keyOf = (symbol) =>
    (symbol.declarations ?? []).map((d) => `${rel(d.getSourceFile())}:${symbol.name}`);
  /** The export itself and every link it goes through: an index's re-export is used only when imported. */
  const chainOf = (symbol) => {
    const keys = [];
    for (let at = symbol, hops = 0; at && hops < 20; hops += 1) {
      keys.push(...keyOf(at));
      if (!(at.flags & ts.SymbolFlags.Alias)) break;
      at = checker.getImmediateAliasedSymbol(at);
    }
    return keys;
  };
  const exported = new Set();
  const used = new Set();
  const markAllUsed = (moduleSymbol) =>
    checker.getExportsOfModule(moduleSymbol).forEach((s) => chainOf(s).forEach((k) => used.add(k)));

  for (const sf of program.getSourceFiles()) {
    const file = rel(sf);
    if (file.startsWith('..') || file.includes('node_modules')) continue;
    const moduleSymbol = checker.getSymbolAtLocation(sf);
    if (isSource(file) && moduleSymbol) {
      for (const s of checker.getExportsOfModule(moduleSymbol)) {
        keyOf(s)
          .filter((k) => k.startsWith(`${file}:`))
          .forEach((k) => exported.add(k));
      }
    }
    const visit = (node) => {
      const fromOther = (key) => !key.startsWith(`${file}:`) && used.add(key);
      // A re-export (`export { X } from`, `export *`) is a link, not a use: what counts is an import of it.
      if (ts.isImportSpecifier(node) || ts.isImportClause(node)) {
        const symbol = node.name && checker.getSymbolAtLocation(node.name);
        if (symbol) chainOf(symbol).forEach(fromOther);
      } else if (ts.isNamespaceImport(node)) {
        const target = checker.getSymbolAtLocation(node.parent.parent.moduleSpecifier);
        if (target) markAllUsed(target);
      } else if (
        ts.isCallExpression(node) &&
        (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
          (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
        node.arguments[0] &&
        ts.isStringLiteral(node.arguments[0])
      ) {
        const resolved = ts.resolveModuleName(
          node.arguments[0].text,
          sf.fileName,
          program.getCompilerOptions(),
          ts.sys,
        ).resolvedModule;
        const target = resolved && program.getSourceFile(resolved.resolvedFileName);
        const targetSymbol = target && checker.getSymbolAtLocation(target);
        const holder = node.parent;
        if (targetSymbol && ts.isVariableDeclaration(holder) && ts.isObjectBindingPattern(holder.name)) {
          for (const element of holder.name.elements) {
            const key = (element.propertyName ?? element.name).getText();
            const s = checker.getExportsOfModule(targetSymbol).find((e) => e.name === key);
            if (s) chainOf(s).forEach(fromOther);
          }
        } else if (targetSymbol) markAllUsed(targetSymbol);
      }
      ts.forEachChild(node, visit);
    };
    visit(sf);
  }
  return { exported, used };
}

const native = survey(['.native', '']);
const web = survey(['.web', '']);
const dead = [...new Set([...native.exported, ...web.exported])]
  .filter((k) => !native.used.has(k) && !web.used.has(k))
  .sort();
for (const k of dead) console.log(k);
console.log(`${dead.length} exports with no importer`);
