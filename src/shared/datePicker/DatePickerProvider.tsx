import type { ReactNode } from 'react';
import { DateSelectionContext, useDateSelection } from './dateSelection';
import { PickerView } from './PickerView';

export {
  /** @public */ DatePickerContext,
  DateSelectionContext,
  /** @public */ useDateSelection,
} from './dateSelection';
export type { DateSelection } from './dateSelection';

// The app's one date picker: drawn after the screens so it stays above them.
export function Picker({ children }: { children: ReactNode }): ReactNode {
  const selection = useDateSelection();
  return (
    <DateSelectionContext.Provider value={selection}>
      {children}
      <PickerView />
    </DateSelectionContext.Provider>
  );
}

/** @alias */
export const Provider = Picker;
