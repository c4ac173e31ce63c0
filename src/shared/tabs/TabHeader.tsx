/*
 * Draws a text tab with an underline inside Core, and for the mail route a dot fed by a cached
 * query. A press first tells the owner which route was chosen and then, on mail, clears the cached
 * flag, which takes the dot away wherever that entry is read.
 */
import { Box, Text, type TextProps, SHADES } from '@quorel/components';
import { useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useAppSelector } from '../../core/store/hooks';
import Svg, { Circle } from 'react-native-svg';
import { getAutomationId } from '../../core/helpers';
import { isRTLSelector } from '../../core/selectors/sessionSelectors';
import { useQuietQuery } from '../../services/hooks';
import { bubbleIndicationQuery, clearBubbleIndication, useBubbleIndicationQueryKey } from './api';
import { Core, type TabCoreIdentity } from './Core';

type TabColor = NonNullable<TextProps['color']>;

export type TabHeaderProps = TabCoreIdentity & {
  tabRoute: string;
  label: string;
  active?: boolean;
  onPress?: (tabRoute: string) => void;
  activeColor?: TabColor;
  accessibilityLabel?: string;
};

const MAIL = 'MAIL';

function Bubble({ automationId }: { automationId?: string }): ReactNode {
  return (
    <Box paddingEnd="xxs" testID={getAutomationId(automationId, 'bubble')}>
      <Svg width={7} height={7} viewBox="0 0 7 7">
        <Circle cx={3.5} cy={3.5} r={3.5} fill={SHADES.alertRed} />
      </Svg>
    </Box>
  );
}

/** A text tab with an underline; the mail tab carries the new-mail dot until it is pressed. */
export function TabHeader({
  tabRoute,
  label,
  active = false,
  onPress,
  activeColor = 'texts.error',
  accessibilityLabel = '',
  ...identity
}: TabHeaderProps): ReactNode {
  // Read without taking it out of identity, so Core still receives it for its own test id.
  const { automationId } = identity;
  // Every tab calls this, whatever its route, but they share one cache entry, so a row of four
  // sends one request.
  const queryKey = useBubbleIndicationQueryKey();
  const queryClient = useQueryClient();
  const isRTL = useAppSelector(isRTLSelector);
  // A mark that stays off when its read fails.
  const { data } = useQuietQuery(bubbleIndicationQuery(queryKey));
  // Data is undefined until a reply arrives, and comparing with true keeps the dot off then too.
  const showBubble = tabRoute === MAIL && !active && data?.shouldShowBubble === true;
  // The order matters: the owner's handler runs while the flag is still set, so it can read
  // whether there was new mail.
  const press = (): void => {
    onPress?.(tabRoute);
    // Clears the dot of the main tab bar too, which reads the same entry.
    if (tabRoute === MAIL) {
      clearBubbleIndication(queryClient, queryKey);
    }
  };
  // The dot goes before the text in right-to-left and after it otherwise. The underline is drawn
  // for inactive tabs too, at opacity 0, so a tab keeps its height when selection moves.
  return (
    <Core {...identity} active={active} accessibilityLabel={accessibilityLabel} onPress={press}>
      <Box paddingVertical="xs" testID={getAutomationId(automationId, 'content')}>
        <Box flexDirection="row" alignItems="center" paddingHorizontal="xs">
          {showBubble && isRTL ? <Bubble automationId={automationId} /> : null}
          <Text
            variant={active ? 'headline/s/bold' : 'headline/s/regular'}
            color={active ? activeColor : undefined}
            testID={getAutomationId(automationId, 'text')}
          >
            {label}
          </Text>
          {showBubble && !isRTL ? <Bubble automationId={automationId} /> : null}
        </Box>
        <Box paddingVertical="xxs" testID={getAutomationId(automationId, 'spacer')} />
        <Box
          height={3}
          borderRadius="xxs"
          backgroundColor={activeColor}
          opacity={active ? 1 : 0}
          testID={getAutomationId(automationId, 'underLine')}
        />
      </Box>
    </Core>
  );
}
