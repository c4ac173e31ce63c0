import { rules } from '../index.mjs';
import { linesAt, tester } from '../testing';

// Inputs of the kinds screens write: the platform's, the kit's, and a field of the code's own.
const HEAD = `import { TextInput } from 'react-native';
declare function EditableText(props: Record<string, unknown>): null;
declare function EditableCurrency(props: Record<string, unknown>): null;
declare function NumberInput(props: Record<string, unknown>): null;
declare function AmountBox(props: Record<string, unknown>): null;
declare const REGEX: { numbersOnly: RegExp };
declare const FIELD: { name: string };
declare function keep(value: unknown): void;
declare const pad: 'default' | 'number-pad';
`;
const feature = linesAt('src/features/moneyTransfer/numberLines.tsx', HEAD);
const kit = linesAt('src/shared/forms/numberLines.tsx', HEAD);
const test = linesAt('src/features/moneyTransfer/__tests__/numberLines.test.tsx', HEAD);

// A number is typed into a number field of the kit, never into an input that reads its own text.
tester.run('number-input', rules['number-input'], {
  valid: [
    feature.allowed('<NumberInput field={FIELD} value="" onChange={keep} />;'),
    feature.allowed('<EditableCurrency field={FIELD} currency="080" value="" onChange={keep} />;'),
    feature.allowed('<TextInput keyboardType="email-address" maxLength={40} />;'),
    feature.allowed('<EditableText maxLength={20} onChange={(text: string) => keep(text)} />;'),
    feature.allowed(
      "<EditableText onChange={(text: string) => keep(text.replace(/[<>]/g, ''))} />;",
    ),
    feature.allowed("keep({ keyboardType: 'default' });"),
    // A keypad the caller passes on, any of them, is no number input of its own.
    feature.allowed('<EditableText keyboardType={pad} />;'),
    // A field drawn in a pattern of the design system is that pattern's.
    feature.allowed('<EditableText mask="creditCard" keyboardType="number-pad" />;'),
    feature.allowed("keep({ mask: 'cvv', keyboardType: 'number-pad' });"),
    // A digit pattern away from a change handler reads no typed text.
    feature.allowed('keep(/^\\d+$/.test("12"));'),
    // The kit is where the keypad, the length and the reading are decided.
    kit.allowed(
      '<TextInput keyboardType="number-pad" onChangeText={(t) => keep(/\\d/.test(t))} />;',
    ),
    test.allowed('<TextInput keyboardType="numeric" />;'),
  ],
  invalid: [
    feature.refused('<TextInput keyboardType="numeric" />;', 'keypad'),
    feature.refused('<EditableText keyboardType="number-pad" />;', 'keypad'),
    feature.refused('<TextInput keyboardType={"decimal-pad"} />;', 'keypad'),
    feature.refused(
      "const numeric = 'number-pad' as const; <EditableText keyboardType={numeric} />;",
      'keypad',
    ),
    feature.refused("keep({ title: 'ID', keyboardType: 'number-pad' as const });", 'keypad'),
    feature.refused('<AmountBox keyBoardType="number-pad" />;', 'keypad'),
    feature.refused(
      '<EditableCurrency field={FIELD} currency="080" maxLength={6} />;',
      'maxLength',
    ),
    feature.refused('<AmountBox maxLength={10} />;', 'maxLength'),
    feature.refused(
      "<EditableText onChange={(text: string) => { if (text !== '' && !REGEX.numbersOnly.test(text)) return; keep(text); }} />;",
      'filter',
    ),
    feature.refused(
      "<TextInput onChangeText={(text) => keep(text.replace(/\\D/g, ''))} />;",
      'filter',
    ),
    feature.refused(
      'const onCount = (text: string) => { if (!/^[0-9]*$/.test(text)) return; keep(text); }; <EditableText onChange={onCount} />;',
      'filter',
    ),
    feature.refused(
      'function onAmount(text: string) { keep(/^\\d+$/.test(text) ? text : ""); } <AmountBox setInputValue={onAmount} />;',
      'filter',
    ),
  ],
});
