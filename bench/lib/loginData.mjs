// Login data shaped like the service's answer, large enough to show how restoration and the selection page
// scale with the number of remembered accounts.
const statuses = ['REALIZADA', 'REALIZADA', 'PENDIENTE', 'PENDIENTE', 'PENDIENTE'];

export function child(id) {
  return {
    id,
    username: `child.${id}`,
    name: `Child ${id}`,
    hidden: false,
    rememberPassword: id % 3 !== 0,
    editable: true,
    profileChess: id % 2 === 0 ? { id: 7000 + id, level: 1 } : null,
    avatarSrc: `/avatars/child-${id}.png`,
    avatarSrc2x: `/avatars/child-${id}@2x.png`,
    sessionStatusByProduct: {
      introMsg: 'Sessions this week',
      sessionStatusList: statuses.map((status) => ({ status })),
    },
  };
}

export function parent(id, childCount, active) {
  return {
    id,
    username: `parent.${id}@example.test`,
    name: `Parent ${id}`,
    active,
    rememberPassword: true,
    editActive: true,
    teacher: false,
    chessView: false,
    showChessViewSwitcher: true,
    socialLoginType: null,
    urls: {
      HOME: '/parents/home.html',
      PROFILE: '/parents/profile.html',
      TUTORIALS: '/parents/tutorials.html',
      RECOMMENDATIONS: '/parents/refer.html',
    },
    childLogins: Array.from({ length: childCount }, (_, i) => child(id * 100 + i)),
  };
}

/** `parents` accounts with `childrenEach` children; the first one is active. */
export function loginData(parents, childrenEach) {
  return {
    boLogin: null,
    config: { phone: '+34 900 000 111', wasap: '+34 600 000 222', wasapFormatted: '34600000222' },
    language: 'en',
    locale: 'en_US',
    parentLogins: Array.from({ length: parents }, (_, i) => parent(i + 1, childrenEach, i === 0)),
  };
}
