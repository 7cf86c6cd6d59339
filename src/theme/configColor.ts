import { createSwitchableSet } from '../app/switchableSet';

export interface PartnerPalette {
  Primary: string;
  green: string;
  greenBar: string;
  borderGreen: string;
  safeAreaColor: string;
  charging: string;
  barGreen: string;
  sliderGreen: string;
  greenThemeColor: string;
}

const defaultPath: PartnerPalette = {
  Primary: '#7AB800',
  green: '#7AB800',
  greenBar: '#7AB800',
  borderGreen: '#7AB800',
  safeAreaColor: '#7AB800',
  charging: '#7AB800',
  barGreen: '#7AB800',
  sliderGreen: '#7AB800',
  greenThemeColor: '#7AB800',
};

const nodrin: PartnerPalette = {
  Primary: '#F3A35B',
  green: '#143B27',
  greenBar: '#143B27',
  borderGreen: '#143B27',
  safeAreaColor: '#143B27',
  charging: '#143B27',
  barGreen: '#143B27',
  sliderGreen: '#143B27',
  greenThemeColor: '#143B27',
};

/**
 * The partner palette, switched by partner key with `selectEntry` from the switchable-set module; an
 * unknown key selects `defaultPath`. Read it while drawing to follow a switch.
 */
export const configColor = createSwitchableSet<PartnerPalette>({ defaultPath, nodrin });

export default configColor;
