// `npm run lint`: ESLint over the files git would commit, then the layer rules. Listing them from git (tracked, and
// untracked ones it does not ignore) keeps a stray build or copy folder that .gitignore names from being read (one
// made a run take 17 minutes), while a new file that breaks a rule fails before it is added. A tracked file
// deleted but not yet staged is left out: ESLint refuses a name it cannot find.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit' }).status === 0;

const listed = spawnSync(
  'git',
  ['ls-files', '--cached', '--others', '--exclude-standard', '--', '*.js', '*.cjs', '*.mjs', '*.ts', '*.tsx'],
  { encoding: 'utf8' },
);
// Outside a git checkout, ESLint's own ignores decide.
const files =
  listed.status === 0 ? [...new Set(listed.stdout.split('\n').filter(Boolean))].filter(existsSync) : ['.'];

const ok =
  run('npx', ['eslint', '--max-warnings=0', '--no-warn-ignored', ...files]) &&
  run('npx', ['depcruise', 'src', '--config', '.dependency-cruiser.cjs']);
process.exit(ok ? 0 : 1);
