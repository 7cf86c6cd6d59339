import { Country } from '../../app/enums';

/** Partner keys (the `name` of the saved provider's company), by country and partner constant. */
export const UtilityPartners = Object.freeze({
  [Country.Denmark]: Object.freeze({
    VELKOR: 'velkor',
    PALLUND: 'pallund',
    DREVIKA_RIZIVU: 'drevika_rizivu',
    TORMSEL: 'tormsel',
    KALLVIK: 'kallvik',
    RAVNEL: 'ravnel',
    SIVREN: 'sivren',
    FENNOR: 'fennor',
    GORVALT_ENERGI: 'gorvalt_energi',
    QUISTAD: 'quistad_energi',
    ZENDRIK: 'zendrik',
  } as const),
  [Country.Norway]: Object.freeze({
    LINDMAR_ENERGI: 'lindmar',
    SORVUND_KRAFT: 'sorvund_kraft',
  } as const),
  [Country.Sweden]: Object.freeze({
    BELMARA: 'belmara',
  } as const),
  [Country.FaroeIslands]: Object.freeze({
    NODRIN: 'nodrin',
  } as const),
});
