import { pictures } from '../assets/img';
import { deepFreeze, type PictureTable } from './pictureTable';

export type { Picture } from '../assets/img/picture';

/** The fixed picture table; the partner switch never touches it. */
export const Images = deepFreeze(pictures) as unknown as PictureTable<typeof pictures>;

export default Images;
