// Signs a text with the private key the back end issued. Our back end issues RSA-2048 keys as PKCS#8 PEM and
// verifies RSASSA-PKCS1-v1_5 with SHA-256 over the UTF-8 bytes of the text; the result goes out as base64.
// Another scheme is a change here only.

const ALGORITHM = { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' } as const;

function pemToDer(pem: string): Uint8Array<ArrayBuffer> {
  const body = pem
    .replace(/-----BEGIN [^-]+-----/, '')
    .replace(/-----END [^-]+-----/, '')
    .replace(/\s+/g, '');
  if (!body || !/^[A-Za-z0-9+/]+=*$/.test(body)) throw new Error('private key is not a PEM text');
  const binary = atob(body);
  const der = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) der[i] = binary.charCodeAt(i);
  return der;
}

function toBase64(bytes: ArrayBuffer): string {
  const view = new Uint8Array(bytes);
  let binary = '';
  for (let i = 0; i < view.length; i += 1) binary += String.fromCharCode(view[i]);
  return btoa(binary);
}

/** The base64 signature of `text`; rejects when the key cannot be used (the error never carries the key). */
export async function signText(text: string, privateKeyPem: string): Promise<string> {
  let key: CryptoKey;
  try {
    key = await crypto.subtle.importKey('pkcs8', pemToDer(privateKeyPem), ALGORITHM, false, ['sign']);
  } catch {
    throw new Error('private key could not be read');
  }
  const signed = await crypto.subtle.sign(ALGORITHM, key, new TextEncoder().encode(text));
  return toBase64(signed);
}
