import { FirstTabImages as Images } from '../../../theme/firstTabImages';
import type { SavedElectricityProvider } from '../types';
import { partnerLogo, type Logo } from './logos';

/** The header logo: the partner's small one only once the saved record names a company and a utility. */
export function headerLogo(saved: SavedElectricityProvider | null | undefined, coloured: boolean): Logo {
  const utilityId = saved?.utility?.utility_company_id;
  const partner =
    saved?.company?.name && utilityId !== undefined && utilityId !== null ? saved.company.name : undefined;
  return (
    partnerLogo(partner, coloured ? 'ColorSmall' : 'WhiteSmall', Images.reskinningLogo) ??
    (coloured
      ? { key: 'logoOrvanta', source: Images.More.logoOrvanta }
      : { key: 'logoWithoutText', source: Images.home.logoWithoutText })
  );
}
