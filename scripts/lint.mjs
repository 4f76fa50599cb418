// `npm run lint`: ESLint over the files git tracks, then the layer rules. Listing them from git keeps a stray
// build or copy folder from being read (one made a run take 17 minutes); a new file is linted once it is added.
import { spawnSync } from 'node:child_process';

const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit' }).status === 0;

const listed = spawnSync('git', ['ls-files', '--', '*.js', '*.cjs', '*.mjs', '*.ts', '*.tsx'], {
  encoding: 'utf8',
});
// Outside a git checkout, ESLint's own ignores decide.
const files = listed.status === 0 ? listed.stdout.split('\n').filter(Boolean) : ['.'];

const ok =
  run('npx', ['eslint', '--max-warnings=0', '--no-warn-ignored', ...files]) &&
  run('npx', ['depcruise', 'src', '--config', '.dependency-cruiser.cjs']);
process.exit(ok ? 0 : 1);
