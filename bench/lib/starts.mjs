// The timed starts of one bench run: every build behind the same kind of server, the stored sessions of the
// reopen roads made by real sign-ins, and the targets (app or reference, road, profile) interleaved.
import { coldStarts, launchBrowser } from './coldStart.mjs';
import { profiles } from './profiles.mjs';
import { firstLaunchRoad, reopenRoad, swapRoad } from './roads.mjs';
import { screenStatus } from './screens.mjs';
import { serveBuild } from './serve.mjs';
import { storedSession } from './session.mjs';
import { fileWeights } from './sizes.mjs';

/**
 * How often each kind of start runs, for `runs`: a first frame on the plain profile lands on a frame
 * boundary (about 17 ms apart), so one start more or less moves a median of a few by a whole frame: three
 * times; the device profile's budgets twice; the web profile's figures (printed beside them, seconds each)
 * once. Going through the 200 cards takes some 40 swipes, half a minute at a quarter of the CPU, and its
 * median frame is one of hundreds of frames: once in five runs.
 */
export const startRuns = (runs) => ({
  plain: runs * 3,
  device: runs * 2,
  web: runs,
  scroll: Math.ceil(runs / 5),
});

/** The app's roads and the references' on `profile`, as targets of coldStarts. */
function targetsOn(profile, runs, serve) {
  const p = profiles[profile];
  const perProfile = profile === 'plain' ? runs.plain : runs[profile];
  const add = (name, road, key) => {
    const server = serve[name];
    if (!server) return [];
    return [
      {
        key: `${name}.${key}.${profile}`,
        url: server.url,
        road,
        profile: p,
        runs: perProfile,
        scrollRuns: runs.scroll,
        weights: server.weights,
        before: async () => {
          server.setLink(p.serviceLink ?? null);
          await server.reset();
        },
      },
    ];
  };
  if (profile === 'plain')
    return [
      ...add('app', firstLaunchRoad(), 'first'),
      ...add('minimal', swapRoad(), 'now'),
      ...add('floor', swapRoad(), 'now'),
    ];
  return [
    ...add('app', firstLaunchRoad({ signIn: true }), 'first'),
    ...add('minimal', swapRoad(), 'now'),
    ...add('floor', swapRoad(), 'now'),
    ...add('app', firstLaunchRoad({ late: true }), 'late'),
    ...add('minimal', swapRoad({ late: true }), 'late'),
    ...add('app', reopenRoad('fourChildren'), 'reopen'),
    ...add('app', reopenRoad('manyChildren', { scroll: true }), 'many'),
    ...(profile === 'web' ? add('app-dsn', firstLaunchRoad(), 'first') : []),
  ];
}

/**
 * Serves what was built, signs the reopen roads' accounts in once, and runs every start. `builds` maps
 * app / app-dsn / minimal / floor to { outDir, port, settings } or null (not built).
 */
export async function measureStarts({ builds, runs, log }) {
  const result = { samples: {}, seconds: {}, notes: {} };
  const serve = {};
  let browser;
  try {
    if (!builds.app) result.notes.app = 'app build failed';
    else if (screenStatus('HOME') === 'not built') result.notes.app = 'screen not built';
    if (!builds['app-dsn']) result.notes['app-dsn'] = 'app-dsn build failed';
    for (const [name, build] of Object.entries(builds)) {
      if (!build || (name.startsWith('app') && result.notes.app)) continue;
      const server = await serveBuild({
        port: build.port ?? 0,
        webRoot: build.outDir,
        settings: build.settings ?? {},
        fixture: name === 'app' ? 'roads' : undefined,
      });
      serve[name] = { ...server, weights: fileWeights(build.outDir) };
    }
    if (result.notes.app) result.notes['app-dsn'] ??= result.notes.app;
    browser = await launchBrowser();
    const sessions = {};
    if (serve.app) {
      log("signing the reopen roads' accounts in");
      for (const account of ['fourChildren', 'manyChildren'])
        sessions[account] = await storedSession(browser, serve.app, account);
    }
    const counts = startRuns(runs);
    const targets = ['plain', 'device', 'web'].flatMap((profile) => targetsOn(profile, counts, serve));
    for (const t of targets) if (t.road.session) t.storage = sessions[t.road.session];
    log(`${targets.length} kinds of start, ${targets.reduce((n, t) => n + t.runs + 1, 0)} starts`);
    Object.assign(result, await coldStarts(browser, targets));
  } catch (error) {
    result.notes.error = String(error.message ?? error).split('\n')[0];
  } finally {
    await browser?.close();
    for (const server of Object.values(serve)) await server.close();
  }
  return result;
}
