// The sandbox fixture for the browser figures: the seeded accounts plus one parent with 40 children, all
// remembered (with their passwords) on one installation, so a device holding that installation's login goes
// straight to the selection page.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { rootDir } from './build.mjs';

/**
 * The id and the login cookie below belong together: both go into the one installation record that
 * `browserFixture` adds.
 */
export const BENCH_INSTALLATION = 'b3c40000-0000-4000-8000-000000000040';
export const BENCH_LOGIN_COOKIE = 'bench-installation-login';
export const BENCH_PARENT_ID = 901;
export const CHILD_COUNT = 40;
/**
 * The children take consecutive ids from here, 90100 to 90139 for 40 of them.
 */
const FIRST_CHILD_ID = 90100;

/**
 * Takes a zero-based index: 0 gives bench.kid.01 and 39 gives bench.kid.40. The child's password
 * is this name with -pass appended.
 */
export const benchChildUsername = (i) => `bench.kid.${String(i + 1).padStart(2, '0')}`;

const statuses = ['REALIZADA', 'REALIZADA', 'PENDIENTE', 'PENDIENTE', 'PENDIENTE'];
const colours = ['#f28c28', '#3a86ff', '#2a9d8f', '#e76f51', '#8338ec'];

export function browserFixture() {
  // Parsed anew on each call, so the pushes below change only this call's copy.
  const fixture = JSON.parse(readFileSync(path.join(rootDir, 'sandbox', 'fixture.json'), 'utf8'));
  // Supplies every parent field not overridden below, from the first seeded parent with a
  // password, or else the first parent.
  const template = fixture.parents.find((p) => p.password) ?? fixture.parents[0];
  const childIds = Array.from({ length: CHILD_COUNT }, (_, i) => FIRST_CHILD_ID + i);
  // The spread has to come first so that the bench values win; `urlValidation: undefined` blanks
  // whatever the template carries.
  fixture.parents.push({
    ...template,
    id: BENCH_PARENT_ID,
    username: 'bench.parent@example.test',
    password: 'bench-parent-pass',
    name: 'Bench Parent',
    teacher: false,
    urlValidation: undefined,
    childIds,
  });
  // Colours repeat every five children, and even indexes get a chess profile while odd ones get
  // null: child 0 has id 7900, child 1 none, child 2 has 7902.
  childIds.forEach((id, i) => {
    fixture.children.push({
      id,
      username: benchChildUsername(i),
      password: `${benchChildUsername(i)}-pass`,
      name: `Kid ${i + 1}`,
      parentId: BENCH_PARENT_ID,
      rememberPassword: true,
      hidden: false,
      editable: true,
      profileChess: i % 2 === 0 ? { id: 7900 + i, level: 1 } : null,
      avatarColor: colours[i % colours.length],
      avatarSrc: `/avatars/bench-${i}.png`,
      avatarSrc2x: `/avatars/bench-${i}@2x.png`,
      sessionStatusByProduct: {
        introMsg: 'Sessions this week',
        sessionStatusList: statuses.map((status) => ({ status })),
      },
    });
  });
  // `childLinks` is keyed by the same ids as the parent's `childIds`, written as strings, so each
  // child is remembered and visible here.
  fixture.installations.push({
    id: BENCH_INSTALLATION,
    loginCookie: BENCH_LOGIN_COOKIE,
    parents: [{ parentId: BENCH_PARENT_ID, rememberPassword: true }],
    activeParentId: BENCH_PARENT_ID,
    childLinks: Object.fromEntries(
      childIds.map((id) => [String(id), { rememberPassword: true, hidden: false }]),
    ),
    ownChildIds: [],
    boLogin: null,
  });
  return fixture;
}
