import { Box, Text } from '@quorel/components';
import { memo, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { getAutomationId } from '../../../app/helpers';
import { useTranslation } from '../../../i18n';
import type { MailItem } from './api';

export type MailRowProps = { item: MailItem; onPress: (item: MailItem) => void };

/** One mail of the list; an unread mail is drawn bold and says so to the screen reader. */
function MailRowView({ item, onPress }: MailRowProps): ReactNode {
  const { t } = useTranslation();
  const unread = item.unRead ? `${t('UPDATES.MAIL.UNREAD')}, ` : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${unread}${item.title}, ${t('UPDATES.MAIL.DELIVERED', { date: item.deliveryDate })}`}
      onPress={() => {
        onPress(item);
      }}
      testID={getAutomationId('MailRow', item.docId)}
    >
      <Box
        flexDirection="row"
        justifyContent="space-between"
        paddingHorizontal="m"
        paddingVertical="s"
        borderBottomWidth={1}
        borderColor="otherComponents.dividerOnBgSecondary"
      >
        <Text
          variant={item.fontWeight === 'bold' ? 'body/m/bold/lh-s' : 'body/m/regular/lh-s'}
          color="texts.body1"
          flexShrink={1}
          testID={getAutomationId(getAutomationId('MailRow', item.docId), item.fontWeight)}
        >
          {item.title}
        </Text>
        <Text variant="body/s/regular/lh-s" color="texts.body3">
          {item.deliveryDate}
        </Text>
      </Box>
    </Pressable>
  );
}

export const MailRow = memo(MailRowView);
