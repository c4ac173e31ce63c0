import type { Message, SideError } from '../screens/step1/step1Logic';
import { TEXT_NOT_AVAILABLE, guardedLookup } from '@/i18n';

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** A side's message lines in the language of the moment, one per line. */
export function translateLines(t: Translate, lines: SideError | Message | undefined): string {
  if (lines === undefined) return '';
  const list = Array.isArray(lines) ? (lines as SideError) : [lines as Message];
  return list.map((line) => guardedLookup(t)(line.key, TEXT_NOT_AVAILABLE, line.params)).join('\n');
}
