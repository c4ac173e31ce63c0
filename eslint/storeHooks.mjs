import { importedNames } from './imports.mjs';
import { inPlace, placeOf } from './places.mjs';

// The store is read and written through its typed hooks, where a misspelled action or a wrong
// payload fails the type check; react-redux's own hooks take any action and any state.
const RAW_HOOKS = new Set(['useDispatch', 'useSelector', 'useStore']);
const TYPED_HOOKS = /^src\/core\/store\/hooks\.ts$/;

export const STORE_HOOKS = {
  meta: {
    type: 'problem',
    messages: {
      raw: "Use useAppDispatch / useAppSelector / useAppStore from 'src/core/store/hooks' instead of {{name}}: they take the app's own actions and state.",
    },
    schema: [],
  },
  create(context) {
    if (inPlace(placeOf(context), TYPED_HOOKS)) return {};
    return importedNames('react-redux', RAW_HOOKS, (node, name) =>
      context.report({ node, messageId: 'raw', data: { name } }),
    );
  },
};
