/*
 * Runs four lint rules over one-line import snippets and checks which are let through and which
 * are refused. A snippet is tied to a path by linesAt, because the verdict turns on where the
 * import stands as well as on what it names: the same line can pass in the wrapping file and fail
 * in a feature. A refused snippet names the message it expects, and a number after it gives the
 * count of findings when there are several.
 */
import { rules } from '../index.mjs';
import { linesAt, tester } from '../testing';

// The rules that keep a library's raw piece behind the app's own, each with the place that wraps it.
const feature = linesAt('src/features/feed/lines.ts');

// The imported name decides, not the package: useQueryClient and queryOptions pass from the same
// library. Renaming to useIt, reading through a namespace and re-exporting are refused too, since
// any of them would hand the raw hook on. Four hooks in one import make four findings.
tester.run('server-data-hooks', rules['server-data-hooks'], {
  valid: [
    feature.allowed("import { useQueryClient, queryOptions } from '@tanstack/react-query';"),
    feature.allowed("import { useErrorBoundQuery } from '@/services/hooks';"),
    linesAt('src/services/hooks/useErrorBoundQuery.ts').allowed(
      "import { useQuery } from '@tanstack/react-query';",
    ),
  ],
  invalid: [
    feature.refused("import { useQuery } from '@tanstack/react-query';", 'raw'),
    feature.refused("import { useMutation as useIt } from '@tanstack/react-query';", 'raw'),
    feature.refused(
      "import { useSuspenseQuery, useQueries, useInfiniteQuery, useIsFetching } from '@tanstack/react-query';",
      'raw',
      4,
    ),
    feature.refused("import * as rq from '@tanstack/react-query'; rq.useQuery;", 'raw'),
    feature.refused("export { useQuery } from '@tanstack/react-query';", 'raw'),
    linesAt('src/shared/lists/rows.ts').refused(
      "import { useQuery } from '@tanstack/react-query';",
      'raw',
    ),
  ],
});

// Provider passes because it is not one of the hooks. The count of 3 holds the rule to a finding
// for each hook, not one for the whole import line.
tester.run('store-hooks', rules['store-hooks'], {
  valid: [
    feature.allowed("import { Provider } from 'react-redux';"),
    feature.allowed("import { useAppDispatch } from '@/core/store/hooks';"),
    linesAt('src/core/store/hooks.ts').allowed(
      "import { useDispatch, useSelector, useStore } from 'react-redux';",
    ),
  ],
  invalid: [
    feature.refused("import { useDispatch, useSelector, useStore } from 'react-redux';", 'raw', 3),
    feature.refused("import * as redux from 'react-redux'; redux.useSelector;", 'raw'),
    linesAt('src/services/middlewares/lines.ts').refused(
      "import { useSelector } from 'react-redux';",
      'raw',
    ),
  ],
});

// Box beside ErrorCatcher adds no finding, so the second refusal still expects one. The component
// package itself may import the catcher.
tester.run('boundary-catcher', rules['boundary-catcher'], {
  valid: [
    feature.allowed("import { Box, ErrorBoundaryProps } from '@quorel/components';"),
    feature.allowed("import { ErrorBoundary } from '@/shared/ErrorBoundary';"),
    linesAt('src/shared/ErrorBoundary.tsx').allowed(
      "import { ErrorCatcher } from '@quorel/components';",
    ),
    linesAt('components/src/core/lines.ts').allowed(
      "import { ErrorCatcher } from '@quorel/components';",
    ),
  ],
  invalid: [
    feature.refused("import { ErrorCatcher } from '@quorel/components';", 'catcher'),
    linesAt('src/services/lines.ts').refused(
      "import { Box, ErrorCatcher } from '@quorel/components';",
      'catcher',
    ),
  ],
});

// Animated.View passes while Animated.FlatList fails, so importing Animated is not enough for a
// finding; the member read matters. A type-only import and a dynamic import of the list library
// count as well.
tester.run('list-engine', rules['list-engine'], {
  valid: [
    feature.allowed("import { LongList } from '@/shared/lists';"),
    feature.allowed("import { ScrollView, View } from 'react-native';"),
    feature.allowed("import Animated from 'react-native-reanimated'; Animated.View;"),
    linesAt('src/shared/lists/LongList.tsx').allowed(
      "import { FlashList } from '@shopify/flash-list';",
    ),
    linesAt('src/shared/carousel/Pager.tsx').allowed("import { FlatList } from 'react-native';"),
  ],
  invalid: [
    linesAt('src/features/deposits/withdrawal/screens/SelectDepositScreen.tsx').refused(
      "import { FlatList, StyleSheet } from 'react-native';",
      'engine',
    ),
    feature.refused("import { FlashList } from '@shopify/flash-list';", 'engine'),
    feature.refused("import type { FlashListRef } from '@shopify/flash-list';", 'engine'),
    feature.refused("import { SectionList } from 'react-native';", 'engine'),
    feature.refused("import { FlatList } from 'react-native-gesture-handler';", 'engine'),
    feature.refused("import * as RN from 'react-native'; RN.FlatList;", 'engine'),
    feature.refused("import Animated from 'react-native-reanimated'; Animated.FlatList;", 'engine'),
    feature.refused("import { Animated } from 'react-native'; Animated.FlatList;", 'engine'),
    feature.refused("void import('@shopify/flash-list');", 'engine'),
  ],
});
