/*
 * Draws a floating loyalty button, or an empty fragment when the bonus status does not qualify.
 * The status query is built from a key and the screen's focus, its answer is checked once, and a
 * press goes to the bonus screen through the root navigator. The box is positioned absolutely, so
 * it takes no room in the header that mounts it.
 */
import { AccessibleRectButton, Box, Text } from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ROOT_NAVIGATOR, ROUTES, type MainTabsParamList } from '@/core/constants';
import { getAutomationId } from '@/core/helpers';
import { getLottieByName } from '@/assets/getLottieByName';
import { useTranslation } from '@/i18n';
import { useQuietQuery } from '@/services/hooks';
import { useScreenFocused } from '@/shared/hooks/useScreenFocused';
import { ZT_MODULES, ZT_QUOREL_BONUS_IDS } from '@/telemetry/ids';
import { bonusStatusQuery, useBonusStatusQueryKey } from '@/features/loyalty';
import { parentOf } from '@/shared/navigation';
import { BONUS_ROUTES } from '@/features/loyalty/routes';

/**
 * The loyalty bonus tab on the header's side, for a regular member of the bonus club only.
 * Quiet: without an answer the tab is simply not there.
 */
export function BonusFloating(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<MainTabsParamList>>();
  const focused = useScreenFocused();
  const queryKey = useBonusStatusQueryKey();
  // A failed read leaves the floating bonus out.
  const { data, isError } = useQuietQuery(bonusStatusQuery(queryKey, focused));
  // isError comes first, so a failed read hides the button even if data still holds an earlier
  // answer. Missing data already fails the isBonus test, which is why data.status needs no
  // optional chaining. Both values must match: 'BONUS' with a status other than 'REGULAR' draws
  // nothing.
  if (isError || data?.isBonus !== 'BONUS' || data.status !== 'REGULAR') return <></>;
  const text = t('QUOREL_BONUSES.OVERVIEW_FLOATING_TEXT');
  return (
    <Box
      position="absolute"
      right={0}
      zIndex={1}
      marginTop="l"
      backgroundColor="texts.headline3"
      borderTopLeftRadius="xl"
      borderBottomLeftRadius="xl"
    >
      <AccessibleRectButton
        automationId={getAutomationId('bonus', 'button')}
        accessibilityLabel={text}
        zentrailIds={{
          zentrailId: ZT_QUOREL_BONUS_IDS.FLOATING_BUTTON,
          zentrailModuleId: ZT_MODULES.QUOREL_BONUS,
        }}
        onPress={() => {
          // The bonus route is asked of the root navigator, not of the tabs; when parentOf finds
          // none, the press navigates nowhere.
          parentOf(navigation, ROOT_NAVIGATOR)?.navigate(ROUTES.BONUS, {
            screen: BONUS_ROUTES.BONUS_SCREEN,
          });
        }}
      >
        <Box alignItems="center" padding="xs" width={64}>
          <Box width={40} height={40}>
            {getLottieByName('BONUS_OVERVIEW', { loop: true })}
          </Box>
          <Text variant="body/s/bold/lh-s" color="mainColors.white" textAlign="center">
            {text}
          </Text>
        </Box>
      </AccessibleRectButton>
    </Box>
  );
}
