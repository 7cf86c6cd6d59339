import type { ComponentType } from 'react';
import { LiveMeter } from './LiveMeter';
import { MeterSignIn } from './MeterSignIn';
import { SelectDevice } from './SelectDevice';
import { RirerirInfoScreen } from './RirerirInfoScreen';
import { RirErirLoginScreen } from './RirErirLoginScreen';
import { RirerirDetailsScreen } from './RirerirDetailsScreen';
import { QSDevicesListing } from './QSDevicesListing';
import { QSDevicesSettings } from './QSDevicesSettings';
import { SmartHomeInfoContainer } from './SmartHomeInfoContainer';

/** The home-energy scenes' screens, by the screen names of the scene table. */
export const solarScreens: Readonly<Record<string, ComponentType>> = {
  ZavidodoZirov: LiveMeter,
  MeterSignIn,
  SelectDevice: SelectDevice as ComponentType,
  RirerirInfoScreen,
  RirErirLoginScreen,
  RirerirDetailsScreen: RirerirDetailsScreen as ComponentType,
  QSDevicesListing,
  QSDevicesSettings,
  SmartHomeInfoContainer,
};
