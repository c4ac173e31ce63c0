import { act, render } from '@testing-library/react-native';
import path from 'node:path';
import { readFileSync } from 'node:fs';
import { drawingSources } from '@testing/sourceTags';
import { useFollowingValue } from '../useFollowingValue';

let seen: { value: number } | undefined;
function Follower({ target, animate }: { target: number; animate?: boolean }) {
  seen = useFollowingValue(target, { duration: 100 }, animate);
  return null;
}

describe('useFollowingValue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stands at its first target and glides to each later one', () => {
    const view = render(<Follower target={0} />);
    expect(seen?.value).toBe(0);
    view.rerender(<Follower target={1} />);
    act(() => {
      jest.advanceTimersByTime(50);
    });
    expect(seen?.value).toBeGreaterThan(0);
    expect(seen?.value).toBeLessThan(1);
    act(() => {
      jest.advanceTimersByTime(500);
    });
    expect(seen?.value).toBe(1);
  });

  it('takes a target at once while it may not animate, a glide under way included', () => {
    const view = render(<Follower target={0} />);
    view.rerender(<Follower target={1} />);
    // Half way, the screen goes away: the value ends where it was going, not where it stood.
    act(() => {
      jest.advanceTimersByTime(50);
    });
    view.rerender(<Follower target={1} animate={false} />);
    expect(seen?.value).toBe(1);
    view.rerender(<Follower target={0} animate={false} />);
    expect(seen?.value).toBe(0);
  });
});

// A value animated, once mounted, to where it was made to stand: every frame of the animation's
// length runs for nothing, in each card or row that mounts. The follower above is the way.
const STARTS_WHERE_IT_GOES =
  /const (\w+) = useSharedValue\((.+?)\);\s*useEffect\(\(\) => \{\s*\1\.value = withTiming\(\2\b/;

describe('every drawing source', () => {
  const root = path.resolve(__dirname, '../../../..');
  const sources = ['src', 'components/src'].flatMap((folder) =>
    drawingSources(path.join(root, folder)),
  );

  it('finds the sources it scans', () => {
    expect(sources.some((file) => file.endsWith('Collapsible.tsx'))).toBe(true);
  });

  it.each(sources.map((file) => [path.relative(root, file)]))(
    '%s animates no value on mount to where it starts',
    (file) => {
      expect(readFileSync(path.join(root, file), 'utf8')).not.toMatch(STARTS_WHERE_IT_GOES);
    },
  );
});
