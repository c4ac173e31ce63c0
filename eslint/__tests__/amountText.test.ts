import { rules } from '../index.mjs';
import { linesAt, tester } from '../testing';

// A field's text and a reply's, as the app declares them: the form's values, a reply's record,
// the change handler of a text input.
const HEAD = `import { TextInput } from 'react-native';
type TransferFields = { amount: string; note: string };
type BalanceReply = { balance: string; count: number };
declare const fields: TransferFields;
declare const reply: BalanceReply;
declare const plain: { amount: string };
type TransferState = { amountText: string; setAmountText: (text: string) => void };
declare function useTransferState(): TransferState;
declare function keep(value: unknown): void;
declare function parseAmount(text: string): unknown;
const amountText = fields.amount;
`;

const feature = linesAt('src/features/feed/amountLines.tsx', HEAD);

// The origins as types: the field kit's text and a reply's text, reached from the tables' tree by
// the climb to the project, read whatever they are called or held in.
const APP = '../../../../../..';
const TYPED_HEAD = `import { useState } from 'react';
import { TextInput } from 'react-native';
import type { AmountField, FieldText } from '${APP}/src/shared/forms';
import type { ReplyText } from '${APP}/components/src/formatting/money';
type Offer = { amount: ReplyText; title: string };
declare const offer: Offer;
declare const field: AmountField;
declare const held: { kept: FieldText };
declare function keep(value: unknown): void;
declare function parseAmount(text: string): unknown;
declare function readAmount(value: unknown): unknown;
`;
const typed = linesAt('src/features/feed/typedAmountLines.tsx', TYPED_HEAD);
const fieldKit = linesAt('src/shared/forms/amountLines.tsx', HEAD);

tester.run('amount-text', rules['amount-text'], {
  valid: [
    feature.allowed('keep(parseAmount(amountText));'),
    feature.allowed('keep(amountText.trim() === "");'),
    feature.allowed('keep(reply.count * 2);'),
    // A text of the code's own is no field's nor reply's.
    feature.allowed('keep(Number(plain.amount));'),
    feature.allowed("keep('1,000'.replace(/,/g, ''));"),
    feature.allowed("keep(fields.note.split(' '));"),
    feature.allowed('<TextInput onChangeText={(typed) => keep(parseAmount(typed))} />;'),
    // Read once by the one reader, or no figure at all.
    typed.allowed('keep(parseAmount(field.text));'),
    typed.allowed('keep(readAmount(offer.amount));'),
    typed.allowed('keep(Number(offer.title.length));'),
    typed.allowed(
      "const [typed, setTyped] = useState(''); <TextInput onChangeText={setTyped} />; keep(parseAmount(typed));",
    ),
    typed.allowed("const [label, setLabel] = useState('12'); keep(Number(label)); setLabel('');"),
    // The field kit is where a field's text is read.
    fieldKit.allowed("keep(Number(amountText.replace(/,/g, '')));"),
  ],
  invalid: [
    // A text is known by its type, whatever it is called or held in.
    typed.refused(
      "const [typed, setTyped] = useState(''); <TextInput onChangeText={setTyped} />; keep(Number(typed));",
      'number',
    ),
    typed.refused('keep(Number(field.text));', 'number'),
    typed.refused('keep(Number(offer.amount));', 'number'),
    typed.refused('const { text: t } = field; keep(parseFloat(t));', 'number'),
    typed.refused("keep(held.kept.replace(/,/g, ''));", 'commas'),
    typed.refused('const shown = [offer.amount]; keep(Number(shown[0]));', 'number'),
    feature.refused('keep(+amountText);', 'number'),
    feature.refused("keep(amountText.replaceAll(',', ''));", 'commas'),
    feature.refused('keep(parseInt(amountText, 10));', 'number'),
    feature.refused('<TextInput onChangeText={(typed) => keep(Number(typed))} />;', 'number'),
    feature.refused('keep(Number(fields.amount));', 'number'),
    feature.refused('keep(parseFloat(reply.balance));', 'number'),
    feature.refused('keep(Number.parseFloat(reply.balance));', 'number'),
    feature.refused('keep(Math.round(fields.amount as unknown as number));', 'number'),
    feature.refused('keep(-amountText);', 'number'),
    feature.refused('keep(fields.amount * 100);', 'number'),
    feature.refused('keep(reply.balance - 0);', 'number'),
    feature.refused('keep(Number(useTransferState().amountText));', 'number'),
    feature.refused(
      "const { amountText: kept } = useTransferState(); keep(kept.split(','));",
      'commas',
    ),
    feature.refused("keep(fields.amount.replace(/,/g, ''));", 'commas'),
    feature.refused("keep(fields.amount.replace(/[,\\s]/g, ''));", 'commas'),
    feature.refused("keep(fields.amount.replace(/\\D/g, ''));", 'commas'),
    feature.refused("keep(reply.balance.split(','));", 'commas'),
    feature.refused('const { amount } = fields; keep(Number(amount));', 'number'),
    feature.refused('const { balance: left } = reply; keep(+left);', 'number'),
    feature.refused('keep(Number((fields.amount ?? "").trim()));', 'number'),
    feature.refused(
      'function onText(text: string) { keep(Number(text)); } <TextInput onChangeText={onText} />;',
      'number',
    ),
    feature.refused(
      'const onText = (text: string) => keep(+text); <TextInput onChangeText={onText} />;',
      'number',
    ),
    feature.refused('keep({ onChangeText: (text: string) => keep(parseInt(text)) });', 'number'),
  ],
});
