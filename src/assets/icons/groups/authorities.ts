/*
 * Maps authority codes to glyphs on coloured discs, built once at load through s and buildGroup.
 * The six municipalities share one building glyph, so the tone passed in is what tells them apart.
 */
import { PALETTE } from '../../palette';
import { buildGroup, s, type Entry } from '../group';
import { L } from '../lucide';

/**
 * Returns a fresh recipe part for each tone. A new municipality needs a tone the other five do not
 * use, or two would look alike.
 */
const disc = (tone: string) => ({ frame: 'disc', tone }) as const;

// The seizing authorities of the seizure screens; a code without its own mark shows the
// generic one.
export const AUTHORITIES = buildGroup({
  AUTHORITY_GENERIC: s(L.landmark, disc(PALETTE.navy)),
  AUTHORITY_EXECUTION_OFFICE: s(L.gavel, disc(PALETTE.red)),
  AUTHORITY_NATIONAL_INSURANCE: s(L.heartHandshake, disc(PALETTE.teal)),
  AUTHORITY_TAX_AUTHORITY: s(L.receiptText, disc(PALETTE.royal)),
  AUTHORITY_JERUSALEM_MUNICIPALITY: s(L.building2, disc(PALETTE.gold)),
  AUTHORITY_TEL_AVIV_MUNICIPALITY: s(L.building2, disc(PALETTE.royal)),
  AUTHORITY_HAIFA_MUNICIPALITY: s(L.building2, disc(PALETTE.teal)),
  AUTHORITY_RISHON_LEZION_MUNICIPALITY: s(L.building2, disc(PALETTE.purple)),
  AUTHORITY_BEER_SHEVA_MUNICIPALITY: s(L.building2, disc(PALETTE.orange)),
  AUTHORITY_RAMAT_GAN_MUNICIPALITY: s(L.building2, disc(PALETTE.green)),
} satisfies Readonly<Record<string, Entry>>);
