import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useOnePress } from '@/shared/hooks/useOnePress';

// A step's press, held from the press on: a second tap before the next render, or while the
// next step slides in over this one, sends nothing. A return to the step hands it back, since
// the steps below stay mounted and the customer may go back to change an answer.
export function useStepPress(): ReturnType<typeof useOnePress> {
  const onePress = useOnePress();
  const { release } = onePress;
  useFocusEffect(
    useCallback(() => {
      release();
    }, [release]),
  );
  return onePress;
}
