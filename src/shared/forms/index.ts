// The app's form pieces: the bound text fields, the sticky scroll view, the skeleton bones
// and the edit badge.
export {
  WrappedEditableCurrency as EditableCurrency,
  WrappedEditablePassword as EditablePassword,
  WrappedEditableText as EditableText,
  WrappedEditableCurrency,
  WrappedEditableText,
  NumberInput,
} from './withEditableGlobals';
export type { WrappedEditableProps } from './withEditableGlobals';
// Every number input's field: declared once with its kind and length, its text branded.
export {
  declaredNumberFields,
  fieldAmount,
  fieldCount,
  fieldDigits,
  fieldRule,
  fieldTextOf,
  numberField,
  readField,
  readTypedField,
  typedFieldRule,
} from './numberField';
export type { FieldText, NumberField } from './numberField';
export { NumberTextInput } from './NumberTextInput';
export { default as StickyScrollView, useScrollView } from './StickyScrollView';
export {
  BoneCircle,
  BoneCustom,
  BoneThickLonger,
  BoneThickShort,
  BoneThickShorter,
  BoneThinLong,
  BoneThinShortest,
  BoneWideFullWidth,
} from './Bones';
export { default as EditIcon } from './EditIcon';
export { WrappedCalendar, WrappedYearMonthPicker } from './calendars';
// The one form layer: field stores whose errors are translation keys, drawn in the language of
// the moment.
export {
  createFormKit,
  createFormStore,
  decide,
  fieldError,
  hasErrors,
  schemaValidator,
  UNDECIDED_ERROR,
  useErrorText,
} from './fieldStore';
export type { FieldError, FormErrors, FormState, Rule } from './fieldStore';
// The one reading of a typed number, for every number field (a declared field's rules are its
// own, below).
export { numberTextAmount, readNumberText } from './numberText';
// The same for a flow whose fields live in an app-wide store.
export { flowFields, sameFieldError } from './flowFields';
export type { FlowErrors, FlowFields, FlowRule } from './flowFields';
export { TagsBones } from './TagsBones';
// A typed amount as its text and its Money, and the guard of a press that builds a request.
export {
  amountFieldOf,
  EMPTY_AMOUNT_FIELD,
  unreadAmountField,
  guardAmountPress,
  missingAmountOr,
  heldAmountField,
  numberAmountField,
  typedAmountField,
} from './amountField';
export type { AmountField } from './amountField';
