/*
 * Chooses what a charger notice shows by testing cases from specific to general: brand with model,
 * then model alone, then the Easee fallback. The result depends only on the arguments and the
 * imported constants, and a notice is returned for every input.
 */
import { ChargerMakerKeys } from '../constants';
import { Images } from '../../../theme/Images';
import { strings } from '../../../i18n/strings';
import type { ImageSourcePropType } from 'react-native';

export interface MakerNotice {
  logo: ImageSourcePropType;
  title: string;
  link: string;
}

/** Logo, title and help link of the charger-added notice, by the maker and model it was given. */
export function makerNoticeFor(brand: unknown, model: unknown, dark: boolean): MakerNotice {
  // A value that is not a string becomes empty text instead of throwing. Lowercasing ignores the
  // caller's case, so the keys compared below must be lower case to match.
  const b = typeof brand === 'string' ? brand.toLowerCase() : '';
  const m = typeof model === 'string' ? model.toLowerCase() : '';
  const pictures = Images.addUpdateCharger;
  const { eon } = ChargerMakerKeys.brand;
  const { garo, vestel } = ChargerMakerKeys.model;
  const { easeeLink, garoLink, vestelLink } = ChargerMakerKeys.link;
  const easeeLogo = dark ? pictures.easeeWhiteLogo : pictures.easeeBlackLogo;
  if (b === eon && m === garo) {
    return {
      logo: dark ? pictures.garoWhiteLogo : pictures.garoBlackLogo,
      title: strings.addUpdateCharger.garoChargerLinkTitle,
      link: garoLink,
    };
  }
  if (b === eon && m === vestel) {
    return {
      logo: dark ? pictures.vestelWhiteLogo : pictures.vestelBlackLogo,
      title: strings.addUpdateCharger.vestelChargerLinkTitle,
      link: vestelLink,
    };
  }
  // Another brand's Vestel gets the Vestel title and link under the Easee logo. Placed above the
  // E.ON check, this would take that pair's own logo.
  if (m === vestel)
    return { logo: easeeLogo, title: strings.addUpdateCharger.vestelChargerLinkTitle, link: vestelLink };
  // A Garo model without the E.ON brand also ends here.
  return { logo: easeeLogo, title: strings.addUpdateCharger.easeeChargerLinkTitle, link: easeeLink };
}
