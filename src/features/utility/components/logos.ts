import type { ImageSourcePropType } from 'react-native';
// The first scene's part of the table: the entry script carries no more of it.
import { FirstSceneImages as Images } from '../../../theme/firstSceneImages';

/** The Faroese partner: its own palette, loader logo and white-only large logo. */
export const FAROESE_PARTNER = 'nodrin';

// Partner key -> the stem of its four logos in the `reskinningLogo` pictures. "sivren" has pictures but
// is left out on purpose: it shows the maker's logo like any provider without a partnership.
const logoStems: Readonly<Record<string, string>> = {
  zendrik: 'zendrik',
  ravnel: 'ravnel',
  fennor: 'fennor',
  gorvalt_energi: 'Gorvalt',
  pallund: 'Pallund',
  velkor: 'Velkor',
  lindmar: 'Lindmar',
  sorvund_kraft: 'Sorvund',
  drevika_rizivu: 'Drevika',
  quistad_energi: 'Quistad',
  tormsel: 'Tormsel',
  belmara: 'Belmara',
  kallvik: 'Kallvik',
  nodrin: 'NODRIN',
};

type Variant = 'ColorSmall' | 'WhiteSmall' | 'ColorBig' | 'WhiteBig';

/** A chosen picture with its key in the picture table (the key names it in tests and traces). */
export interface Logo {
  key: string;
  source: ImageSourcePropType;
}

type LogoTable = Readonly<Record<string, ImageSourcePropType | undefined>>;

/**
 * The partner's logo of a variant; undefined for a key outside the table (exact match only). The first
 * scene's part of the table holds the big variants; the small ones are read from the whole table.
 */
export function partnerLogo(
  partner: string | undefined,
  variant: Variant,
  logos: LogoTable = Images.reskinningLogo,
): Logo | undefined {
  if (typeof partner !== 'string' || !Object.hasOwn(logoStems, partner)) return undefined;
  const key = logoStems[partner] + variant;
  const source = logos[key];
  return source ? { key, source } : undefined;
}

export type LargeLogo = ({ kind: 'picture' } & Logo) | { kind: 'animation' };

/** The large logo of a company or provider-details record, as the loader, consent form and help page show it. */
export function largeLogo(
  details: { name?: unknown } | null | undefined,
  options: { isColoured?: boolean; isFromSignUp?: boolean; dark: boolean },
): LargeLogo | null {
  if (!details) return null;
  const partner = typeof details.name === 'string' ? details.name : undefined;
  const white = options.dark || (partner === FAROESE_PARTNER && !options.isColoured);
  const logo = partnerLogo(partner, white ? 'WhiteBig' : 'ColorBig');
  if (logo) return { kind: 'picture', ...logo };
  if (options.isFromSignUp) return { kind: 'animation' };
  return options.dark
    ? { kind: 'picture', key: 'brandingLogoWhite', source: Images.branding.brandingLogoWhite }
    : { kind: 'picture', key: 'brandingLogo', source: Images.branding.brandingLogo };
}
