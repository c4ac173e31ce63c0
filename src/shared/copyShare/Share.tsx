import { Box, BoxShadow, Separator, Text, useZentrail, type ZentrailIds } from '@quorel/components';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { getAutomationId, getIconByName } from '../../app/helpers';
import { useTranslation } from '../../i18n';
import BodyLabelText, { type BodyLabelTextProps } from './BodyLabelText';
import { sharePlatform } from './sharePlatform';

export type ShareRow = Omit<BodyLabelTextProps, 'automationId'> & { uid: string };

export type ShareProps = {
  title: string;
  data: readonly ShareRow[];
  onComplete?: () => void;
  automationId?: string;
  zentrailIds: ZentrailIds;
};

const SHARE_LOGO = { width: 67, height: 67 };
const PICTURE_QUALITY = 0.8;
const COMPLETE_AFTER_MS = 100;

// Draws a details card off screen, takes a picture of it and offers the picture through the
// system share sheet. The owner mounts it for one share and removes it on `onComplete`.
export default function Share({
  title,
  data,
  onComplete,
  automationId,
  zentrailIds,
}: ShareProps): ReactNode {
  const { t } = useTranslation();
  const frame = useSafeAreaFrame();
  const snapshot = useRef<View>(null);
  const { reportVisibility } = useZentrail(zentrailIds.zentrailModuleId);
  const latest = useRef({ onComplete, reportVisibility, zentrailId: zentrailIds.zentrailId, t });
  latest.current = { onComplete, reportVisibility, zentrailId: zentrailIds.zentrailId, t };

  useEffect(() => {
    const platform = sharePlatform();
    let picture: string | undefined;
    let settled = false;
    let timed = false;
    let done = false;
    // The owner unmounts the share at its completion, so it completes only once the picture
    // and the share sheet's opening are over: a second share never starts beside the first.
    const finish = (): void => {
      if (done || !settled || !timed) return;
      done = true;
      latest.current.reportVisibility(latest.current.zentrailId, false);
      latest.current.onComplete?.();
    };
    platform
      .captureView(snapshot, { format: 'png', quality: PICTURE_QUALITY })
      .then((url) => {
        picture = url;
        return platform.openShareSheet({
          title: latest.current.t('TRANSFERS.SHARE_FILE'),
          url,
          type: 'image/png',
          failOnCancel: true,
        });
      })
      .catch(() => {
        // No picture, a cancel or a failed share: nothing to tell the customer.
      })
      .finally(() => {
        // The picture holds account details; it is not left behind on the device.
        if (picture !== undefined) platform.removeFile?.(picture).catch(() => undefined);
        settled = true;
        finish();
      });
    const timer = setTimeout(() => {
      timed = true;
      finish();
    }, COMPLETE_AFTER_MS);
    return () => {
      clearTimeout(timer);
    };
  }, []);

  return (
    <View
      style={[styles.offScreen, { left: -2 * frame.width, width: frame.width }]}
      testID={getAutomationId(automationId, 'container')}
    >
      <View ref={snapshot} collapsable={false}>
        <Box padding="xxl" width={frame.width} style={styles.black}>
          <BoxShadow name="small">
            <Box padding="l" borderRadius="l" backgroundColor="mainColors.white">
              <Box alignItems="flex-start" paddingBottom="xl">
                <Text variant="headline/m/bold" testID={getAutomationId(automationId, 'title')}>
                  {title}
                </Text>
              </Box>
              <Box alignItems="flex-start">
                {data.map(({ uid, ...row }) => (
                  <BodyLabelText
                    key={uid}
                    {...row}
                    automationId={getAutomationId(automationId, `item-${row.title}`)}
                  />
                ))}
              </Box>
              <Box paddingVertical="m" testID={getAutomationId(automationId, 'separator')}>
                <Separator />
              </Box>
              <Box alignItems="center" testID={getAutomationId(automationId, 'icon')}>
                {getIconByName('QUOREL_SHARE', SHARE_LOGO)}
              </Box>
            </Box>
          </BoxShadow>
        </Box>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  offScreen: { position: 'absolute' },
  // The frame of the picture, not the screen's background.
  black: { backgroundColor: '#000' },
});
