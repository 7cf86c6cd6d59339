/** The interface languages, in the order the strings object holds their tables; English is the default. */
export const languageCodes = ['en', 'da', 'nb', 'sv', 'fi', 'fo'] as const;

export type LanguageCode = (typeof languageCodes)[number];
