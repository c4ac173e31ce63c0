/*
 * Runs three lint rules on navigation code: one on the types given to the navigation hooks, one on
 * route params and the loose base list, one on ways round both. Each snippet is joined to a head
 * of imports and declarations and linted as if it stood at a given path, so one line can be
 * refused in a feature and allowed in shared code or a test. The heads import the app's real types
 * because several verdicts depend on what a name resolves to, not on how it is spelled. A refused
 * case names its message, with a count when more than one finding is due.
 */
import { rules } from '../index.mjs';
import { linesAt, tester } from '../testing';

// The app's own navigation types, reached from the tables' tree by the climb to the project.
const APP = '../../../../../../src';

/**
 * Declares navigation and route as typed constants, so a snippet can use them without a component
 * around it. Their types matter to the cast cases: navigation as unknown as something is refused,
 * while the same double cast from a plain unknown value passes. The head itself must stay free of
 * findings, because it is linted with every snippet and a finding here would break the allowed
 * cases and upset the counts. Keep the newline at its end, so that the snippet starts on its own
 * line.
 */
const HEAD = `import { useNavigation, useRoute, type NavigationProp, type CompositeNavigationProp, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { FlowNavigation } from '${APP}/shared/navigation';
import type { RootNavigation, RootStackParamList, FeedTabsParamList } from '${APP}/core/constants/routes/paramLists';
declare const navigation: NavigationProp<FeedTabsParamList>;
declare const route: RouteProp<FeedTabsParamList>;
`;
/**
 * The strict place, where all three rules apply in full. An alias is judged by what it stands for:
 * Lines, an alias of a declared param list, passes inside NavigationProp, but Navigation, an alias
 * of the whole navigation type, is refused even though it resolves to an allowed one. The
 * ParamListBase case expects 2, since the import alone gives one finding and its use in
 * NavigationProp adds another.
 */
const feature = linesAt('src/features/feed/navigationLines.tsx', HEAD);
/**
 * Shared navigation code gets exceptions from two of the rules: it may import ParamListBase and
 * StackActions, and may reset to routes written out by name. The navigation-types rule still holds
 * here, as the refused alias Nav shows.
 */
const shared = linesAt('src/shared/navigation/navigationLines.tsx', HEAD);
/**
 * Has a head without the app's types, because its snippets declare their own RootNavigation and
 * FlowNavigation, which would clash with the names HEAD imports. The cases prove that spelling is
 * not enough: a local RootNavigation with a hand-written navigate is refused, though the imported
 * type of that name passes in a feature.
 */
const bare = linesAt(
  'src/features/feed/bareLines.tsx',
  "import { useNavigation } from '@react-navigation/native';\n",
);
/**
 * Same head as the feature's, but under __tests__, where a hand-written navigation type and a cast
 * of route.params are allowed. Both forms appear among the feature's refusals, so the pair pins
 * the exception to the path.
 */
const test = linesAt('src/features/feed/__tests__/navigation.test.tsx', HEAD);
// Lines of a feature's module (not TSX, where `<T>x` is no cast) that speak of screen targets.
const TARGETS = `import { rootRoute, screenTarget, type RouteRecord, type RouteTarget } from '${APP}/core/navigation';
`;
/**
 * Target casts are caught by the type they arrive at. Besides the plain RouteTarget, the refused
 * cases reach it through the alias Opened, through a union with undefined and through ReturnType
 * of rootRoute, so a check on the written name would miss some of them. A cast to RouteRecord and
 * an as const pass. The head imports rootRoute as a value because one case calls it.
 */
const targets = linesAt('src/features/feed/screenTargets.ts', TARGETS);
/**
 * A test may forge a target: the double cast to RouteTarget that is refused in the module beside
 * it passes here.
 */
const targetsInTest = linesAt('src/features/feed/__tests__/screenTargets.test.ts', TARGETS);

