import { OUTER_TABLE_PADDING } from '../../contactBank';
import { stringOrNumberOf } from '@/core/helpers/record';

/**
 * The width of one column of a table row: up to four columns share the card's inner width
 * exactly; with five or more, four and a half show and the rest scroll sideways.
 */
export function tableColumnWidth(frameWidth: number, cells: number): number {
  const shown = cells <= 4 ? Math.max(cells, 1) : 4.5;
  return (frameWidth - 4 * OUTER_TABLE_PADDING) / shown;
}

/** A reply's list of texts; anything else is no list. */
export function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.map(stringOrNumberOf) : [];
}

/** A reply's rows of texts; a row that is no list is left out. */
export function rowsOf(value: unknown): string[][] {
  return Array.isArray(value) ? value.filter(Array.isArray).map(textsOf) : [];
}
