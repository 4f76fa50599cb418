/*
 * Checks the app config at two levels. The rules for a build's kind and for a developer pair's
 * strength are called directly with tables of cases, while the config as a whole is built through
 * `loadConfig`, which swaps `process.env` for the length of one load. `builtSettings` then picks
 * out what the build would carry. The last group holds the config's output, the JSON list of names
 * and `.env.example` to one another.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import { buildKind, developerPairVerdict, type BuildKind } from '../../../app.config';
import { localBuildEnv } from '../../../scripts/local-env.mjs';
import settingSources from './settingNames.json';
import { completeSettings, settingNames } from './types';

const root = path.join(__dirname, '../../..');

/** The config as a build with exactly this environment reads it (the CLI's reads each load it afresh). */
function loadConfig(env: Record<string, string>, reads = 1): ExpoConfig {
  // The whole environment is replaced, not merged: Jest's own NODE_ENV of "test" would otherwise
  // leak in, and under that kind a weak pair is neither refused nor warned about.
  const saved = process.env;
  process.env = { ...env } as NodeJS.ProcessEnv;
  try {
    let config: ExpoConfig | undefined;
    // A fresh module registry makes the config module run again under the swapped environment,
    // with none of its state left from an earlier load. All `reads` share that one instance, which
    // is what lets the warn-once test count warnings across three reads.
    jest.isolateModules(() => {
      const make = require('../../../app.config').default;
      for (let i = 0; i < reads; i += 1) config = make({ config: {} });
    });
    // The callback runs synchronously, so `config` is set by now as long as `reads` is at least 1.
    return config!;
  } finally {
    // Restored even when the config throws, as the refused weak pairs below make it do.
    process.env = saved;
  }
}

const builtSettings = (config: ExpoConfig) => (config.extra as { settings: Record<string, string> }).settings;

/**
 * The two passwords sit either side of the limit: 19 characters is the longest weak one, 20 the
 * shortest strong one.
 */
const weak = { USER_DEV_ACCESS: 'dev', PASS_DEV_ACCESS: 'a'.repeat(19) };
const strong = { USER_DEV_ACCESS: 'dev', PASS_DEV_ACCESS: 'a'.repeat(20) };

describe('which builds count as releases', () => {
  // The rows fix which variable wins: LOCAL_BUILD of exactly "1" turns a plain production export
  // local, but changes nothing under the EAS production or preview profile.
  it.each<[string, BuildKind, Record<string, string>]>([
    ['a production export', 'release', { NODE_ENV: 'production' }],
    ['a local script’s production export', 'local', { NODE_ENV: 'production', LOCAL_BUILD: '1' }],
    [
      'a production export marked with anything but 1',
      'release',
      { NODE_ENV: 'production', LOCAL_BUILD: 'yes' },
    ],
    ['the dev server or a prebuild', 'local', { NODE_ENV: 'development' }],
    ['a plain read of the config', 'local', {}],
    ['Jest', 'test', { NODE_ENV: 'test' }],
    [
      'the EAS production profile’s prebuild',
      'release',
      { EAS_BUILD_PROFILE: 'production', NODE_ENV: 'development' },
    ],
    [
      'the EAS production profile marked local',
      'release',
      { EAS_BUILD_PROFILE: 'production', LOCAL_BUILD: '1' },
    ],
    [
      'another EAS profile’s bundle, marked local',
      'release',
      { EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'preview', NODE_ENV: 'production', LOCAL_BUILD: '1' },
    ],
    [
      'the EAS development profile',
      'local',
      { EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'development', NODE_ENV: 'development' },
    ],
  ])('%s: %s', (_case, kind, env) => {
    expect(buildKind(env)).toBe(kind);
  });
});

