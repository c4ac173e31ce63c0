import type { ReactNode } from 'react';
import { useErrorText, type FieldError } from '@/shared/forms';
import { SetSavingNameUI } from '../kit/SetSavingNameUI';

export type NameStepIds = {
  SCREEN: string;
  ON_PRESS_EDITABLE: string;
  ON_PRESS_NAME_BUTTON: string;
  CONTINUE_BUTTON: string;
};

/** The name step's body in either flow: the name typed or chosen goes to the store, checked. */
export function NameStep({
  value,
  error,
  setName,
  onContinue,
  ids,
  zentrailModuleId,
  automationId,
}: {
  value: string;
  error: FieldError | undefined;
  setName: (name: string) => void;
  onContinue: () => void;
  ids: NameStepIds;
  zentrailModuleId: string;
  automationId: string;
}): ReactNode {
  const errorText = useErrorText();
  return (
    <SetSavingNameUI
      editable={{
        value,
        error: errorText(error),
        onChange: setName,
        zentrailIds: { zentrailId: ids.ON_PRESS_EDITABLE, zentrailModuleId },
      }}
      radioGroup={{ onSelectRadio: setName, zentrailId: ids.ON_PRESS_NAME_BUTTON }}
      continueButton={{
        // An empty name is no error: the step is skipped.
        disabled: error !== undefined,
        onPress: onContinue,
        zentrailIds: { zentrailId: ids.CONTINUE_BUTTON, zentrailModuleId },
      }}
      automationId={automationId}
      zentrailIds={{ zentrailId: ids.SCREEN, zentrailModuleId }}
    />
  );
}
