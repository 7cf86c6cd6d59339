/** The browser build presents a phone-sized window so metrics and scaling behave as on a phone. */
export const PHONE_MAX_WIDTH = 430;

export function phoneWindowSize(): { width: number; height: number } {
  const width = typeof window === 'undefined' ? 390 : Math.min(window.innerWidth || 390, PHONE_MAX_WIDTH);
  const height = typeof window === 'undefined' ? 844 : window.innerHeight || 844;
  return { width, height };
}
