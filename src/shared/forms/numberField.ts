import { parseAmount, type Money } from '@quorel/components';
import { fieldError, type Rule } from './fieldStore';
import {
  readNumberText,
  readTypedNumberText,
  type NumberKind,
  type NumberReading,
} from './numberText';

// Every input that takes a number is one of these: a name, the kind of number it takes and the
// most digits it takes. Each is declared once, where its step is written, and the kit keeps the
// list, so the one table of typed and pasted texts meets every number field the screens draw.

declare const FIELD_TEXT_BRAND: unique symbol;

/**
 * A number field's text exactly as the customer typed or pasted it. Only the kit hands it out,
 * and only the kit's readings make a number of it, so no step reads it a second way.
 */
export type FieldText = string & { readonly [FIELD_TEXT_BRAND]: true };

export const EMPTY_FIELD_TEXT = '' as FieldText;

/** A text the kit's input handed over (or the app itself wrote into the field), as a field text. */
export const fieldTextOf = (text: string): FieldText => text as FieldText;

export type NumberField = {
  /** Unique among the fields: where the field stands, as `feature.step.field`. */
  readonly name: string;
  readonly kind: NumberKind;
  /** The most digits its whole part takes; a longer text stays in view, refused with this. */
  readonly length: number;
};

// Beyond any amount the bank moves, and the days, counts and IDs their kinds have.
const KIND_LENGTH: Readonly<Record<NumberKind, number>> = {
  amount: 12,
  wholeAmount: 12,
  count: 3,
  day: 2,
  id: 9,
  code: 6,
};

const DECLARED = new Map<string, NumberField>();

/** Declares a number field; the same name declared again (a module read anew) is the same field. */
export function numberField(
  name: string,
  kind: NumberKind,
  length: number = KIND_LENGTH[kind],
): NumberField {
  const field: NumberField = Object.freeze({ name, kind, length });
  DECLARED.set(name, field);
  return field;
}

/** Every number field declared so far, in the order they were declared. */
export const declaredNumberFields = (): readonly NumberField[] => [...DECLARED.values()];

const TOO_LONG = 'GENERAL.NUMBER_FIELD.TOO_LONG';

function withinLength(field: NumberField, reading: NumberReading): NumberReading {
  if (reading.kind !== 'number') return reading;
  const whole = reading.digits.split('.')[0] ?? '';
  return whole.length > field.length
    ? { kind: 'refused', error: fieldError(TOO_LONG, { length: field.length }) }
    : reading;
}

/** The field's finished text read by its kind and length. */
export const readField = (field: NumberField, text: string): NumberReading =>
  withinLength(field, readNumberText(text, field.kind));

/** The field's text read as it is typed: an amount's lone trailing point is still typing. */
export const readTypedField = (field: NumberField, text: string): NumberReading =>
  withinLength(field, readTypedNumberText(text, field.kind));

/** The field's rule over its finished text. */
export function fieldRule(field: NumberField): Rule {
  return (value) => {
    const reading = readField(field, value);
    return reading.kind === 'refused' ? reading.error : undefined;
  };
}

/** The field's rule over the text as it is typed. */
export function typedFieldRule(field: NumberField): Rule {
  return (value) => {
    const reading = readTypedField(field, value);
    return reading.kind === 'refused' ? reading.error : undefined;
  };
}

/**
 * The whole number a count's or a day's text stands for, exactly as typed: none for an empty
 * text or one the field refuses.
 */
export function fieldCount(field: NumberField, text: string): number | undefined {
  const reading = readField(field, text);
  return reading.kind === 'number' && !reading.digits.includes('.')
    ? Number(reading.digits)
    : undefined;
}

/**
 * The amount an amount field's text stands for as it is typed ("12." is 12): none where the
 * field refuses the text.
 */
export function fieldAmount(
  field: NumberField,
  text: string,
  currency?: string | null,
): Money | undefined {
  const reading = readTypedField(field, text);
  return reading.kind === 'number' ? parseAmount(reading.digits, currency) : undefined;
}

/** The digits of an ID's or a code's text as typed: none where the field refuses it. */
export function fieldDigits(field: NumberField, text: string): string | undefined {
  const reading = readField(field, text);
  return reading.kind === 'number' ? reading.digits : undefined;
}
