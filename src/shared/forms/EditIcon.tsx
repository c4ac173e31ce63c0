import { Box } from '@quorel/components';
import type { ReactNode } from 'react';
import { SIZES } from '../../core/constants';
import { getAutomationId, getIconByName } from '../../core/helpers';

type Props = { iconName: string; automationId?: string };

const SIZE = SIZES.SHARE_ICON_BACKGROUND;

/** A round badge over the top edge of a white card, showing one of the app's icons. */
function EditIcon({ iconName, automationId }: Props): ReactNode {
  return (
    <Box
      position="absolute"
      top={-SIZE / 4}
      left={SIZE / 2}
      width={SIZE}
      height={SIZE}
      borderRadius={SIZE / 2}
      borderWidth={3}
      borderColor="mainColors.white"
      backgroundColor="backgrounds.filterFieldSurface"
      alignItems="center"
      justifyContent="center"
      testID={getAutomationId(automationId, 'container')}
    >
      <Box testID={getAutomationId(automationId, 'icon')}>{getIconByName(iconName, SIZE / 2)}</Box>
    </Box>
  );
}

export default EditIcon;
