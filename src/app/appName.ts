/**
 * Holds both names as read-only literals, so their types stay exact.
 */
export const appName = { name: 'OrvantaCharger', displayName: 'OrvantaCharger' } as const;
