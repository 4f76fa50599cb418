import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import type { SandboxState } from '../../sandbox/types';

export const origin = process.env.E2E_ORIGIN ?? 'http://localhost:8099';

/** Chromium from a setting, or the one on PATH (Debian's package). Never a downloaded browser. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

export const layouts = {
  phone: {
    viewport: { width: 390, height: 844 },
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
  },
  tablet: {
    viewport: { width: 1180, height: 820 },
    userAgent: undefined,
    isMobile: false,
    hasTouch: false,
    deviceScaleFactor: 1,
  },
} as const;

export type Layout = keyof typeof layouts;

/** What a browser context is opened with: a layout's device class at a size of its own. */
export interface DeviceProfile {
  viewport: { width: number; height: number };
  userAgent?: string;
  isMobile: boolean;
  hasTouch: boolean;
  deviceScaleFactor: number;
}

// The launch itself is kept, not only the browser it yields: sessions opened side by side share one browser
// instead of each starting its own, which nothing would close.
let browser: Promise<Browser> | null = null;

const servicePaths = [
  '/m2mrest/',
  '/brivanto_login',
  '/social!doLogin.html',
  '/registerAppActivation.html',
  '/getFreemiumSessionStatus.html',
  '/clearFreemiumSession.html',
  '/v2.5/me',
];

function isServiceCall(url: string): boolean {
  try {
    const { pathname } = new URL(url);
    return servicePaths.some((p) => pathname.startsWith(p));
  } catch {
    return false;
  }
}

export function launch(): Promise<Browser> {
  browser ??= chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function closeBrowser() {
  const launched = browser;
  browser = null;
  await (await launched)?.close();
}

export interface Session {
  context: BrowserContext;
  page: Page;
  consoleErrors: string[];
}

/** A fresh browser profile (new context: no storage, no cookies), so a first launch is a real one. */
export async function openApp(layout: Layout | DeviceProfile = 'tablet'): Promise<Session> {
  const b = await launch();
  const { userAgent, ...rest } = typeof layout === 'string' ? layouts[layout] : layout;
  const context = await b.newContext({ ...rest, ...(userAgent ? { userAgent } : {}) });
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return;
    // The browser logs every non-2xx answer; the service's own answers (a 401 for an installation without a
    // login, say) are part of the roads and asserted there, so only other failed loads count here.
    if (msg.text().startsWith('Failed to load resource') && isServiceCall(msg.location().url)) return;
    consoleErrors.push(msg.text());
  });
  page.on('pageerror', (err) => consoleErrors.push(String(err)));
  // Name the address of a failed load; the console's own line does not.
  page.on('response', (res) => {
    if (res.status() >= 400 && !isServiceCall(res.url())) consoleErrors.push(`${res.status()} ${res.url()}`);
  });
  await page.goto(origin + '/');
  return { context, page, consoleErrors };
}

export async function screenshot(page: Page, name: string) {
  const dir = path.join(__dirname, '..', 'artifacts');
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
}

/** Calls one of the sandbox's own routes; the caller names what that route answers. */
export async function sandbox<Answer = unknown>(pathname: string, body?: unknown): Promise<Answer> {
  const res = await fetch(origin + pathname, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  let answer: unknown = text;
  try {
    answer = JSON.parse(text);
  } catch {
    // not JSON: the text itself
  }
  return answer as Answer;
}

/** The sandbox's accounts, registrations and guest demo as they are now. */
export const sandboxState = () => sandbox<SandboxState>('/__sandbox/state');

/** What the crash reporter has sent to the sandbox's test transport. */
export const crashReports = async () =>
  (await sandbox<{ reports: string[] }>('/__sandbox/crash-reports')).reports;

export const resetSandbox = () => sandbox('/__sandbox/reset', {});

/**
 * The life of a test file's sessions: the sandbox reset before each test, the test's own browser contexts
 * (a test may open several side by side) closed and any fault lifted after it, the browser closed after the
 * file. `open` opens the app for the test; `current` is the one opened last.
 */
export function sessionPerTest() {
  let opened: Session[] = [];
  beforeEach(() => resetSandbox());
  afterEach(async () => {
    await Promise.all(opened.map((s) => s.context.close()));
    opened = [];
    await fetch(origin + '/__sandbox/fail', { method: 'DELETE' });
  });
  afterAll(() => closeBrowser());
  return {
    open: async (layout?: Layout | DeviceProfile) => {
      const session = await openApp(layout);
      opened.push(session);
      return session;
    },
    current: (): Session | null => opened[opened.length - 1] ?? null,
  };
}
