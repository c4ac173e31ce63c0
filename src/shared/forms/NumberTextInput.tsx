import type { Ref, ReactNode } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { fieldTextOf, type FieldText, type NumberField } from './numberField';
import { KEYPAD } from './withEditableGlobals';

export type NumberTextInputProps = Omit<
  TextInputProps,
  'keyboardType' | 'maxLength' | 'onChangeText' | 'onChange' | 'value' | 'ref'
> & {
  field: NumberField;
  /** The text the input shows (the owner's own drawing of the field's text). */
  value: string;
  onChange: (text: FieldText) => void;
  inputRef?: Ref<TextInput>;
};

/**
 * The bare input of a number field, for a step that draws its own frame around it: the keypad
 * of its kind, no length cut and no character dropped, every change handed on as the field's
 * text. The owner reads it with `readTypedField` and says why a refused text is refused.
 */
export function NumberTextInput({
  field,
  value,
  onChange,
  inputRef,
  ...props
}: NumberTextInputProps): ReactNode {
  return (
    <TextInput
      ref={inputRef}
      {...props}
      value={value}
      keyboardType={KEYPAD[field.kind]}
      onChangeText={(text) => {
        onChange(fieldTextOf(text));
      }}
    />
  );
}
