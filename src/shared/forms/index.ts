// The app's form pieces: the bound text fields, the sticky scroll view, the skeleton bones
// and the edit badge.
export {
  WrappedEditableCurrency as EditableCurrency,
  WrappedEditablePassword as EditablePassword,
  WrappedEditableText as EditableText,
  WrappedEditableCurrency,
  WrappedEditablePassword,
  WrappedEditableText,
  withEditableGlobals,
} from './withEditableGlobals';
export type { WrappedEditableProps } from './withEditableGlobals';
