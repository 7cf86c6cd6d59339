import { settings } from '../../app/settings';

/** Charger makers whose set-up help the app links to. */
export const ChargerMakerKeys = Object.freeze({
  brand: Object.freeze({ easee: 'easee', eon: 'eon' }),
  model: Object.freeze({ vestel: 'vestel', garo: 'garo' }),
  link: Object.freeze({
    easeeLink: settings.links.easeeLink,
    garoLink: settings.links.garoLink,
    vestelLink: settings.links.vestelLink,
  }),
});
