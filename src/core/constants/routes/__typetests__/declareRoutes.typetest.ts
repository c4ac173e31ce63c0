// Checked by `tsc` only, never run: a list read from declared routes holds their names and
// nothing else, each with the parameters its route takes, and a name only known as `string`
// cannot be declared.
import type { NavigationProp } from '@react-navigation/native';
import { declareRoutes, route, type ParamListOf } from '../declareRoutes';

type Chosen = { readonly accountId: string; readonly note?: string };

const flow = declareRoutes({
  INTRODUCTION: route('FLOW_INTRODUCTION'),
  CHOICE: route('FLOW_CHOICE').takes<Chosen>(),
  SUMMARY: route('FLOW_SUMMARY').takes<{ readonly fromLink?: boolean } | undefined>(),
});
const R = flow.names;
type FlowParamList = ParamListOf<typeof flow>;

declare const navigation: NavigationProp<FlowParamList>;

// The names table keeps each name's exact text.
const introduction: 'FLOW_INTRODUCTION' = R.INTRODUCTION;
const exactList: [keyof FlowParamList] extends [
  'FLOW_INTRODUCTION' | 'FLOW_CHOICE' | 'FLOW_SUMMARY',
]
  ? ['FLOW_INTRODUCTION' | 'FLOW_CHOICE' | 'FLOW_SUMMARY'] extends [keyof FlowParamList]
    ? true
    : false
  : false = true;

navigation.navigate(R.INTRODUCTION);
navigation.navigate(R.CHOICE, { accountId: '12' });
navigation.navigate(R.CHOICE, { accountId: '12', note: 'rent' });
navigation.navigate(R.SUMMARY);
navigation.navigate(R.SUMMARY, { fromLink: true });

// @ts-expect-error a name the flow does not declare
navigation.navigate('FLOW_ELSEWHERE');
// @ts-expect-error the key is not the name
navigation.navigate('CHOICE', { accountId: '12' });
// @ts-expect-error a route that takes parameters, opened without them
navigation.navigate(R.CHOICE);
// @ts-expect-error a parameter of the wrong kind
navigation.navigate(R.CHOICE, { accountId: 12 });
// @ts-expect-error a parameter the route does not take
navigation.navigate(R.CHOICE, { accountId: '12', amount: 5 });
// @ts-expect-error a route that takes nothing, given something
navigation.navigate(R.INTRODUCTION, { accountId: '12' });

declare const someName: string;
// @ts-expect-error a name only known as `string` would let the list take any name
route(someName);

// @ts-expect-error the names table is read, never written
R.CHOICE = 'FLOW_CHOICE';

export { exactList, introduction };
