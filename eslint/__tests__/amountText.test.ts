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
    // The field kit is where a field's text is read.
    fieldKit.allowed("keep(Number(amountText.replace(/,/g, '')));"),
  ],
  invalid: [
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
