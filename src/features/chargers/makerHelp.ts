/*
 * Picks the help text for a link by comparing it with the charger variant selected in the store at
 * the time of the call. Brand and model are lower-cased first, so "Easee" matches "easee".
 */
import { store } from '../../app/store';
import { strings } from '../../i18n/strings';
import { ChargerMakerKeys } from './constants';

/** The text shown for a charger maker's help link on the charger-added screen, or nothing. */
export function detectLinkOfCharger(link: string): string | undefined {
  const variant = store.getState().chargerOptions.selectedChargerVariant;
  const brand = typeof variant?.brand === 'string' ? variant.brand.toLowerCase() : undefined;
  const model = typeof variant?.model === 'string' ? variant.model.toLowerCase() : undefined;
  // Applies to easee too: its branch below ignores which model it is, but a model must be there.
  if (!brand || !model) return undefined;
  const { brand: brands, model: models, link: links } = ChargerMakerKeys;
  // Brand, model and link must agree; a garo link with a vestel model gives nothing.
  if (brand === brands.eon && model === models.garo && link === links.garoLink)
    return strings.addUpdateCharger.garoHyperLink;
  if (brand === brands.eon && model === models.vestel && link === links.vestelLink) {
    return strings.addUpdateCharger.vestelHyperLink;
  }
  if (brand === brands.easee && link === links.easeeLink) return strings.addUpdateCharger.easeeHyperLink;
  return undefined;
}
