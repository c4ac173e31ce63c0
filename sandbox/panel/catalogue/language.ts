// The language a catalogue area is drawn in.
export type CatalogueLanguage = 'he' | 'en';
