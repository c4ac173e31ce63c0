// Checked by `tsc` only, never run: each line under a `@ts-expect-error` must fail. A flow's
// stack is reset only to steps of its own list, each with the params its route declares.
import type { NavigationProp, NavigationState, ParamListBase } from '@react-navigation/native';
import { resetFlowSteps } from '../navigateTo';

type Steps = { FIRST: undefined; SECOND: { id: string } };
declare const root: {
  getState: () => NavigationState;
  dispatch: NavigationProp<ParamListBase>['dispatch'];
};

export function resets(): boolean[] {
  return [
    resetFlowSteps<Steps>(root, 'flow', [{ name: 'FIRST' }]),
    resetFlowSteps<Steps>(root, 'flow', [{ name: 'SECOND', params: { id: 'a' } }]),
    // @ts-expect-error a step the flow does not have
    resetFlowSteps<Steps>(root, 'flow', [{ name: 'THIRD' }]),
    // @ts-expect-error a step that needs its params, given none
    resetFlowSteps<Steps>(root, 'flow', [{ name: 'SECOND' }]),
    // @ts-expect-error no step at all
    resetFlowSteps<Steps>(root, 'flow', []),
  ];
}
