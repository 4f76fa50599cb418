import { en } from './en';
import { es } from './es';
import { latam } from './latam';
import type { Messages } from './types';

// On a device the app is one bundle already read from the phone's storage: every table is at hand.

const tables: Record<string, Messages> = { en, es, latam };

/** The tables at hand without loading, by language; English, the fallback, is always one of them. */
export const tablesAtHand = (): Record<string, Messages> => tables;

/** The table of `lang` (null for a language the app has no table of). */
export const loadTable = async (lang: string): Promise<Messages | null> => tables[lang] ?? null;
