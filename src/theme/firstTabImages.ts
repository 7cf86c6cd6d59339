import { firstTabPictures } from '../assets/img/firstTab';
import { deepFreeze, type PictureTable } from './pictureTable';

/**
 * The pictures the prices tab draws: the same entries as in `Images`, from a module of their own, so that a
 * signed-in start does not fetch the whole table before the first tab has its content.
 */
export const FirstTabImages = deepFreeze(firstTabPictures) as unknown as PictureTable<
  typeof firstTabPictures
>;
