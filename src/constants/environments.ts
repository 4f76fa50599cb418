/**
 * A server setting is a host name ("www.example.com", served over https) or a whole origin with its scheme
 * ("http://localhost:8080" for the local service). Either way the result is an origin with no trailing slash,
 * so endpoint paths can be appended directly.
 */
export function toOrigin(setting: string): string {
  const value = setting.trim().replace(/\/+$/, '');
  if (value === '') return '';
  return /^https?:\/\//i.test(value) ? value : `https://${value}`;
}

export interface ServerSettings {
  PROD_SERVER: string;
  PRE_SERVER: string;
}

export function buildApiEndpoints(settings: ServerSettings) {
  return {
    PROD: toOrigin(settings.PROD_SERVER),
    PRE: toOrigin(settings.PRE_SERVER),
    DEV: 'https://',
  } as const;
}
