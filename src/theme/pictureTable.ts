import type { Picture } from '../assets/img/picture';

/** A section read by key: listed keys are pictures, any other key reads as undefined. */
export type PictureSection<T> = {
  readonly [K in keyof T]: T[K] extends Picture ? Picture : PictureSection<T[K]>;
} & {
  readonly [key: string]: Picture | undefined;
};

export type PictureTable<T> = { readonly [S in keyof T]: PictureSection<T[S]> };

export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}
