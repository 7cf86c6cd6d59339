import { CarBrands } from '../../app/enums';
import { strings } from '../../i18n/strings';
import { brandKeyName } from './brandTexts';
import { CarCapability, type CarVariant } from './types';

export type VariantWay =
  { scene: string; params?: { title: string } } | { verify: { brand: string; body: { name: string } } };

/** Where a tapped variant leads. The brand test is exact: "Tesla" is not "tesla". */
export function variantWay(variant: CarVariant): VariantWay {
  if (variant.information?.capability !== CarCapability.CONTROL) return { scene: 'carsettings' };
  const brand = String(variant.brand ?? '');
  const login = (scene: string, title: string): VariantWay => ({ scene, params: { title } });
  const headers = strings.addingCarDynamicFormFields;
  switch (brand) {
    case CarBrands.TESLA:
      return login('TeslaLoginView', headers.teslaHeader);
    case CarBrands.AUDI:
      return login('AudiLoginView', headers.audiHeader);
    case CarBrands.VW:
      return login('VWLoginView', headers.vwHeader);
    case CarBrands.SKODA:
      return login('SkodaLoginView', headers.skodaHeader);
    case CarBrands.VIRTUAL_CAR: {
      const name = brandKeyName(CarBrands.VIRTUAL_CAR, variant.add_car_info?.friendly_name) ?? '';
      return { verify: { brand, body: { name } } };
    }
    default:
      return login('TelematicaLoginView', brand);
  }
}
