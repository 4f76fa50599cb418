/**
 * The browser's own device class and system version from its user agent. A phone browser is a handset, a
 * tablet's a tablet, anything else a desktop. Small on purpose: a full user-agent parser would weigh on the
 * first frame for these two facts.
 */
export function deviceClassOf(
  userAgent: string,
  mobileHint?: boolean,
): 'Handset' | 'Tablet' | 'Tv' | 'Desktop' {
  if (/iPad|Tablet|PlayBook|Silk|Kindle/i.test(userAgent)) return 'Tablet';
  if (/Android/i.test(userAgent)) return /Mobile/i.test(userAgent) ? 'Handset' : 'Tablet';
  if (mobileHint || /iPhone|iPod|Mobi|Windows Phone/i.test(userAgent)) return 'Handset';
  if (/SmartTV|SMART-TV|AppleTV|GoogleTV|CrKey|Tizen|Web0S/i.test(userAgent)) return 'Tv';
  return 'Desktop';
}

export function osVersionOf(userAgent: string): string {
  const patterns = [
    /Android (\d+(?:\.\d+)*)/,
    /(?:iPhone|CPU) OS (\d+(?:_\d+)*)/,
    /Windows NT (\d+(?:\.\d+)*)/,
    /Mac OS X (\d+(?:[._]\d+)*)/,
    /CrOS \S+ (\d+(?:\.\d+)*)/,
  ];
  for (const pattern of patterns) {
    const match = pattern.exec(userAgent);
    if (match) return match[1].replace(/_/g, '.');
  }
  return '';
}
