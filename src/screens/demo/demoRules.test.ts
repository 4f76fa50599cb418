/*
 * Checks the demo's rules as plain functions, without drawing a screen: which step follows or
 * precedes, how a slider value becomes an age, and what is sent to the server's page. Most cases
 * are tables of input and expected result, so a new rule usually means a new row.
 */
import {
  asSessionStatus,
  backFrom,
  capitalizeWords,
  demoHeaders,
  demoHeaderValues,
  demoPageAddress,
  restartedStatus,
  roundAge,
  stepView,
  viewportScript,
} from './demoRules';

describe('steps', () => {
  // The demo page leads home and not to "75%", so its row breaks the pattern of one step back.
  it.each([
    ['0%', 'home'],
    ['25%', '0%'],
    ['50%', '25%'],
    ['75%', '50%'],
    ['100%', 'home'],
  ] as const)('the on-screen back at %s leads to %s', (step, target) => {
    expect(backFrom(step)).toBe(target);
  });

  // The status matters at the first step alone: a finished session at "100%" still shows the page,
  // or resuming would lead back to the dialog. The value 'yes' counts as not finished.
  it.each([
    ['no status yet', '0%', undefined, { caption: null, content: null }],
    ['an open session', '0%', { sessionFinished: false }, { caption: 'Choose_your_avatar', content: '0%' }],
    ['a finished session', '0%', { sessionFinished: true }, { caption: null, content: 'resume' }],
    ['a truthy non-flag', '0%', { sessionFinished: 'yes' }, { caption: 'Choose_your_avatar', content: '0%' }],
    ['confirm', '25%', {}, { caption: 'Use_this_avatar_int', content: '25%' }],
    ['age', '50%', {}, { caption: 'How_old_are_you_int', content: '50%' }],
    ['ready', '75%', {}, { caption: 'answer_correclty', content: '75%' }],
    ['the demo page after resuming', '100%', { sessionFinished: true }, { caption: null, content: '100%' }],
  ] as const)('%s: %s shows %j', (_name, step, status, expected) => {
    expect(stepView(step, status)).toEqual(expected);
  });

  // An array is refused although `typeof` calls it an object. The restart changes the one flag and
  // carries `sessionsLeft` over.
  it('takes only a record as the status, and a restart keeps the rest of it', () => {
    expect([null, undefined, 'ok', [], 3].map(asSessionStatus)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    const status = asSessionStatus({ sessionFinished: true, sessionsLeft: 0 });
    expect(restartedStatus(status)).toEqual({ sessionFinished: false, sessionsLeft: 0 });
  });
});

describe('age', () => {
  // Rounded to the nearest whole year and held between 4 and 14: 3.2 rounds to 3 and is raised to
  // 4, while 14.7 would round to 15 and stays at 14. A value that is not a number gives 9.
  it.each([
    [8.5, 9],
    [8.49, 8],
    [13.5, 14],
    [4, 4],
    [14, 14],
    [3.2, 4],
    [14.7, 14],
    [Number.NaN, 9],
  ])('the slider at %s is the age %s', (value, age) => {
    expect(roundAge(value)).toBe(age);
  });
});

describe('the demo page', () => {
  const id = '3f2b8c1e-5d4a-4e6f-9a7b-1c2d3e4f5a6b';

  // The first header's name depends on the platform, and "web" takes the Android one.
  it.each([
    ['latam', '', 'android', 'android-app', 'LATAM', 'Basic '],
    ['es', 'cWE6cXE=', 'ios', 'ipad-app', 'ES', 'Basic cWE6cXE='],
    ['en', '', 'web', 'android-app', 'EN', 'Basic '],
  ])('language %s, token "%s" on %s', (lang, token, os, platformHeader, loc, authorization) => {
    const values = demoHeaderValues({ installationId: id, lang, token });
    const headers = demoHeaders(os, values, { age: 9, avatarSelected: 3 });
    // Compared as pairs because the order of the headers is part of what is checked.
    expect(Object.entries(headers)).toEqual([
      [platformHeader, id],
      ['freemium-installid', id],
      ['freemium-age', '9'],
      ['freemium-avatar', '3'],
      ['loc', loc],
      ['Authorization', authorization],
    ]);
  });

  it('sends 0 for an age and an avatar never chosen', () => {
    const values = demoHeaderValues({ installationId: id, lang: 'en', token: '' });
    expect(demoHeaders('android', values, { age: 0, avatarSelected: 0 })).toMatchObject({
      'freemium-age': '0',
      'freemium-avatar': '0',
    });
  });

  // "web" is reported as android in the address too, in line with its header.
  it.each([
    ['ios', 'https://prod.brivanto.test/loginMobileFreemium.html?device=ios;version=2.5.0;osVersion=17.4'],
    [
      'android',
      'https://prod.brivanto.test/loginMobileFreemium.html?device=android;version=2.5.0;osVersion=17.4',
    ],
    [
      'web',
      'https://prod.brivanto.test/loginMobileFreemium.html?device=android;version=2.5.0;osVersion=17.4',
    ],
  ])('the address on %s joins its parameters with semicolons', (os, address) => {
    expect(
      demoPageAddress('https://prod.brivanto.test', { os, versionName: '2.5.0', osVersion: '17.4' }),
    ).toBe(address);
  });

  it('the viewport script appends a viewport meta with the window width to the head', () => {
    const appended: { tag: string; attributes: Record<string, string> }[] = [];
    const page = {
      createElement: (tag: string) => ({
        tag,
        attributes: {} as Record<string, string>,
        setAttribute(name: string, value: string) {
          this.attributes[name] = value;
        },
      }),
      head: { appendChild: (node: (typeof appended)[number]) => appended.push(node) },
    };
    // Passing the page as a parameter named `document` makes the script use it in place of a
    // global one. The width 411.5 must come through with its fraction.
    new Function('document', viewportScript(411.5))(page);
    // A partial match, since the recorded node also carries its `setAttribute` function.
    expect(appended).toEqual([
      expect.objectContaining({ tag: 'meta', attributes: { name: 'viewport', content: 'width=411.5' } }),
    ]);
  });
});

// A one-letter word such as "a" is capitalised too, and text already in that form stays unchanged.
it.each([
  ['Start again', 'Start Again'],
  ['Volver a empezar', 'Volver A Empezar'],
  ['Continue', 'Continue'],
])('the resume dialog shows "%s" as "%s"', (text, shown) => {
  expect(capitalizeWords(text)).toBe(shown);
});
