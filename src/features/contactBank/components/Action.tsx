import {
  AccessibleRectButton,
  getAutomationId,
  Separator,
  Text,
  type ZentrailIds,
} from '@quorel/components';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { getIconByName } from '@/core/helpers';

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
  return (
    // The row keeps its own id as well, so a caller finds the whole row by the id it gave.
    <View testID={automationId}>
      <AccessibleRectButton
        accessibilityLabel={title}
        onPress={onPress}
        automationId={getAutomationId(automationId, 'button')}
        zentrailIds={{
          zentrailId: zentrailIds?.zentrailId ?? '',
          zentrailModuleId: zentrailIds?.zentrailModuleId ?? '',
        }}
      >
        <View style={styles.row}>
          <Text
            variant="headline/m/regular"
            style={styles.title}
            testID={getAutomationId(automationId, 'text')}
          >
            {title}
          </Text>
          {icon ? (
            <View testID={getAutomationId(automationId, 'icon')}>
              {getIconByName(icon, ICON_SIZE)}
            </View>
          ) : null}
        </View>
      </AccessibleRectButton>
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