// The navigation's type names only the app's own param lists, the flow's or the root's.
tester.run('navigation-types', rules['navigation-types'], {
  valid: [
    feature.allowed('useNavigation<NavigationProp<FeedTabsParamList>>();'),
    feature.allowed('useNavigation<StackNavigationProp<FeedTabsParamList, "FEED">>();'),
    feature.allowed('useNavigation<FlowNavigation<FeedTabsParamList>>();'),
    feature.allowed('useNavigation<RootNavigation>();'),
    // A feature's list, declared through its routes, and an alias of it.
    feature.allowed(
      `import type { CreditLineIncreaseParamList } from '${APP}/features/cardServices/creditLineIncrease/routes'; useNavigation<NavigationProp<CreditLineIncreaseParamList>>();`,
    ),
    feature.allowed(
      `import type { CreditLineIncreaseParamList } from '${APP}/features/cardServices/creditLineIncrease/routes'; type Lines = CreditLineIncreaseParamList; useNavigation<NavigationProp<Lines>>();`,
    ),
    // Two flows' declared lists joined, and a declared list narrowed.
    feature.allowed(
      `import type { SavingFlowsParamList } from '${APP}/features/savingAndDeposit/flows/paramList'; useNavigation<FlowNavigation<SavingFlowsParamList>>();`,
    ),
    feature.allowed(
      `import type { CashWithdrawalParamList } from '${APP}/features/withdrawalWithoutCard/routes'; useNavigation<NavigationProp<CashWithdrawalParamList>>();`,
    ),
    feature.allowed('navigation.getParent<RootNavigation>();'),
    feature.allowed(
      'useNavigation<CompositeNavigationProp<StackNavigationProp<FeedTabsParamList>, NavigationProp<RootStackParamList>>>();',
    ),
    feature.allowed('useNavigation();'),
    feature.allowed("import { CommonActions } from '@react-navigation/native';"),
    feature.allowed('const n = navigation as unknown;'),
    feature.allowed('declare const a: unknown; const n = a as unknown as { id: string };'),
    test.allowed('useNavigation<{ navigate: () => void }>();'),
  ],
  invalid: [
    feature.refused(
      'type Navigation = NavigationProp<FeedTabsParamList>; useNavigation<Navigation>();',
      'type',
    ),
    feature.refused(
      `import type { SavingFlowsNavigation } from '${APP}/features/savingAndDeposit/flows/paramList'; useNavigation<SavingFlowsNavigation>();`,
      'type',
    ),
    feature.refused(
      'type Both = NavigationProp<FeedTabsParamList> & { extra: true }; useNavigation<Both>();',
      'type',
    ),
    feature.refused('useNavigation<NavigationProp<FeedTabsParamList> & RootNavigation>();', 'type'),
    feature.refused('useNavigation<{ navigate: (name: string) => void }>();', 'type'),
    feature.refused(
      'type Screens = { A: undefined }; useNavigation<NavigationProp<Screens>>();',
      'type',
    ),
    feature.refused(
      "import type { ParamListBase } from '@react-navigation/native'; useNavigation<NavigationProp<ParamListBase>>();",
      'type',
    ),
    feature.refused('navigation.getParent<NavigationProp<{ MADE_UP: undefined }>>();', 'type'),
    // A list spelled as one but declared by no navigator's routes.
    feature.refused(
      'type FakeParamList = { MADE_UP: undefined }; useNavigation<NavigationProp<FakeParamList>>();',
      'type',
    ),
    feature.refused(
      'type FakeParamList = { MADE_UP: undefined }; useNavigation<FlowNavigation<FakeParamList>>();',
      'type',
    ),
    feature.refused('type Parent = RootNavigation; navigation.getParent<Parent>();', 'type'),
    // A local alias spelled as an allowed name is still a local alias.
    bare.refused(
      'type RootNavigation = { navigate: () => void }; useNavigation<RootNavigation>();',
      'type',
    ),
    bare.refused(
      'type FlowNavigation<P> = P; type FeedParamList = object; useNavigation<FlowNavigation<FeedParamList>>();',
      'type',
    ),
    feature.refused('useNavigation<Parameters<typeof useNavigation>[0]>();', 'type'),
    feature.refused('const n = navigation as unknown as RootNavigation;', 'cast'),
    feature.refused('const n = navigation as unknown as { navigate: () => void };', 'cast'),
    feature.refused('const r = route as unknown as { params: { id: number } };', 'cast'),
    feature.refused("import * as Actions from '@react-navigation/native';", 'namespace'),
    feature.refused("import * as Stack from '@react-navigation/stack';", 'namespace'),
    shared.refused('type Nav = RootNavigation; useNavigation<Nav>();', 'type'),
  ],
});

