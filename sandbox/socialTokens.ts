// Tokens of the stand-in identity providers: the provider, the subject and an HMAC over both with the
// sandbox process's own secret, so a token can only come from this sandbox's account chooser.
import { createHmac, timingSafeEqual } from 'node:crypto';

import { providers, type Provider } from './types';

const PREFIX = 'sbx1';

const mac = (secret: Buffer, provider: Provider, subject: string) =>
  createHmac('sha256', secret).update(`${provider}\n${subject}`).digest();

export function signSocialToken(secret: Buffer, provider: Provider, subject: string): string {
  const encodedSubject = Buffer.from(subject, 'utf8').toString('base64url');
  return [PREFIX, provider, encodedSubject, mac(secret, provider, subject).toString('base64url')].join('.');
}

/** The provider identity a token stands for, or undefined for anything this sandbox did not sign. */
export function verifySocialToken(
  secret: Buffer,
  token: string,
): { provider: Provider; subject: string } | undefined {
  const parts = token.split('.');
  if (parts.length !== 4 || parts[0] !== PREFIX) return undefined;
  const provider = providers.find((p) => p === parts[1]);
  if (!provider) return undefined;
  const subject = Buffer.from(parts[2], 'base64url').toString('utf8');
  const given = Buffer.from(parts[3], 'base64url');
  const expected = mac(secret, provider, subject);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  return { provider, subject };
}
