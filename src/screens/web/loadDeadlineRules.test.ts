import { coversTheWait, pastDeadline } from './loadDeadlineRules';

const server = 'https://prod.brivanto.test';
const source = `${server}/student/home.html?student=7`;

describe('a load past its deadline', () => {
  it.each([
    [{ pageShown: false, covered: false }, 'giveUp'],
    // Nothing shown but the cover: still nothing to stay on.
    [{ pageShown: false, covered: true }, 'giveUp'],
    [{ pageShown: true, covered: true }, 'offerWayOn'],
    [{ pageShown: true, covered: false }, 'wait'],
  ] as const)('%o: %s', (view, outcome) => {
    expect(pastDeadline(view)).toBe(outcome);
  });
});

describe('a completed page that only covers the wait', () => {
  it.each([
    [`${server}/login_app.html`, source, true],
    [`${server}/login_app.html`, undefined, false],
    // A view whose own page is the loading page shows that page, not a cover.
    [`${server}/login_app.html`, `${server}/login_app.html`, false],
    [source, source, false],
  ])('%s in front of %s: %s', (completed, viewSource, covers) => {
    expect(coversTheWait(completed, viewSource)).toBe(covers);
  });
});
