import { Separator, Text, useZentrail, type ZentrailIds } from '@quorel/components';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getIconByName } from '../../../app/helpers';

// One row of the contact menu: a title, its icon at the far side, a separator below. Other
// menus with the same rows (a card's actions, the foreign accounts' actions) draw it too.

export type ActionProps = {
  title: string;
  icon?: string | undefined;
  automationId?: string;
  onPress: () => void;
  zentrailIds?: Partial<ZentrailIds>;
};

const ICON_SIZE = 24;

export function Action({
  title,
  icon,
  automationId,
  onPress,
  zentrailIds,
}: ActionProps): ReactNode {
  const { reportButtonPress } = useZentrail(zentrailIds?.zentrailModuleId ?? '');
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => {
          if (zentrailIds?.zentrailId) reportButtonPress(zentrailIds.zentrailId);
          onPress();
        }}
        style={styles.row}
        testID={automationId}
      >
        <Text variant="headline/m/regular" style={styles.title}>
          {title}
        </Text>
        {icon ? <View>{getIconByName(icon, ICON_SIZE)}</View> : null}
      </Pressable>
      <Separator />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 16,
    gap: 12,
  },
  title: { flex: 1 },
});
