import type { ComponentType } from 'react';
import { LiveMeter } from './LiveMeter';
import { MeterSignIn } from './MeterSignIn';
import { SelectDevice } from './SelectDevice';

/** The solar scenes' screens, by the screen names of the scene table. */
export const solarScreens: Readonly<Record<string, ComponentType>> = {
  ZavidodoZirov: LiveMeter,
  MeterSignIn,
  SelectDevice: SelectDevice as ComponentType,
};
