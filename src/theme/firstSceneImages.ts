import { firstScenePictures } from '../assets/img/firstScene';
import { deepFreeze, type PictureTable } from './pictureTable';

/**
 * The pictures the first scene draws: the same entries as in `Images`, from a module of their own, so that
 * the entry script does not carry the whole table.
 */
export const FirstSceneImages = deepFreeze(firstScenePictures) as unknown as PictureTable<
  typeof firstScenePictures
>;
