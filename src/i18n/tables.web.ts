import { en } from './en';
import type { Messages } from './types';

// The web build downloads what it runs: English, the fallback of every lookup, comes with the first frame, and
// each other table only when its language is asked for (most starts speak one language, and many English).

const loaders: Record<string, () => Promise<Messages>> = {
  es: () => import('./es').then((m) => m.es),
  latam: () => import('./latam').then((m) => m.latam),
};

export const tablesAtHand = (): Record<string, Messages> => ({ en });

export const loadTable = async (lang: string): Promise<Messages | null> => {
  if (lang === 'en') return en;
  const load = loaders[lang];
  return load ? load() : null;
};
