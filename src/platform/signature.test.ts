import { generateKeyPairSync, verify } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { signText } from './signature';

const { privateKey, publicKey } = generateKeyPairSync('rsa', {
  modulusLength: 2048,
  privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  publicKeyEncoding: { type: 'spki', format: 'pem' },
});

describe('signText', () => {
  it('signs the UTF-8 text so that the back end verifies it with the public key', async () => {
    const text = '8f2c-nonce-æøå';
    const signature = await signText(text, privateKey);
    expect(verify('sha256', Buffer.from(text, 'utf8'), publicKey, Buffer.from(signature, 'base64'))).toBe(
      true,
    );
    expect(verify('sha256', Buffer.from('other', 'utf8'), publicKey, Buffer.from(signature, 'base64'))).toBe(
      false,
    );
  });

  it.each([['not a key'], ['-----BEGIN PRIVATE KEY-----\nAAAA\n-----END PRIVATE KEY-----']])(
    'rejects an unusable key without quoting it: %s',
    async (key) => {
      const failure = await signText('nonce', key).catch((error: Error) => error);
      expect(failure).toBeInstanceOf(Error);
      expect((failure as Error).message).not.toContain(key);
    },
  );
});
