import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { demoSteps, stepView } from '../screens/demo/demoRules';
import { socialLabels } from '../dialogs/parentsArea/AreaPadresModalConfirm';
import { languageChoices } from '../screens/welcome/LanguageModal';
import { en } from './en';
import { es } from './es';
import { latam } from './latam';

const SRC = path.join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

/**
 * Every key the code looks up: written out in a lookup (`t('key')`, either side of a `t(a ? 'x' : 'y')`), in
 * the key fields the screens look up from (`labelKey`, `textKey`), and in the tables that pick a key by a value.
 */
function keysInUse(): string[] {
  const written = sourceFiles(SRC).flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    const keys = [...text.matchAll(/\bt\(\s*'([^']+)'/g)].map((m) => m[1]);
    const chosen = [...text.matchAll(/\bt\(\s*[\w.!]+\s*\?\s*'([^']+)'\s*:\s*'([^']+)'/g)].flatMap((m) => [
      m[1],
      m[2],
    ]);
    const fields = [...text.matchAll(/\b(?:labelKey|textKey):\s*'([^']+)'/g)].map((m) => m[1]);
    return [...keys, ...chosen, ...fields];
  });
  const captions = demoSteps.flatMap((step) => stepView(step, { sessionFinished: false }).caption ?? []);
  const chosen = [...languageChoices.map((c) => c.labelKey), ...Object.values(socialLabels)];
  return [...new Set([...written, ...captions, ...chosen])].sort();
}

const tables = { en, es, latam };
const keys = keysInUse();

describe('the message tables', () => {
  it('are searched for every kind of lookup the screens make', () => {
    // One key of each kind, so that a scan that stops finding a kind fails here instead of passing silently.
    expect(keys).toEqual(
      expect.arrayContaining([
        'logIn',
        'a11y_show_password',
        'blocked_page',
        'lang_es_ES',
        'answer_correclty',
      ]),
    );
  });

  it.each(keys.flatMap((key) => (['en', 'es', 'latam'] as const).map((lang) => [key, lang] as const)))(
    '%s has a text in %s',
    (key, lang) => {
      expect(tables[lang][key]).toEqual(expect.any(String));
      expect(tables[lang][key]).not.toBe('');
    },
  );
});
