/*
 * Feeds synthetic camera frames to the real decoder, without a camera or a view. A code is first a
 * grid of dark and light modules, from the library for QR and from `ean13` for bars; `frameOf`
 * then paints the grid into RGBA pixels.
 */
import { BarcodeFormat, MultiFormatWriter, type BitMatrix } from '@zxing/library';
import { describe, expect, it } from 'vitest';
import { loadDecoder } from './codeScanner';

type Modules = Pick<BitMatrix, 'getWidth' | 'getHeight' | 'get'>;

// The bars of an EAN-13 number (the library has no EAN encoder).
function ean13(digits: string): Modules {
  const L = [
    '0001101',
    '0011001',
    '0010011',
    '0111101',
    '0100011',
    '0110001',
    '0101111',
    '0111011',
    '0110111',
    '0001011',
  ];
  // Right-hand patterns are the left ones with every bit flipped, and G is R read backwards: 0 is
  // 0001101 in L, 1110010 in R and 0100111 in G.
  const R = L.map((code) => [...code].map((bit) => (bit === '1' ? '0' : '1')).join(''));
  const G = R.map((code) => [...code].reverse().join(''));
  const parity = [
    'LLLLLL',
    'LLGLGG',
    'LLGGLG',
    'LLGGGL',
    'LGLLGG',
    'LGGLLG',
    'LGGGLL',
    'LGLGLG',
    'LGLGGL',
    'LGGLGL',
  ];
  const d = [...digits].map(Number);
  // The first digit gets no bars of its own; it picks the L/G pattern of the next six. For
  // 5701234567899 the 5 selects LGGLLG, so 7 is drawn in L and 0 in G. The check digit must come
  // with the input.
  const left = d
    .slice(1, 7)
    .map((n, i) => (parity[d[0]][i] === 'L' ? L[n] : G[n]))
    .join('');
  const bits =
    '101' +
    left +
    '01010' +
    d
      .slice(7)
      .map((n) => R[n])
      .join('') +
    '101';
  return { getWidth: () => bits.length, getHeight: () => 60, get: (x: number) => bits[x] === '1' };
}

// A camera frame (RGBA) of a code drawn black on white with a quiet zone.
function frameOf(matrix: Modules, scale = 4, margin = 40): ImageData {
  const width = matrix.getWidth() * scale + margin * 2;
  const height = matrix.getHeight() * scale + margin * 2;
  // Filling with 255 makes each pixel white and opaque, so dark modules need only their three
  // colour bytes cleared.
  const data = new Uint8ClampedArray(width * height * 4).fill(255);
  for (let y = 0; y < height - margin * 2; y += 1) {
    for (let x = 0; x < width - margin * 2; x += 1) {
      if (!matrix.get(Math.floor(x / scale), Math.floor(y / scale))) continue;
      const p = ((y + margin) * width + x + margin) * 4;
      data[p] = data[p + 1] = data[p + 2] = 0;
    }
  }
  return { data, width, height, colorSpace: 'srgb' } as ImageData;
}

describe('code decoder', () => {
  it.each([
    [
      'a QR code',
      () => new MultiFormatWriter().encode('VARE-HAN-QR-0001', BarcodeFormat.QR_CODE, 0, 0, new Map()),
      'VARE-HAN-QR-0001',
      'qr',
    ],
    ['an EAN-13 code', () => ean13('5701234567899'), '5701234567899', 'ean-13'],
  ] as const)('reads %s from a frame', async (_case, encode, value, type) => {
    const decoder = await loadDecoder(['qr', 'ean-13']);
    expect(decoder.decode(frameOf(encode()))).toEqual([{ value, type }]);
  });

  it('reports nothing for a frame without a code', async () => {
    const decoder = await loadDecoder(['qr', 'ean-13']);
    const blank = { data: new Uint8ClampedArray(64 * 64 * 4).fill(255), width: 64, height: 64 } as ImageData;
    expect(decoder.decode(blank)).toEqual([]);
  });
});
