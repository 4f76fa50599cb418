// Pictures of every screen at every size and in each language, with a page to look through them. For people:
// nothing here is asserted.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

export const galleryDir = path.join(__dirname, '..', 'artifacts', 'gallery');

/**
 * writeGalleryIndex splits names on the double underscore, so none of the three parts may contain
 * one. A size such as phone-390x844 uses a hyphen and fits.
 */
const fileName = (screen: string, size: string, lang: string) => `${screen}__${size}__${lang}.png`;

export async function galleryShot(page: Page, screen: string, size: string, lang: string) {
  mkdirSync(galleryDir, { recursive: true });
  // A repeated shot with the same three parts overwrites the earlier picture.
  await page.screenshot({ path: path.join(galleryDir, fileName(screen, size, lang)) });
}

/**
 * Replaces in a single pass, so the ampersand of an inserted entity is not escaped again. Single
 * quotes stay as they are, so the result belongs in text or in double-quoted attributes.
 */
const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

/** `index.html` over whatever pictures the folder holds: a row per screen, a column per size and language. */
export function writeGalleryIndex() {
  mkdirSync(galleryDir, { recursive: true });
  const shots = readdirSync(galleryDir)
    .filter((f) => f.endsWith('.png'))
    .map((file) => {
      const [screen, size, lang] = file.replace(/\.png$/, '').split('__');
      return { file, screen, size, lang };
    });
  // Phones before tablets, smaller windows first; a size read with large text, or changing size, after the
  // plain one (`tablet-1024x768-text2`, `tablet-1024x768-to-520x768`).
  const bySize = (s: string) => {
    const [kind, dims, ...more] = s.split('__')[0].split('-');
    const [w, h] = (dims ?? '0x0').split('x').map(Number);
    return `${kind === 'phone' ? 0 : 1}${String(w * h).padStart(9, '0')}${more.join('-')}`;
  };
  const columns = [...new Set(shots.map((s) => `${s.size}__${s.lang}`))].sort(
    (a, b) => bySize(a).localeCompare(bySize(b)) || a.localeCompare(b),
  );
  const screens = [...new Set(shots.map((s) => s.screen))].sort();
  const cell = (screen: string, column: string) => {
    const file = `${screen}__${column}.png`;
    return shots.some((s) => s.file === file)
      ? `<td><a href="${escape(file)}"><img src="${escape(file)}" loading="lazy"></a></td>`
      : '<td></td>';
  };
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Screens by size and language</title>
<style>
body { font-family: sans-serif; margin: 16px; }
table { border-collapse: collapse; }
th, td { border: 1px solid #ccc; padding: 4px; vertical-align: top; }
th { position: sticky; top: 0; background: #fff; font-size: 12px; }
img { max-width: 220px; max-height: 220px; display: block; }
</style></head><body>
<h1>Screens by size and language</h1>
<table>
<tr><th>screen</th>${columns.map((c) => `<th>${escape(c.replace('__', ' '))}</th>`).join('')}</tr>
${screens.map((s) => `<tr><th>${escape(s)}</th>${columns.map((c) => cell(s, c)).join('')}</tr>`).join('\n')}
</table></body></html>
`;
  writeFileSync(path.join(galleryDir, 'index.html'), html);
}
