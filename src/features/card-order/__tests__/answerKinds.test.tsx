import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { describeAnswerKinds, liveButton, type SendingStep } from '@testing/answerKinds';
import type { MountedFlow } from '@testing/renderFlow';
import { Finalize } from '../steps/FinalSteps';
import { CARD_REGISTRATION_ROUTES as R } from '../routes';
import { chooseMorvaneClub, orderSteps } from '../__fixtures__/orderSteps';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// A card's order, sent as its last step opens, under every answer the bank may give it.

const ACCEPT = 'terms.accept';

// The terms step the order is sent from: its acceptance opens the order's step.
function Terms(): ReactNode {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      testID={ACCEPT}
      accessibilityRole="button"
      onPress={() => {
        navigation.navigate(R.STEP_11_FINALIZE);
      }}
    >
      <Text>terms</Text>
    </Pressable>
  );
}

const FLOW = orderSteps(
  { name: R.STEP_10_TERMS_AND_CONDITIONS, component: Terms },
  { name: R.STEP_11_FINALIZE, component: Finalize },
);

async function toTerms({ open }: MountedFlow): Promise<void> {
  chooseMorvaneClub();
  open();
  await screen.findByTestId(ACCEPT);
}

const NOT_ORDERED = /תקלה טכנית קטעה את תהליך הזמנת הכרטיס/;

const STEPS: Record<string, SendingStep> = {
  'the order of a card': {
    request: { method: 'POST', path: '*/OrderCard' },
    flow: FLOW,
    reach: toTerms,
    send: () => {
      fireEvent.press(screen.getByTestId(ACCEPT));
    },
    sendLive: liveButton(ACCEPT),
    // The bank's screens for the order are told in the flow's own words, with a way to a banker.
    says: {
      done: /הכרטיס שלך בדרך/,
      'not done': NOT_ORDERED,
      'system screen': NOT_ORDERED,
      'system popup': NOT_ORDERED,
      'maybe done': 'ייתכן שההזמנה נקלטה',
    },
  },
};

describeAnswerKinds('every answer to a card order', STEPS);
