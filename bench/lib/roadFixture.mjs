// The sandbox fixture of the timed roads: the seeded accounts, and a parent with 200 children whose cards are
// Isabel's four (a chess profile, no session counter, a password not remembered...) over and over, so that her
// page and this one differ only in how many cards they hold.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { rootDir } from './build.mjs';

/** Accounts the roads sign in with. `firstChild` is the first card's user name, the mark of the page shown. */
export const ROAD_ACCOUNTS = {
  // The first launch's sign-in, and the child it enters (password remembered, a session page of its own).
  firstLaunch: { username: 'ana.garcia@example.test', password: 'ana-pass-101', child: 'lucia.garcia' },
  fourChildren: {
    username: 'isabel.navarro@example.test',
    password: 'isabel-pass-107',
    firstChild: 'daniel.navarro',
    childCount: 4,
  },
  manyChildren: {
    username: 'many.children@example.test',
    password: 'many-children-pass',
    firstChild: 'many.kid.001',
    lastChild: 'many.kid.200',
    childCount: 200,
  },
};

const PATTERN_PARENT_ID = 107;
const MANY_PARENT_ID = 950;
const FIRST_MANY_CHILD_ID = 95000;

export const manyChildUsername = (i) => `many.kid.${String(i + 1).padStart(3, '0')}`;

export function roadFixture() {
  const fixture = JSON.parse(readFileSync(path.join(rootDir, 'sandbox', 'fixture.json'), 'utf8'));
  const pattern = fixture.parents.find((p) => p.id === PATTERN_PARENT_ID);
  const patternChildren = pattern.childIds.map((id) => fixture.children.find((c) => c.id === id));
  const { username, password, childCount } = ROAD_ACCOUNTS.manyChildren;
  const childIds = Array.from({ length: childCount }, (_, i) => FIRST_MANY_CHILD_ID + i);
  fixture.parents.push({
    ...pattern,
    id: MANY_PARENT_ID,
    username,
    password,
    name: 'Many Children',
    childIds,
  });
  childIds.forEach((id, i) => {
    const like = patternChildren[i % patternChildren.length];
    const name = manyChildUsername(i);
    fixture.children.push({
      ...structuredClone(like),
      id,
      username: name,
      password: `${name}-pass`,
      name: `Kid ${i + 1}`,
      parentId: MANY_PARENT_ID,
      profileChess: like.profileChess && { ...like.profileChess, id: 80000 + i },
      avatarSrc: `/avatars/${name}.png`,
      avatarSrc2x: `/avatars/${name}@2x.png`,
    });
  });
  return fixture;
}
