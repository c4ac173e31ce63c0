// Checked by `tsc` only, never run (see actionsAndRoutes.typetest.ts): a flow with its own list
// refuses a route it does not hold, a first parameter of the wrong kind, and a navigation
// inside it to one of its routes without the parameter that route needs.
import type { ComponentType } from 'react';
import {
  createFlow,
  type FlowNavigation,
  type FlowParamListOf,
  type FlowScreenProps,
} from '../../shared/navigation';

type SampleParamList = {
  AMOUNT: undefined;
  APPROVAL: { transferId: string };
  RESULT: { transferId: string; accepted?: boolean };
};

declare const Amount: ComponentType;
declare const Approval: ComponentType<FlowScreenProps<SampleParamList, 'APPROVAL'>>;

const sampleFlow = createFlow<SampleParamList>({
  name: 'SAMPLE',
  initialRouteName: 'AMOUNT',
  routes: [
    { name: 'AMOUNT', component: Amount },
    { name: 'APPROVAL', component: Approval },
    { name: 'RESULT', component: Amount, initialParams: { accepted: false } },
  ],
});

declare const navigation: FlowNavigation<FlowParamListOf<typeof sampleFlow>>;

export function flowRoutes(): unknown[] {
  navigation.navigate('APPROVAL', { transferId: 't-1' });
  navigation.navigate('AMOUNT');
  // @ts-expect-error the approval needs the transfer it approves
  navigation.navigate('APPROVAL');
  // @ts-expect-error a route the flow does not hold
  navigation.navigate('APPROVALS', { transferId: 't-1' });
  // @ts-expect-error the transfer is named by a text
  navigation.navigate('RESULT', { transferId: 1 });
  const wrongFirst = createFlow<SampleParamList>({
    name: 'SAMPLE',
    // @ts-expect-error the first screen is one of the flow's routes
    initialRouteName: 'AMOUNTS',
    routes: [{ name: 'AMOUNT', component: Amount }],
  });
  const wrongRoute = createFlow<SampleParamList>({
    name: 'SAMPLE',
    // @ts-expect-error a route the list does not hold
    routes: [{ name: 'SUMMARY', component: Amount }],
  });
  const wrongStart = createFlow<SampleParamList>({
    name: 'SAMPLE',
    // @ts-expect-error the result starts with a yes or no, not a text
    routes: [{ name: 'RESULT', component: Amount, initialParams: { accepted: 'yes' } }],
  });
  const wrongScreen = createFlow<SampleParamList>({
    name: 'SAMPLE',
    // @ts-expect-error the approval's screen is not the amount's
    routes: [{ name: 'AMOUNT', component: Approval }],
  });
  const withoutList = createFlow({
    name: 'OPEN',
    // @ts-expect-error without a list a flow's routes would take any record of parameters
    routes: [{ name: 'ONE', component: Amount, initialParams: { anything: 1 } }],
  });
  return [sampleFlow, wrongFirst, wrongRoute, wrongStart, wrongScreen, withoutList];
}
