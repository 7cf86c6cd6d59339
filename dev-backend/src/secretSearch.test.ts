import { generateKeyPairSync } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { secretsFound } from './secretSearch';

const pem = () =>
  generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey.export({
    type: 'pkcs8',
    format: 'pem',
  }) as string;
const key = pem();
const body = key.replace(/-----(BEGIN|END) PRIVATE KEY-----/g, '').trim();
const token = 'tok-6f1c2e9a-77b0-4d2e-9a51-0c3d8e2f4b19';
const secrets = [
  { kind: 'private key', value: key },
  { kind: 'token', value: token },
];

const asJson = (value: unknown) => JSON.stringify(value);
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

// Each way a value ends up in a log line, a saved entry, an address or an attachment.
const placements: [string, (value: string) => string][] = [
  ['as it is', (value) => 'log: ' + value + ' end'],
  ['JSON-escaped', (value) => asJson({ key: value })],
  ['JSON in JSON (a saved slice)', (value) => asJson({ authReducer: asJson({ holder: { key: value } }) })],
  ['URL-encoded', (value) => 'https://x.test/?k=' + encodeURIComponent(value)],
  ['base64', (value) => 'attachment:' + b64(value)],
  ['base64 inside a longer text', (value) => b64('{"report":1,"key":' + asJson(value) + '}')],
  ['without line breaks', (value) => 'k=' + value.replace(/\n/g, '')],
  ['the key body without its frame', (value) => value.replace(/-----(BEGIN|END) PRIVATE KEY-----/g, '')],
  ['the key body as one line, JSON-escaped', (value) => asJson(value.replace(/-----[A-Z ]+-----|\n/g, ''))],
];

describe('the secrets search', () => {
  it.each(placements)('finds each secret written %s', (_form, plant) => {
    const places = { storage: 'before ' + plant(key) + ' ' + plant(token) + ' after' };
    expect(secretsFound(places, secrets)).toEqual(['storage: private key', 'storage: token']);
  });

  // A sweep issues thousands of tokens and leaves megabytes of output: the search must not grow with their product.
  it('finds one token among thousands in a long text within a few seconds', () => {
    const issued = Array.from({ length: 3000 }, (_, n) => ({
      kind: 'token ' + n,
      value: 'tok-' + n.toString(16).padStart(8, '0') + '-77b0-4d2e-9a51-0c3d8e2f4b19',
    }));
    const text = 'log line without a secret\n'.repeat(400_000) + b64(asJson({ t: issued[2345].value }));
    expect(secretsFound({ 'console lines': text }, issued)).toEqual(['console lines: token 2345']);
  }, 5000);

  it('names nothing where neither the value nor its body stands, a frame line and another key included', () => {
    const places = {
      storage:
        '-----BEGIN PRIVATE KEY-----\n' + asJson(pem()) + encodeURIComponent(body.slice(0, 6)) + ' tok-',
    };
    expect(secretsFound(places, secrets)).toEqual([]);
  });
});
