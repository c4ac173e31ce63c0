// The settings screen's open items: a key is open while it is in the list, several at once.
// The language item's key is its shown title; the others are `SETTINGS_COLLAPSE` values.

export type OpenSections = readonly string[];

/** Takes an open key out, or appends a closed one at the end. */
export function toggleSection(open: OpenSections, key: string): OpenSections {
  return open.includes(key) ? open.filter((item) => item !== key) : [...open, key];
}

/** The key a route asks to open when the screen first lays out, if any. */
export function snipingKeyOf(params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const key = (params as { collapsibleSnipingKey?: unknown }).collapsibleSnipingKey;
  return typeof key === 'string' && key !== '' ? key : undefined;
}

export type SectionProps = {
  openSections: OpenSections;
  toggle: (key: string) => void;
};
