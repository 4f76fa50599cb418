// What the app's icons and launch screen are drawn from, shared by the renderer (scripts/render-art.mjs) and
// the test that tells when the committed pictures no longer match their sources.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const root = path.dirname(require.resolve('../package.json'));

/** Everything the pictures depend on: the logo, the colours, and how they are drawn. */
const SOURCES = [
  'src/assets/images/Logo.tsx',
  'src/theme/palette.ts',
  'src/theme/colors.ts',
  'scripts/render-art.mjs',
];

/** The pictures app.config.ts points at, and the record of what they were drawn from. */
const OUTPUTS = {
  icon: 'assets/icon.png',
  adaptiveForeground: 'assets/adaptive-icon.png',
  adaptiveMonochrome: 'assets/adaptive-icon-monochrome.png',
  splash: 'assets/splash-icon.png',
  record: 'assets/artwork.json',
};

function sourceHash() {
  const hash = createHash('sha256');
  for (const file of SOURCES) {
    // Line endings of a checkout are not part of the drawing.
    hash.update(`${file}\n${readFileSync(path.join(root, file), 'utf8').replace(/\r\n/g, '\n')}\n`);
  }
  return hash.digest('hex');
}

module.exports = { OUTPUTS, SOURCES, root, sourceHash };
