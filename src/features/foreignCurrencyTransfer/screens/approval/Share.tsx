/*
 * Draws a transfer's details as a white card beyond the edge of the screen, in the app's language
 * or in the other one, so that the card can be turned into a picture and shared. The language
 * choice settles the text side and the logo, while the opposite-language flag settles which end
 * the items line up on. The title and rows are printed as given, so the owner must pass them
 * already in the picture's language. Mounting is what starts a share, through the hook that gets
 * the card's ref and `onComplete`.
 */
import { Box, BoxShadow, Separator, Text } from '@quorel/components';
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { useAppSelector } from '@/core/store/hooks';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { getLanguage } from '@/core/selectors';
import { useSharePicture } from '@/shared/copyShare';
import { EditIcon } from '@/shared/forms';
import type { ShareRowLine } from '../../logic/approval';

export type ShareProps = {
  // The picture's language is not the app's.
  isOppositeLanguage: boolean;
  title: string;
  /**
   * Each row is laid out as one horizontal line of title-over-value entries. `uid` serves as the
   * React key at both levels, so it must be unique among rows and among the entries of one row.
   */
  data: readonly ShareRowLine[];
  onComplete?: () => void;
  automationId?: string;
};

const LOGO = { width: 67, height: 67 };
/**
 * An empty box of this height pushes the title down below the badge.
 */
const BADGE_ROOM = 60;

/** Whether the picture is in Hebrew: the app's language, or the other one when asked. */
export const isHebrewPicture = (appLanguage: string, isOppositeLanguage: boolean): boolean =>
  (appLanguage === 'he') !== isOppositeLanguage;

// The transfer's details drawn off screen in one language, photographed and offered to the
// system share sheet as the app's other shares are. The owner mounts it for one share and
// removes it on `onComplete`.
export function Share({
  isOppositeLanguage,
  title,
  data,
  onComplete = () => undefined,
  automationId = 'foreign-transfer-share',
}: ShareProps): ReactNode {
  // The frame's width sizes the card like the screen and also hides it: at a width of 390 the left
  // offset is -780, so the card ends at -390, a full screen away from view.
  const frame = useSafeAreaFrame();
  const language = useAppSelector(getLanguage);
  // The ref sits on a view with `collapsable={false}`, because Android may otherwise flatten a
  // plain wrapper away and leave no native view to capture.
  const snapshot = useRef<View>(null);
  // With the app in 'he' and the opposite language asked for, true !== true gives false, so the
  // picture is English with left-aligned text and the English logo.
  const hebrew = isHebrewPicture(language, isOppositeLanguage);
  // The picture reads in its own direction whatever the app's.
  const align = isOppositeLanguage ? 'flex-end' : 'flex-start';
  const textAlign = hebrew ? 'right' : 'left';

  useSharePicture(snapshot, onComplete);

  // The captured view lies inside the ScrollView, so a card taller than the screen keeps its full
  // height. Entries with an empty description are dropped together with their titles.
  return (
    <View
      style={[styles.offScreen, { left: -2 * frame.width, width: frame.width }]}
      testID={automationId}
    >
      <ScrollView>
        <View ref={snapshot} collapsable={false}>
          <Box padding="xxl" backgroundColor="backgrounds.bgMain">
            <BoxShadow name="small">
              <Box
                padding="l"
                borderRadius="l"
                backgroundColor="mainColors.white"
                alignItems={align}
              >
                <EditIcon
                  iconName="EUROCOIN"
                  automationId={getAutomationId(automationId, 'badge')}
                />
                <Box height={BADGE_ROOM} />
                <Text
                  variant="display/xm/bold"
                  style={{ textAlign }}
                  testID={getAutomationId(automationId, 'title')}
                >
                  {title}
                </Text>
                {data.map((row) => (
                  <Box key={row.uid} flexDirection="row" gap="l" paddingVertical="s">
                    {row.line
                      .filter((entry) => entry.description !== '')
                      .map((entry) => (
                        <Box key={entry.uid} alignItems={align}>
                          <Text variant="headline/m/bold" style={{ textAlign }}>
                            {entry.title}
                          </Text>
                          <Text
                            variant="headline/m/regular"
                            style={{ textAlign }}
                            testID={getAutomationId(automationId, `value-${entry.title}`)}
                          >
                            {entry.description}
                          </Text>
                        </Box>
                      ))}
                  </Box>
                ))}
                <Box alignSelf="stretch" paddingVertical="m">
                  <Separator />
                </Box>
                <Box
                  alignSelf="stretch"
                  alignItems="center"
                  testID={getAutomationId(automationId, hebrew ? 'logo-he' : 'logo-en')}
                >
                  {getIconByName(hebrew ? 'QUOREL_SHARE' : 'QUOREL_SHARE_ENG', LOGO)}
                </Box>
              </Box>
            </BoxShadow>
          </Box>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ offScreen: { position: 'absolute', top: 0 } });
