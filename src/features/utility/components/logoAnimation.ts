import type { ImageSourcePropType } from 'react-native';

const FRAMES = 60;

const uriOf = (picture: ImageSourcePropType): string | undefined => {
  if (typeof picture === 'object' && picture !== null && !Array.isArray(picture)) {
    return (picture as { uri?: string }).uri;
  }
  return undefined;
};

const cache = new Map<string, object>();

/**
 * A looping animation document that lets a logo picture breathe (fades down and back in two seconds), for
 * the kit's vector-animation player; one document per picture.
 */
export function logoAnimation(
  picture: ImageSourcePropType,
  width: number,
  height: number,
): object | undefined {
  const uri = uriOf(picture);
  if (!uri) return undefined;
  const key = `${uri}|${width}|${height}`;
  const known = cache.get(key);
  if (known) return known;
  const doc = {
    v: '5.7.0',
    fr: 30,
    ip: 0,
    op: FRAMES,
    w: width,
    h: height,
    assets: [{ id: 'logo', w: width, h: height, u: '', p: uri, e: 1 }],
    layers: [
      {
        ty: 2,
        refId: 'logo',
        ip: 0,
        op: FRAMES,
        ks: {
          o: {
            a: 1,
            k: [
              { t: 0, s: [100], e: [40] },
              { t: FRAMES / 2, s: [40], e: [100] },
              { t: FRAMES, s: [100] },
            ],
          },
        },
      },
    ],
  };
  cache.set(key, doc);
  return doc;
}
