import { useZentrail } from '@quorel/components';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type AccessibilityValue } from 'react-native';
import { getAutomationId } from '../../core/helpers';

export type CoreProps = {
  children?: ReactNode;
  accessibilityLabel?: string;
  active?: boolean;
  accessibilityValue?: AccessibilityValue;
  automationId?: string;
  onPress?: () => void;
  zentrailId?: string;
  zentrailModuleId?: string;
};

/** What every kind of tab hands on to its core as it was given: its names and ids. */
export type TabCoreIdentity = Pick<
  CoreProps,
  'accessibilityValue' | 'automationId' | 'zentrailId' | 'zentrailModuleId'
>;

/** One tab: an accessible, reported press that takes its share of the row. */
export function Core({
  children,
  accessibilityLabel,
  active = false,
  accessibilityValue,
  automationId,
  onPress,
  zentrailId = '',
  zentrailModuleId = '',
}: CoreProps): ReactNode {
  const { reportButtonPress } = useZentrail(zentrailModuleId);
  return (
    <TouchableOpacity
      style={styles.tab}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={accessibilityValue}
      testID={getAutomationId(automationId, 'tab')}
      onPress={() => {
        reportButtonPress(zentrailId);
        onPress?.();
      }}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tab: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
