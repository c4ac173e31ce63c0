import { normalizeInputString } from '@/core/helpers';
import { stringOrNumberOf } from '@/core/helpers/record';

export type PickerRow = { code: unknown; content?: unknown };

// A row shows when its code holds the typed text as typed, or its name, lower-cased, holds the
// typed text after the keyboard's typographic marks are made plain. The names get the same
// treatment: branch names hold a geresh or gershayim, which the keyboard's mark, once made
// plain, would otherwise never find. The list keeps its order.
export function searchRows<Row extends PickerRow>(rows: readonly Row[], typed: string): Row[] {
  if (typed === '') return [...rows];
  const wanted = normalizeInputString(typed).toLowerCase();
  return rows.filter(
    (row) =>
      stringOrNumberOf(row.code).includes(typed) ||
      normalizeInputString(stringOrNumberOf(row.content)).toLowerCase().includes(wanted),
  );
}

// A bank the map does not hold has no branches.
export function branchesOf<Branch>(
  map: Readonly<Record<string, readonly Branch[]>> | undefined,
  bank: { code: unknown } | null | undefined,
): readonly Branch[] {
  if (!map || !bank) return [];
  return Object.hasOwn(map, stringOrNumberOf(bank.code))
    ? (map[stringOrNumberOf(bank.code)] ?? [])
    : [];
}
