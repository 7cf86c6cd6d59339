/*
 * Builds a small HTML page for each name under /pages, in English or Danish, from a table of
 * titles. pageFor takes the language from the end of the name and returns the page with a found
 * flag, which the route turns into 200 or 404. An unknown name still gets a full page in the
 * language its ending asks for.
 */
import type { RouteModule } from '../context';

// The legal, help and guide pages the app's link table points at, as plain pages of the local back end.
// A name ending in "-da" is the Danish page.
const titles: Record<string, [string, string]> = {
  terms: ['Terms of use', 'Vilkår for brug'],
  privacy: ['Privacy policy', 'Privatlivspolitik'],
  help: ['Help centre', 'Hjælpecenter'],
  faq: ['Questions and answers', 'Spørgsmål og svar'],
  social: ['Follow us', 'Følg os'],
  'help-solar': ['Help with solar', 'Hjælp til solceller'],
  'help-solar-en': ['Help with solar', 'Hjælp til solceller'],
  'smart-home-info': ['Smart home set-up', 'Smart home set-up (Danish)'],
  'smart-home-dk': ['Smart home integration (Denmark)', 'Smart home integration (Denmark)'],
  'smart-home-no': ['Smart home integration', 'Smart home integration'],
  'evbox-guide': ['Setting up an EVBox charger', 'Opsætning af en EVBox-lader'],
  'easee-help': ['Setting up an Easee charger', 'Opsætning af en Easee-lader'],
  'garo-help': ['Setting up a Garo charger', 'Opsætning af en Garo-lader'],
  'vestel-help': ['Setting up a Vestel charger', 'Opsætning af en Vestel-lader'],
  'tesla-phone-key': ['Phone key', 'Telefonnøgle'],
  'tesla-virtual-key': ['Virtual key', 'Virtuel nøgle'],
};

/**
 * Each character in the pattern needs a key in the map, or the `!` would hide an undefined.
 */
const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

export function pageFor(name: string): { html: string; found: boolean } {
  const danish = name.endsWith('-da');
  // 'terms-da' becomes 'terms' and takes the second title; 'terms' takes the first. No other
  // ending is cut, so 'help-solar-en' needs its own entry.
  const base = danish ? name.slice(0, -3) : name;
  // Without hasOwn, an inherited name such as 'constructor' would count as a found page.
  const entry = Object.hasOwn(titles, base) ? titles[base] : undefined;
  const title = entry ? entry[danish ? 1 : 0] : danish ? 'Siden findes ikke' : 'Page not found';
  const lang = danish ? 'da' : 'en';
  const body = entry
    ? danish
      ? 'Denne side står i stedet for den rigtige side i denne kørsel.'
      : 'This page stands in for the real page in this run.'
    : '';
  return {
    found: Boolean(entry),
    html: `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(body)}</p></body></html>`,
  };
}

export const pagesRoutes: RouteModule = ({ app }) => {
  app.get('/pages/:name', async (request, reply) => {
    const { html, found } = pageFor(String((request.params as { name: string }).name));
    return reply
      .code(found ? 200 : 404)
      .type('text/html; charset=utf-8')
      .send(html);
  });
};
