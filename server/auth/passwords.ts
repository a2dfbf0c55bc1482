// Passwords are kept as a salted scrypt hash only.
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

export const MIN_PASSWORD_LENGTH = 6;

// Hashing runs on the thread pool: a burst of sign-ins must not stall every other request.
export function hashPassword(password: string, salt = randomBytes(16).toString('hex')): Promise<{ salt: string; hash: string }> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, 32, (err, key) => (err ? reject(err) : resolve({ salt, hash: key.toString('hex') })));
  });
}

export async function passwordMatches(record: { salt: string; hash: string }, password: string): Promise<boolean> {
  const candidate = Buffer.from((await hashPassword(password, record.salt)).hash, 'hex');
  const stored = Buffer.from(record.hash, 'hex');
  return candidate.length === stored.length && timingSafeEqual(candidate, stored);
}
