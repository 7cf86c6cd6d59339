import { otherPictures } from '../assets/img/other';
import { nodrinPictures } from '../assets/img_nodrin';
import { createSwitchableSet, type DeepPartial } from '../app/switchableSet';
import type { PictureTable } from './pictureTable';

/** Groups and keys of the default set; partner-only keys are reached by name and may be undefined. */
export type PartnerPictures = PictureTable<typeof otherPictures>;

/**
 * The partner picture set, switched by partner key with `selectEntry`; an unknown key selects `other`,
 * and a group or key the chosen entry lacks shows the default entry's picture.
 */
export const configImage = createSwitchableSet<PartnerPictures>({
  other: otherPictures,
  nodrin: nodrinPictures as DeepPartial<PartnerPictures>,
});

export default configImage;
