// A few groups are keyed by a value only known at run time (a server action code, an
// upper-cased method name, an error key). An unknown value must give "" so the event is
// silently dropped, and it must never reach inherited members such as `constructor`.
export function componentIdByKey(group: Readonly<Record<string, unknown>>, key: string): string {
  if (!Object.prototype.hasOwnProperty.call(group, key)) return '';
  const id = group[key];
  return typeof id === 'string' ? id : '';
}
