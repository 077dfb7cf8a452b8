import { createHash } from 'node:crypto';
import { isSecretName, MASK, maskText } from '../src/util/log/mask';

/** Names whose values are random tokens: logged as a fingerprint, so a test can tell sessions apart. */
const TOKEN_NAMES = new Set(['token', 'accesstoken']);

/**
 * What the request log keeps of a secret value: the mask, and for a token also a fingerprint of it
 * (never the token, which stays valid until the demo back end stops).
 */
export function maskedSecret(name: string, value: string): string {
  if (!TOKEN_NAMES.has(name.toLowerCase())) return MASK;
  return `${MASK}#${tokenFingerprint(value)}`;
}

/** A short one-way fingerprint of a token value ("token " prefix and all, as sent). */
export function tokenFingerprint(value: string): string {
  return createHash('sha256').update(value).digest('hex').slice(0, 12);
}

/** A copy of headers or query values with the secret ones masked. */
export function maskFields(fields: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(fields)) out[name] = isSecretName(name) ? maskedSecret(name, value) : value;
  return out;
}

/** A body text (JSON or form-encoded) with its secret fields masked. */
export function maskBody(text: string): string {
  return text === '' ? text : maskText(text);
}
