import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

/** The stand-in keeps only salted hashes of passwords, as a server should: "salt:hash" in hex. */
export function hashPassword(password: string, salt = randomBytes(8).toString('hex')): string {
  return `${salt}:${createHash('sha256').update(`${salt}:${password}`).digest('hex')}`;
}

export function passwordMatches(password: string, stored: string): boolean {
  const [salt = ''] = stored.split(':');
  const given = Buffer.from(hashPassword(password, salt));
  const kept = Buffer.from(stored);
  return given.length === kept.length && timingSafeEqual(given, kept);
}

/** A fresh API token that nobody can guess. */
export function newApiToken(): string {
  return `standin-${randomBytes(16).toString('hex')}`;
}
