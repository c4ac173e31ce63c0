/*
 * Lays out the rows as a card beyond the left edge of the screen, because the picture is taken
 * from a view that is really drawn. The ref on the inner view goes to useSharePicture, which on
 * mount captures it and opens the share sheet. When that is over, the hook's callback reports the
 * visibility change and then tells the owner, who may unmount the component.
 */
import {
  Box,
  BoxShadow,
  Separator,
  Text,
  useZentrail,
  type ZentrailIds,
  SHADES,
} from '@quorel/components';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { getAutomationId, getIconByName } from '../../core/helpers';
import BodyLabelText, { type BodyLabelTextProps } from './BodyLabelText';
import { useSharePicture } from './useSharePicture';

/** @public */
export type ShareRow = Omit<BodyLabelTextProps, 'automationId'> & { uid: string };

export type ShareProps = {
  title: string;
  /**
   * The uid serves only as the React key; the title goes into the row's test id, so two rows with
   * one title share their ids.
   */
  data: readonly ShareRow[];
  onComplete?: () => void;
  automationId?: string;
  zentrailIds: ZentrailIds;
};

const SHARE_LOGO = { width: 67, height: 67 };

// Draws a details card off screen, takes a picture of it and offers the picture through the
// system share sheet. The owner mounts it for one share and removes it on `onComplete`.
export default function Share({
  title,
  data,
  onComplete,
  automationId,
  zentrailIds,
}: ShareProps): ReactNode {
  // The card is as wide as the frame and starts two widths to the left: at 390 wide it spans -780
  // to -390, so no edge of it shows.
  const frame = useSafeAreaFrame();
  // The view with this ref sets collapsable to false; otherwise Android could flatten it away and
  // leave no native view to capture.
  const snapshot = useRef<View>(null);
  const { reportVisibility } = useZentrail(zentrailIds.zentrailModuleId);
  // Also runs after a cancelled or failed share, so reaching it does not mean that the picture was
  // sent.
  useSharePicture(snapshot, () => {
    reportVisibility(zentrailIds.zentrailId, false);
    onComplete?.();
  });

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
  black: { backgroundColor: SHADES.black },
});
