import { Box, Text } from '@quorel/components';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';

// The billing-day tile's animation. The device player fills the animation's text layers
// ("Day", and "Text" on the other-day tile) and runs it once: its first frame is an unchosen
// tile, its last a chosen one. This stand-in draws the same texts in the two looks and counts
// its plays, so the tiles behave alike in the tests and the browser preview.

export type DayTileHandle = {
  play: () => void;
  /** Back to the first frame; resolves once the tile shows it. */
  reset: () => Promise<void>;
  readonly plays: number;
};

export type DayTileAnimationProps = {
  /** The registry's animation of the tile. */
  source: 'CALENDAR_DEFAULT_DAY' | 'CALENDAR_OTHER_DAY';
  /** The texts of the animation's named text layers. */
  textFiltersIOS: { keypath: 'Day' | 'Text'; text: string }[];
  automationId?: string;
};

export const DayTileAnimation = forwardRef<DayTileHandle, DayTileAnimationProps>(function DayTile(
  { source, textFiltersIOS, automationId },
  ref,
) {
  const [played, setPlayed] = useState(false);
  const plays = useRef(0);
  const settle = useRef<(() => void) | undefined>(undefined);
  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        plays.current += 1;
        setPlayed(true);
      },
      reset: () =>
        new Promise<void>((resolve) => {
          settle.current = resolve;
          setPlayed(false);
          // The next frame draws the first look.
          setTimeout(() => {
            settle.current?.();
            settle.current = undefined;
          }, 0);
        }),
      get plays() {
        return plays.current;
      },
    }),
    [],
  );
  const text = (keypath: 'Day' | 'Text') =>
    textFiltersIOS.find((filter) => filter.keypath === keypath)?.text ?? '';
  return (
    <Box
      width={56}
      height={56}
      borderRadius="m"
      borderWidth={played ? 2 : 1}
      borderColor={played ? 'select.elementSlct' : 'select.elementNoslct'}
      backgroundColor={played ? 'backgrounds.surface2' : 'backgrounds.surface1'}
      alignItems="center"
      justifyContent="center"
      testID={`${automationId ?? source}.${played ? 'played' : 'idle'}`}
    >
      {source === 'CALENDAR_OTHER_DAY' ? (
        <Text variant="disclaimer/s/regular/lh-s" numberOfLines={1}>
          {text('Text')}
        </Text>
      ) : null}
      <Text variant="headline/m/bold">{text('Day')}</Text>
    </Box>
  );
});
