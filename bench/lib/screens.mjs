// Whether a screen is part of the build yet: the route table maps a path whose screen is not built to null.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { rootDir } from './build.mjs';

/** 'built', 'not built', or 'unknown' when the table no longer reads as expected (then measure anyway). */
export function screenStatus(routeKey) {
  let table;
  try {
    table = readFileSync(path.join(rootDir, 'src', 'shell', 'routeTable.tsx'), 'utf8');
  } catch {
    return 'unknown';
  }
  const entry = new RegExp(`path:\\s*routes\\.${routeKey}\\s*,\\s*screen:\\s*([^,}\\n]+?)\\s*[,}]`).exec(
    table,
  );
  if (!entry) return 'unknown';
  return entry[1] === 'null' ? 'not built' : 'built';
}