// A feature's navigation is checked against its own param list, never against any route.
tester.run('typed-navigation', rules['typed-navigation'], {
  valid: [
    feature.allowed('const p = route.params;'),
    feature.allowed('const p = useRoute<RouteProp<FeedTabsParamList>>().params;'),
    shared.allowed("import type { ParamListBase } from '@react-navigation/native';"),
    test.allowed('const p = route.params as { id?: number };'),
  ],
  invalid: [
    feature.refused("import type { ParamListBase } from '@react-navigation/native';", 'base'),
    feature.refused(
      "import type { ParamListBase } from '@react-navigation/native'; declare const n: NavigationProp<ParamListBase>;",
      'base',
      2,
    ),
    feature.refused('const p = route.params as { id?: number };', 'cast'),
    feature.refused('const p = route?.params as { id?: number };', 'cast'),
    feature.refused('const p = (route.params ?? {}) as { id?: number };', 'cast'),
    feature.refused('const p = (route.params || {}) as { id?: number };', 'cast'),
    feature.refused('const p = useRoute() as { params: { id?: number } };', 'cast'),
    feature.refused('const p = (useRoute().params ?? {}) as { id?: number };', 'cast'),
  ],
});

// The ways round the typed navigation and the typed dispatch.
tester.run('navigation-back-doors', rules['navigation-back-doors'], {
  valid: [
    feature.allowed('useNavigation<NavigationProp<FeedTabsParamList>>();'),
    feature.allowed("declare const dispatch: (a: { type: 'A' }) => void; dispatch({ type: 'A' });"),
    feature.allowed("import { StackActions } from './localActions';"),
    shared.allowed("import { StackActions } from '@react-navigation/native';"),
    // The stack's own routes, put back as they were, and a store's reset.
    feature.allowed('navigation.reset({ ...navigation.getState(), index: 0 });'),
    feature.allowed('declare const store: { reset: () => void }; store.reset();'),
    shared.allowed('navigation.reset({ index: 0, routes: [{ name: "CHECKING_ACCOUNT" }] });'),
    // A target made by the core's builders, and a cast to the record the tables are written in.
    targets.allowed("const t = rootRoute('LOADING');"),
    targets.allowed('const t = screenTarget(396);'),
    targets.allowed("const r = { name: 'X' } as RouteRecord;"),
    targets.allowed("const names = ['A', 'B'] as const;"),
    targetsInTest.allowed("const t = { name: 'X' } as unknown as RouteTarget<string>;"),
  ],
  invalid: [
    // A target forged by a cast, however it is written or named.
    targets.refused("const t = { name: 'X' } as RouteTarget<string>;", 'forged'),
    targets.refused("const t = { name: 'X' } as unknown as RouteTarget<'X'>;", 'forged'),
    targets.refused("const t = <RouteTarget<string>>{ name: 'X' };", 'forged'),
    targets.refused(
      "type Opened = RouteTarget<string>; const t = { name: 'X' } as unknown as Opened;",
      'forged',
    ),
    targets.refused(
      'declare const any: unknown; const t = any as RouteTarget<string> | undefined;',
      'forged',
    ),
    targets.refused(
      "const t = { name: 'X' } as unknown as ReturnType<typeof rootRoute>;",
      'forged',
    ),
    feature.refused(
      'type Navigate = { navigate: (name: string) => void }; useNavigation<Navigate>();',
      'handWritten',
    ),
    feature.refused('useNavigation<{ navigate: (name: string) => void }>();', 'handWritten'),
    feature.refused(
      "import { StackActions, CommonActions } from '@react-navigation/native';",
      'actions',
      2,
    ),
    feature.refused(
      "declare const dispatch: (a: { type: 'A' }) => void; dispatch({ type: 'B' } as never);",
      'never',
    ),
    feature.refused(
      "declare const store: { dispatch: (a: { type: 'A' }) => void }; store.dispatch({ type: 'B' } as never);",
      'never',
    ),
    feature.refused(
      'navigation.reset({ index: 0, routes: [{ name: "CHECKING_ACCOUNT" }] });',
      'reset',
    ),
    feature.refused(
      'navigation.getParent()?.reset({ index: 0, routes: [{ name: "CHECKING_ACCOUNT" }] });',
      'reset',
    ),
  ],
});
