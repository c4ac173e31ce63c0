/*
 * Draws the personal tiles under a title, two to a row, with a grey placeholder for each tile
 * while the offer is loading. useMyActions supplies the tiles, the loading flag and the press
 * report; tileRows cuts the list into rows, and place draws one cell as either a bone or an
 * ActionCard. No state is kept here, so what shows follows from the hook alone.
 */
import { Box, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { SIZES } from '@/core/constants';
import { getAutomationId } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { BoneCustom } from '@/shared/forms/Bones';
import { ActionCard } from './ActionCard';
import type { PersonalTile } from './personalActions';
import { useMyActions } from './useMyActions';

const BONE_WIDTH = 180;
const BONE_HEIGHT = 80;

// Rows of two in the tiles' order: a row runs in the layout's direction, so each language reads
// them from its own start.
export function tileRows<T>(tiles: readonly T[]): T[][] {
  // Four tiles are cut at 0 and 2 into [[a, b], [c, d]]; with three, the second row holds one
  // tile, which then fills the whole width because its cell has flex 1. An empty list gives no
  // rows.
  const rows: T[][] = [];
  for (let at = 0; at < tiles.length; at += 2) rows.push(tiles.slice(at, at + 2));
  return rows;
}

/** "My actions": the four personal tiles in two rows of two. */
export function MyActions({ automationId }: { automationId?: string }): ReactNode {
  const { t } = useTranslation();
  const { tiles, loading, onPressOfferAction } = useMyActions();
  const title = t('GENERAL.ACTIONS.MY_ACTIONS.TITLE');
  // The tiles are already computed while loading, so the bones match them in number and take their
  // test ids from the same uid.
  const place = (tile: PersonalTile): ReactNode => (
    <Box key={tile.uid} flex={1}>
      {loading ? (
        <Box height={SIZES.CUBE_HEIGHT} justifyContent="center" alignItems="center">
          <BoneCustom
            width={BONE_WIDTH}
            height={BONE_HEIGHT}
            automationId={getAutomationId(automationId, `bone-${tile.uid}`)}
          />
        </Box>
      ) : (
        <ActionCard
          iconKey={tile.iconKey}
          isRecommended={tile.isRecommended}
          routeId={tile.routeId}
          textKey={tile.textKey}
          onPressOfferAction={onPressOfferAction}
          automationId={getAutomationId(automationId, `item-${tile.uid}`)}
        />
      )}
    </Box>
  );
  return (
    <Box
      paddingHorizontal="l"
      paddingTop="l"
      gap="m"
      testID={getAutomationId(automationId, 'container')}
    >
      <Box accessible accessibilityRole="header" accessibilityLabel={title} alignItems="flex-start">
        <Text variant="display/s/bold" testID={getAutomationId(automationId, 'title')}>
          {title}
        </Text>
      </Box>
      {tileRows(tiles).map((row) => (
        <Box key={row.map((tile) => tile.uid).join('')} flexDirection="row" gap="m">
          {row.map(place)}
        </Box>
      ))}
    </Box>
  );
}
