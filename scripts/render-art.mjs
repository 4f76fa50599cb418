// `npm run art`: draws the app icon, the Android adaptive icon's layers and the launch screen's picture from
// the app's own logo (src/assets/images/Logo.tsx) and theme colours, in Debian's Chromium, and writes what they
// were drawn from to assets/artwork.json (app.config.ts takes the background colour from there). The pixels are
// encoded again with pngjs, so the same drawing gives the same files whatever Chromium's own encoder does.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { build } from 'esbuild';
import { PNG } from 'pngjs';

import { launchBrowser } from '../bench/lib/coldStart.mjs';

const require = createRequire(import.meta.url);
const { OUTPUTS, root, sourceHash } = require('./artwork.js');

const SIZE = 1024;
// The emblem is the logo's left square; the word mark right of it is left out, so no font is involved.
const LOGO_VIEWBOX = '0 0 320 90';
const EMBLEM = 90;
// Its farthest point (the pink dot's edge) lies 46 units from its centre: these sizes keep it inside the round
// masks the systems cut (the adaptive icon's safe circle of 66 of 108 dp, Android 12's splash circle).
const ICON_EMBLEM = 720;
const ADAPTIVE_EMBLEM = 600;
const SPLASH_EMBLEM = 1000;

// react-native-svg's elements as the plain SVG elements they stand for.
const svgElements = `
import { createElement } from 'react';
const element = (tag) => ({ accessibilityLabel, testID, children, ...props }) => createElement(tag, props, children);
export default element('svg');
export const Svg = element('svg');
${['Circle', 'Ellipse', 'G', 'Path', 'Rect', 'Line', 'Polygon', 'Polyline', 'Defs', 'LinearGradient', 'Stop']
  .map((name) => `export const ${name} = element('${name[0].toLowerCase()}${name.slice(1)}');`)
  .join('\n')}
export const Text = element('text');
export const TSpan = element('tspan');
`;

const entry = `
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { Logo } from './src/assets/images/Logo';
export { colors, palette } from './src/theme';
export const logo = renderToStaticMarkup(createElement(Logo, { width: 320, height: 90 }));
`;

/** The logo's markup and the theme's colours, from the app's own modules. */
async function loadArtwork() {
  const result = await build({
    stdin: { contents: entry, resolveDir: root, loader: 'tsx', sourcefile: 'artwork-entry.tsx' },
    bundle: true,
    platform: 'node',
    format: 'cjs',
    jsx: 'automatic',
    write: false,
    logLevel: 'silent',
    external: ['react', 'react-dom', 'react/jsx-runtime'],
    plugins: [
      {
        name: 'svg-elements',
        setup(b) {
          b.onResolve({ filter: /^react-native-svg$/ }, () => ({ path: 'svg-elements', namespace: 'art' }));
          b.onLoad({ filter: /.*/, namespace: 'art' }, () => ({ contents: svgElements, resolveDir: root }));
        },
      },
    ],
  });
  const module = { exports: {} };
  new Function('require', 'module', 'exports', result.outputFiles[0].text)(require, module, module.exports);
  return module.exports;
}

function emblemOf(logo) {
  if (!logo.includes(`viewBox="${LOGO_VIEWBOX}"`)) {
    throw new Error(`The logo is no longer drawn in ${LOGO_VIEWBOX}: the emblem's square needs a new look`);
  }
  return logo
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>$/, '')
    .replace(/<text[\s\S]*?<\/text>/g, '');
}

const placed = (size, content) => {
  const at = (SIZE - size) / 2;
  return `<svg x="${at}" y="${at}" width="${size}" height="${size}" viewBox="0 0 ${EMBLEM} ${EMBLEM}">${content}</svg>`;
};

const canvas = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${body}</svg>`;

/** One colour for the themed icon: the ring, the plus and the dots stay, the disc and the face are cut out. */
function monochrome(emblem, palette) {
  const cut = new Set([palette.YELLOW, palette.WHITE].map((c) => c.toLowerCase()));
  const mask = emblem.replace(
    /(fill|stroke)="(#[0-9a-fA-F]{3,8})"/g,
    (_m, attr, colour) => `${attr}="${cut.has(colour.toLowerCase()) ? '#000000' : '#FFFFFF'}"`,
  );
  return canvas(
    `<defs><mask id="m" maskUnits="userSpaceOnUse" x="0" y="0" width="${SIZE}" height="${SIZE}">` +
      `${placed(ADAPTIVE_EMBLEM, mask)}</mask></defs>` +
      `<rect width="${SIZE}" height="${SIZE}" fill="#FFFFFF" mask="url(#m)"/>`,
  );
}

async function rasterise(page, svg, { opaque }) {
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  const shot = PNG.sync.read(
    await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: SIZE, height: SIZE } }),
  );
  // The stores refuse an app icon with an alpha channel; the other layers need theirs.
  return PNG.sync.write(shot, { colorType: opaque ? 2 : 6 });
}

async function main() {
  const { logo, colors, palette } = await loadArtwork();
  const emblem = emblemOf(logo);
  const background = colors.loadingBackground;
  const pictures = [
    [
      OUTPUTS.icon,
      canvas(`<rect width="${SIZE}" height="${SIZE}" fill="${background}"/>${placed(ICON_EMBLEM, emblem)}`),
      true,
    ],
    [OUTPUTS.adaptiveForeground, canvas(placed(ADAPTIVE_EMBLEM, emblem)), false],
    [OUTPUTS.adaptiveMonochrome, monochrome(emblem, palette), false],
    [OUTPUTS.splash, canvas(placed(SPLASH_EMBLEM, emblem)), false],
  ];

  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE }, deviceScaleFactor: 1 });
    for (const [file, svg, opaque] of pictures) {
      mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      writeFileSync(path.join(root, file), await rasterise(page, svg, { opaque }));
      console.log(`drew ${file}`);
    }
  } finally {
    await browser.close();
  }
  const record = { background, sourceHash: sourceHash() };
  writeFileSync(path.join(root, OUTPUTS.record), `${JSON.stringify(record, null, 2)}\n`);
  console.log(`wrote ${OUTPUTS.record}`);
}

await main();
