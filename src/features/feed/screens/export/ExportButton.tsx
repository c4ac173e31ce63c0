/*
 * Draws the small raised button, an upward-arrow icon beside a label, that opens the export route.
 * The caller's disabled flag drives the press, the accessibility state and the colours of both
 * icon and label. The route receives nothing but the default start date, and the wrapper and the
 * inner button are given the same zentrail ids.
 */
import { AccessibleRectButton, Box, Text, useZentrail, SHADES } from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { ROUTES } from '@/core/constants';
import { getAutomationId } from '@/core/helpers';
import { useTranslation } from '@/i18n';

export type ExportButtonProps = {
  disabled: boolean;
  zentrailId: string;
  zentrailModuleId: string;
  automationId?: string;
  /**
   * Required but allowed to be undefined, so a caller without a default start has to say so; the
   * export then counts three months back where it would have used this date.
   */
  defaultFilterFromDate: string | undefined;
};

const ENABLED = SHADES.nearBlack;
const DISABLED = SHADES.pewter;

// An upward arrow above an open tray.
function UploadIcon({ color, testID }: { color: string; testID: string }): ReactNode {
  // Drawn in an 18 by 18 box: a shaft from y 11.5 up to 2.5, two head strokes meeting at its tip,
  // then the tray from x 2.5 to 15.5. The shape is stroked, not filled, so the colour reaches it
  // through stroke alone.
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" testID={testID}>
      <Path
        d="M9 11.5V2.5M9 2.5L5.5 6M9 2.5L12.5 6M2.5 11v3.5h13V11"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The checking-account tab's way to the export of its movements. */
export function ExportButton({
  disabled,
  zentrailId,
  zentrailModuleId,
  automationId,
  defaultFilterFromDate,
}: ExportButtonProps): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { ZentrailWrapper } = useZentrail(zentrailModuleId);
  // Reaches the icon only. The label picks its own theme colour from the same flag, so a change to
  // the disabled look has to touch both places.
  const color = disabled ? DISABLED : ENABLED;
  return (
    <ZentrailWrapper zentrailId={zentrailId}>
      <Box style={styles.shadow} marginEnd="xs">
        <AccessibleRectButton
          onPress={() => {
            // ExportRouter hands these params down to its inner screen, where useExportScreen
            // reads defaultFilterFromDate by this name.
            navigation.navigate(ROUTES.EXPORT, { defaultFilterFromDate });
          }}
          disabled={disabled}
          accessibilityLabel={t('EXPORT_OSH_ACCESSIBILITY_LABEL', { ns: 'accessibility' })}
          accessibilityState={{ disabled }}
          automationId={getAutomationId(automationId, 'button')}
          zentrailIds={{ zentrailId, zentrailModuleId }}
        >
          <Box style={styles.body}>
            <UploadIcon color={color} testID={getAutomationId(automationId, 'icon')} />
            <Text
              variant="body/s/bold"
              color={disabled ? 'texts.body3' : 'texts.body1'}
              marginStart="xs"
            >
              {t('FEED.OSH.EXPORT_BUTTON')}
            </Text>
          </Box>
        </AccessibleRectButton>
      </Box>
    </ZentrailWrapper>
  );
}

/**
 * React Native draws the shadow keys on iOS and elevation on Android, so both are set.
 */
const styles = StyleSheet.create({
  shadow: {
    shadowColor: SHADES.black,
    shadowOpacity: 0.16,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
    borderRadius: 18,
    backgroundColor: SHADES.white,
  },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
