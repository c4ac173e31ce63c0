import type { KeyboardTypeOptions } from 'react-native';
import type { MaskType } from '../masks/rules';
import type { ZentrailPayload } from '../telemetry/ZentrailReporter';

// Masks whose text identifies a card, an account, a card's expiry or a phone: their text
// never leaves the device, whatever the caller asks.
const PRIVATE_MASKS: readonly MaskType[] = [
  'creditCard',
  'cvv',
  'iban',
  'iban-il',
  'MM/YY',
  'cellular',
];
const PRIVATE_KEYBOARDS: readonly KeyboardTypeOptions[] = ['email-address', 'phone-pad'];

export type FieldPrivacy = {
  secureInput?: boolean;
  mask?: MaskType | null;
  keyboardType?: KeyboardTypeOptions;
  /** The caller states that the field's text is harmless to report (an amount). */
  reportTypedValue?: boolean;
};

/** Whether a field's own text may go into its telemetry. */
export function mayReportText({
  secureInput = false,
  mask,
  keyboardType,
  reportTypedValue = false,
}: FieldPrivacy): boolean {
  if (!reportTypedValue || secureInput) return false;
  if (mask && PRIVATE_MASKS.includes(mask)) return false;
  return !(keyboardType && PRIVATE_KEYBOARDS.includes(keyboardType));
}

/**
 * What a report says about a field's text: its length and whether it is empty, and the text
 * itself under `key` only where the field may report it.
 */
export function describeText(text: string, key: string, withText: boolean): ZentrailPayload {
  const described: ZentrailPayload = { length: text.length, isEmpty: text.length === 0 };
  if (withText) described[key] = text;
  return described;
}
