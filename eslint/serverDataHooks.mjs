import { inPlace, placeOf } from './places.mjs';
import { importedNames } from './imports.mjs';

// Server data is read through the error-bound hooks of src/services/hooks, which route a failure
// to the boundary, the middlewares or the caller; the library's raw hooks would skip that.
const RAW_HOOKS = new Set([
  'useQuery',
  'useMutation',
  'useSuspenseQuery',
  'useQueries',
  'useInfiniteQuery',
  'useIsFetching',
]);
const SERVICES = /^src\/services\//;

export const SERVER_DATA_HOOKS = {
  meta: {
    type: 'problem',
    messages: {
      raw: "Read server data with useErrorBoundQuery / useErrorBoundMutation (or useIsFetchingData to watch a read) from 'src/services/hooks', over the queryOptions or mutation definition of the feature's api.ts, not {{name}} of the library.",
    },
    schema: [],
  },
  create(context) {
    if (inPlace(placeOf(context), SERVICES)) return {};
    return importedNames('@tanstack/react-query', RAW_HOOKS, (node, name) =>
      context.report({ node, messageId: 'raw', data: { name } }),
    );
  },
};
