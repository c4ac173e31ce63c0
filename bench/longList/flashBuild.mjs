// The preview build in which the checking account's history is drawn by FlashList: only the
// list component of that one screen is swapped for the benchmark's adapter; every other line
// of the app is the same as in the build it is measured beside.
import path from 'node:path';

const SCREEN =
  /src[\\/]features[\\/]feed[\\/]screens[\\/]checkingAccount[\\/]CheckingAccountTab\.tsx$/;
const LIST = /Animated\.createAnimatedComponent\(\s*SectionList\b/;

export function flashHistoryList(root) {
  const adapter = path.join(root, 'bench/longList/FlashSectionList.tsx');
  let swapped = false;
  return {
    name: 'bench-flash-history-list',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0] ?? id;
      if (!SCREEN.test(file)) return null;
      if (!LIST.test(code))
        throw new Error('the history list is no longer where the benchmark swaps it');
      swapped = true;
      return {
        code: `import { BenchFlashSectionList } from ${JSON.stringify(adapter)};\n${code.replace(
          LIST,
          'Animated.createAnimatedComponent(BenchFlashSectionList',
        )}`,
        map: null,
      };
    },
    buildEnd() {
      if (!swapped) this.error('the checking-account screen was not in the build');
    },
  };
}
