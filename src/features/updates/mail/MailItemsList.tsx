import { memo, useCallback, useState, type ReactElement, type ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers';
import { LongList } from '@/shared/lists';
import type { MailItem, MailListQueryKey } from './api';
import { MailRow } from './MailRow';

export type MailItemsListProps = {
  data: readonly MailItem[];
  onPress: (docId: string) => void;
  onLongPress: (docId: string) => void;
  onDelete: (docId: string, clientIndex: string) => void;
  isEdit: boolean;
  onEnd: () => void;
  // The customer scrolled the list: its next end may ask for a further page.
  onScrollStart?: () => void;
  cacheKey: MailListQueryKey;
  automationId?: string;
  footer?: ReactElement | null;
};

const END_THRESHOLD = 0.95;
// One function for the list's life: a page appended then lays out only its own rows.
const keyOfMail = (item: MailItem): string => item.docId;

function MailItemsListView({
  data,
  onPress,
  onLongPress,
  onDelete,
  isEdit,
  onEnd,
  onScrollStart,
  cacheKey,
  automationId,
  footer,
}: MailItemsListProps): ReactNode {
  // The index of the row whose delete action shows, -1 for none.
  const [swipe, setSwipe] = useState(-1);
  const renderItem = useCallback(
    ({ item, index }: { item: MailItem; index: number }) => (
      <MailRow
        item={item}
        index={index}
        isEdit={isEdit}
        swipe={swipe}
        onSwipedLeft={setSwipe}
        onPress={onPress}
        onLongPress={onLongPress}
        onDelete={onDelete}
        cacheKey={cacheKey}
        automationId={getAutomationId('MailRow', item.docId)}
      />
    ),
    [cacheKey, isEdit, onDelete, onLongPress, onPress, swipe],
  );
  return (
    <LongList
      data={data}
      keyExtractor={keyOfMail}
      renderItem={renderItem}
      extraData={`${String(isEdit)}:${String(swipe)}`}
      onEndReached={onEnd}
      onEndReachedThreshold={END_THRESHOLD}
      onScroll={onScrollStart}
      testID={automationId}
      ListFooterComponent={footer}
    />
  );
}

export const MailItemsList = memo(MailItemsListView);
