import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';

export const ROOT = path.resolve(__dirname, '..');
// Lines are linted as files of a tree that stands for the project (eslint/places.mjs).
const TREE = 'eslint/__tests__/tree';
const TREE_DEPTHS = [0, 1, 2, 3, 4, 5].flatMap((depth) =>
  ['js', 'ts', 'tsx'].map((ext) => `${TREE}/${'*/'.repeat(depth)}*.${ext}`),
);

// Typed as the app's own files are: a line is linted as a file at its place in the tree (which
// need not exist), so the rules' places and the type checker both see it as the app would.
export const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: {
      projectService: {
        allowDefaultProject: ['eslint/__tests__/*.tsx', ...TREE_DEPTHS],
        // Every line of a table is a file of its own in the one default project.
        maximumDefaultProjectFileMatchCount_THIS_WILL_SLOW_DOWN_LINTING: 1000,
      },
      tsconfigRootDir: ROOT,
      ecmaFeatures: { jsx: true },
    },
  },
});

export const at = (place: string): string => path.join(ROOT, TREE, place);

/** A table of lines of one place: refused ones with the message each gives, allowed ones bare. */
export function linesAt(place: string, head = '') {
  const filename = at(place);
  return {
    /** Refused with `messageId` `times` over, or with each message of a list in its order. */
    refused: (
      code: string,
      messageId: string | string[],
      times = 1,
    ): RuleTester.InvalidTestCase => ({
      name: `${place}: ${code}`,
      code: head + code,
      filename,
      errors: (Array.isArray(messageId)
        ? messageId
        : Array.from({ length: times }, () => messageId)
      ).map((id) => ({ messageId: id })),
    }),
    allowed: (code: string): RuleTester.ValidTestCase => ({
      name: `${place}: ${code}`,
      code: head + code,
      filename,
    }),
  };
}