describe('the developer pair’s strength', () => {
  it.each<[string, string, string, BuildKind, string]>([
    ['19 characters in a release', 'dev', 'a'.repeat(19), 'release', 'refuse'],
    ['20 characters in a release', 'dev', 'a'.repeat(20), 'release', 'none'],
    ['19 characters in a local build', 'dev', 'a'.repeat(19), 'local', 'warn'],
    ['19 characters under Jest', 'dev', 'a'.repeat(19), 'test', 'none'],
    // Ten emoji are twenty UTF-16 units but ten characters to try.
    ['ten emoji in a release', 'dev', '🔑'.repeat(10), 'release', 'refuse'],
    ['no password: the build keeps no pair', 'dev', '', 'release', 'none'],
    ['no user name: the build keeps no pair', '', 'short', 'release', 'none'],
  ])('%s', (_case, user, pass, kind, act) => {
    expect(developerPairVerdict(user, pass, kind).act).toBe(act);
  });

  it('says which setting is short, by how much, and how to build without one', () => {
    const verdict = developerPairVerdict('dev', 'abcdef', 'release');
    expect(verdict).toEqual({
      act: 'refuse',
      message: expect.stringContaining('PASS_DEV_ACCESS has 6 characters'),
    });
    // The `act` check narrows the type so `message` can be read; a verdict of "none" would give
    // `false`, which fails the match.
    expect(verdict.act !== 'none' && verdict.message).toMatch(/at least 20.*leave it empty/s);
  });
});

describe('the config with a developer pair', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it.each([
    ['a production export', { NODE_ENV: 'production' }],
    ['the EAS production profile', { EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'production' }],
  ])('%s refuses a weak pair, naming the setting', (_case, env) => {
    expect(() => loadConfig({ ...env, ...weak })).toThrow(/PASS_DEV_ACCESS has 19 characters/);
  });

  it('builds a release with a strong pair, keeping only its salt and hash', () => {
    const settings = builtSettings(loadConfig({ NODE_ENV: 'production', ...strong }));
    expect(settings.DEV_ACCESS_HASH).toMatch(/^[0-9a-f]{64}$/);
    expect(warn).not.toHaveBeenCalled();
  });

  it('warns once in a local export, however often the config is read, and still builds the pair', () => {
    const config = loadConfig({ NODE_ENV: 'production', LOCAL_BUILD: '1', ...weak }, 3);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/^Warning: PASS_DEV_ACCESS/);
    expect(builtSettings(config).DEV_ACCESS_HASH).toMatch(/^[0-9a-f]{64}$/);
  });

  it('the local scripts’ own pair would pass a release build too', () => {
    const saved = process.env;
    process.env = {} as NodeJS.ProcessEnv;
    const local = localBuildEnv('http://localhost:8080');
    process.env = saved;
    // Dropping LOCAL_BUILD makes this load count as a release, where a short password throws; left
    // in, it would only warn.
    const { LOCAL_BUILD, ...asRelease } = local;
    expect(LOCAL_BUILD).toBe('1');
    expect(() => loadConfig({ ...asRelease, NODE_ENV: 'production' })).not.toThrow();
  });
});

describe('one list of build settings', () => {
  // The developer pair's settings are left out because they are derived, so no fixed value can be
  // expected of them.
  const fromEnvironment = settingNames.filter((name) => settingSources[name] === 'environment');

  it('the config writes exactly the settings the app reads, each environment one as it stands', () => {
    const env = Object.fromEntries(fromEnvironment.map((name) => [name, `value-of-${name}`]));
    const settings = builtSettings(loadConfig({ ...env, ...strong }));
    // Compared before `completeSettings`, which would drop unknown names and fill missing ones
    // with empty texts, hiding either mistake.
    expect(Object.keys(settings).sort()).toEqual([...settingNames].sort());
    const read = completeSettings(settings);
    for (const name of fromEnvironment) expect(read[name]).toBe(`value-of-${name}`);
    expect(read.DEV_ACCESS_SALT).toMatch(/^[0-9a-f]{32}$/);
  });

  it('.env.example offers every setting the config copies from the environment', () => {
    const example = readFileSync(path.join(root, '.env.example'), 'utf8');
    // Only names at the start of a line count: `NAME=` with no value is offered, `# NAME=` is not.
    const offered = new Set([...example.matchAll(/^([A-Z0-9_]+)=/gm)].map((m) => m[1]));
    expect(fromEnvironment.filter((name) => !offered.has(name))).toEqual([]);
  });
});
