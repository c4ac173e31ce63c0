import { Box, Switch, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { useAppSelector } from '@/core/store/hooks';
import { getReaderActiveState } from '@/core/selectors';
import { useTranslation } from '@/i18n';
import { BoneThickShort } from '@/shared/forms';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { ZT_MODULES } from '@/telemetry/ids';
import { NavigationRowButtonContainer } from '../../login';

type ActivateServiceItemProps = {
  icon: string;
  title: string;
  onPress: () => void;
  isActive?: boolean;
  isError?: boolean;
  isFetching?: boolean;
  zentrailId: string;
  automationId?: string;
};

/**
 * A service's row: its icon and title and a switch that shows the bank's status. Only the
 * switch acts, and its value follows `isActive` alone: a press opens the service's own screen.
 * @public
 */
export function ActivateServiceItem({
  icon,
  title,
  onPress,
  isActive = false,
  isError = false,
  isFetching = false,
  zentrailId,
  automationId,
}: ActivateServiceItemProps): ReactNode {
  const { t } = useTranslation();
  const isReaderActive = useAppSelector(getReaderActiveState);
  return (
    <ZentrailWrapper zentrailId={zentrailId} zentrailModuleId={ZT_MODULES.SETTINGS}>
      <Box flexDirection="row" alignItems="center" gap="m" testID={automationId}>
        <Box accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          {getIconByName(icon, 32)}
        </Box>
        <Box flex={1}>
          <Text variant="headline/m/regular">{title}</Text>
          {isError ? (
            <Text
              variant="body/s/regular"
              color="texts.error"
              testID={getAutomationId(automationId, 'error')}
            >
              {t('SETTINGS.ERROR_SERVER_TRY_AGAIN')}
            </Text>
          ) : null}
        </Box>
        {isFetching ? (
          <BoneThickShort automationId={getAutomationId(automationId, 'loading')} />
        ) : (
          // The wrapper's id tells the shown value, which the switch draws only as a picture.
          <View testID={getAutomationId(automationId, isActive ? 'on' : 'off')}>
            <Switch
              value={isActive}
              onChange={onPress}
              disabled={isError}
              isReaderActive={isReaderActive}
              accessibilityLabel={title}
              automationId={getAutomationId(automationId, 'switch')}
              zentrailIds={{ zentrailId, zentrailModuleId: ZT_MODULES.SETTINGS }}
            />
          </View>
        )}
      </Box>
    </ZentrailWrapper>
  );
}

export type AsyncListTileProps = Omit<ActivateServiceItemProps, 'icon'> & { iconName: string };

/** A service's row on its own white card. */
export function AsyncListTile({ iconName, ...row }: AsyncListTileProps): ReactNode {
  return (
    <NavigationRowButtonContainer>
      <ActivateServiceItem icon={iconName} {...row} />
    </NavigationRowButtonContainer>
  );
}
