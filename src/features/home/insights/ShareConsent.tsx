import { Box, BoxShadow, Text } from '@quorel/components';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { sharePlatform } from '@/shared/copyShare/sharePlatform';
import EditIcon from '@/shared/forms/EditIcon';

const PICTURE_QUALITY = 0.8;
const REMOVE_AFTER_MS = 100;
const SHARE_LOGO = { width: 67, height: 67 };

/**
 * The picture of a consent the customer gave another institution, drawn off screen, taken once
 * and offered through the share sheet. It completes only once the picture has been taken (or
 * failed) and a short moment has passed, so the owner removes it after the one capture.
 */
export function ShareConsent({
  institutionName,
  onComplete,
  automationId,
}: {
  institutionName: string;
  onComplete: () => void;
  automationId?: string;
}): ReactNode {
  const { t } = useTranslation();
  const frame = useSafeAreaFrame();
  const snapshot = useRef<View>(null);
  const latest = useRef({ onComplete, t });
  latest.current = { onComplete, t };
  const id = (suffix: string) => getAutomationId(automationId, suffix);

  useEffect(() => {
    const platform = sharePlatform();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let gone = false;
    platform
      .captureView(snapshot, { format: 'png', quality: PICTURE_QUALITY })
      .then((url) => {
        // The sheet stays open on its own; nothing waits for the customer's choice.
        platform
          .openShareSheet({
            title: latest.current.t('TRANSFERS.SHARE_FILE', { ns: 'translation' }),
            url,
            type: 'image/png',
            failOnCancel: true,
          })
          .catch(() => undefined);
      })
      .catch(() => {
        // No picture: nothing to tell the customer.
      })
      .finally(() => {
        if (gone) return;
        timer = setTimeout(() => {
          latest.current.onComplete();
        }, REMOVE_AFTER_MS);
      });
    return () => {
      gone = true;
      if (timer) clearTimeout(timer);
    };
  }, []);

  return (
    <View
      style={[styles.offScreen, { left: -2 * frame.width, width: frame.width }]}
      testID={id('container')}
    >
      <View ref={snapshot} collapsable={false}>
        <Box padding="xxl" width={frame.width} backgroundColor="backgrounds.bgMain">
          <BoxShadow name="small">
            <Box padding="l" paddingTop="xxl" borderRadius="l" backgroundColor="mainColors.white">
              <EditIcon iconName="OPEN_BANKING" automationId={id('EditIcon')} />
              <Box alignItems="center" gap="s" paddingBottom="l">
                <Text variant="display/m/bold" textAlign="center" testID={id('title')}>
                  {t('GENERAL.COMPONENTS.SHARE_CREATE_CONSENT.TITLE')}
                </Text>
                <Text variant="body/m/regular/lh-s" textAlign="center" testID={id('description1')}>
                  {t('GENERAL.COMPONENTS.SHARE_CREATE_CONSENT.DESCRIPTION_1', { institutionName })}
                </Text>
                <Text variant="body/m/regular/lh-s" textAlign="center" testID={id('description2')}>
                  {t('GENERAL.COMPONENTS.SHARE_CREATE_CONSENT.DESCRIPTION_2')}
                </Text>
              </Box>
              <Box alignItems="center" testID={id('icon')}>
                {getIconByName('QUOREL_SHARE', SHARE_LOGO)}
              </Box>
            </Box>
          </BoxShadow>
        </Box>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ offScreen: { position: 'absolute' } });

// The consent picture by the name the open-banking controller gives it.
/** @public */
export { ShareConsent as Share };
