/*
 * Draws one mail of the list as a swipeable row, with a checkbox beside it in selection mode and a
 * sheet of actions behind its more button. Opening, selecting and deleting are reported to
 * telemetry and passed up through callbacks, while ticking the checkbox goes to the store and
 * comes back through a selector. Rows coordinate their swipes through the parent: a row hands its
 * index to onSwipedLeft, the parent passes the open index down as swipe, and a row with another
 * index closes itself.
 */
import { AccessibleRectButton, Box, Checkbox, Text, WordEndText } from '@quorel/components';
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { getSelectedHash } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { SimpleBottomSheet, type SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { ZT_MODULES, ZT_UPDATES_IDS } from '@/telemetry/ids';
import { useZentrail } from '@/telemetry/zentrail';
import { SwipeableRow, type SwipeableRowHandle } from '../../moneyTransfer';
import { ActionSheetContent } from './ActionSheetContent';
import type { MailItem, MailListQueryKey } from './api';

export type MailRowProps = {
  automationId?: string;
  item: MailItem;
  isEdit: boolean;
  onPress: (docId: string) => void;
  onLongPress: (docId: string) => void;
  onDelete: (docId: string, clientIndex: string) => void;
  index: number;
  swipe: number;
  onSwipedLeft: (index: number) => void;
  cacheKey: MailListQueryKey;
};

const ROW_HEIGHT = 80;
/**
 * Selection starts after a hold of 200 ms, sooner than the 500 ms React Native waits by default.
 */
const LONG_PRESS_MS = 200;
const NO_IDS = { zentrailId: '', zentrailModuleId: ZT_MODULES.UPDATES };

function MailRowView({
  automationId,
  item,
  isEdit,
  onPress,
  onLongPress,
  onDelete,
  index,
  swipe,
  onSwipedLeft,
  cacheKey,
}: MailRowProps): ReactNode {
  const { t, textOfKey } = useTranslation();
  const dispatch = useAppDispatch();
  const { reportButtonPress, reportLongButtonPress, reportSwipe } = useZentrail(ZT_MODULES.UPDATES);
  // The row reads its own mark, so a selection change redraws only the rows it touches.
  const selected = useAppSelector((state) => getSelectedHash(state)[item.docId] === true);
  const row = useRef<SwipeableRowHandle>(null);
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  // The sheet is drawn only once asked for: sixty closed sheets would weigh on the list.
  const [sheetWanted, setSheetWanted] = useState(false);
  const { docId, clientIndex } = item;

  // One open row at a time, and none while mails are being selected.
  useEffect(() => {
    // With swipe at 4, row 4 stays open while rows 3 and 5 close. A value of -1 closes nothing by
    // itself, but selection mode closes the row whatever the value is.
    if (isEdit || (swipe !== -1 && swipe !== index)) row.current?.close();
  }, [index, isEdit, swipe]);
  useEffect(() => {
    // On the first request the sheet does not exist yet, so it cannot be presented from the press.
    // Setting the flag mounts it, and this effect runs after that render, when the ref is filled.
    if (sheetWanted) sheet.current?.present();
  }, [sheetWanted]);

  const open = (): void => {
    onPress(docId);
    reportButtonPress(ZT_UPDATES_IDS.BUTTON.MAIL, { docId });
  };
  const select = (): void => {
    onLongPress(docId);
    reportLongButtonPress(ZT_UPDATES_IDS.BUTTON.MAIL, { docId });
  };
  // Passes the request up and changes nothing in the row, which stays until the list's data no
  // longer holds the mail. The swipe and the named DELETE action both end here.
  const remove = (): void => {
    reportSwipe(ZT_UPDATES_IDS.BUTTON.MAIL_DELETE, { docId });
    onDelete(docId, clientIndex);
  };
  const more = (): void => {
    reportButtonPress(ZT_UPDATES_IDS.BUTTON.MAIL_MORE, { docId });
    // The flag is not set back to false, so the effect above presents the sheet just once. Later
    // requests find it mounted and must present it directly, since setting true again would cause
    // no render and no effect.
    if (sheetWanted) sheet.current?.present();
    else setSheetWanted(true);
  };
  // The key is looked up at run time, with TEXT_NOT_AVAILABLE as the fallback, and the resulting
  // text serves as both name and label.
  const action = (name: string, run: () => void) => {
    const label = textOfKey(name, TEXT_NOT_AVAILABLE, { ns: 'accessibility' });
    return { name: label, label, run };
  };
  // Named counterparts of the row's gestures. OPEN and SELECTION_MODE drop out in selection mode,
  // in step with the Pressable below, which is disabled then; deleting and the sheet stay
  // available.
  const actions = isEdit
    ? [action('DELETE', remove), action('MORE', more)]
    : [
        action('OPEN', open),
        action('SELECTION_MODE', select),
        action('DELETE', remove),
        action('MORE', more),
      ];
  // The comma and space belong to the prefix, so the label of a mail already read begins directly
  // with its title.
  const unread = item.unRead ? `${t('UPDATES.MAIL.UNREAD')}, ` : '';
  const id = automationId ?? getAutomationId('MailRow', docId);

  return (
    <Box flexDirection="row" alignItems="center" backgroundColor="backgrounds.bgMain">
      {isEdit ? (
        <Box paddingStart="m">
          <Checkbox
            value={selected}
            onChange={() => {
              // The checkbox keeps no state of its own: the toggle changes the store, and the
              // selector above then brings the new value back as selected.
              dispatch({ type: 'TOGGLE_FROM_UI_HASH', payload: docId });
            }}
            accessibilityLabel={item.title}
            automationId={getAutomationId(id, 'checkbox')}
            zentrailIds={NO_IDS}
          />
        </Box>
      ) : null}
      <Box flex={1}>
        <SwipeableRow
          ref={row}
          index={index}
          onSwipedLeft={onSwipedLeft}
          onDelete={remove}
          actions={actions}
          automationId={getAutomationId(id, 'swipe')}
        >
          <Box
            flexDirection="row"
            alignItems="center"
            height={ROW_HEIGHT}
            paddingHorizontal="m"
            backgroundColor="backgrounds.bgMain"
          >
            <Pressable
              style={styles.body}
              accessibilityRole="button"
              accessibilityLabel={`${unread}${item.title}, ${t('UPDATES.SENT_DATE', { date: item.deliveryDate })}`}
              disabled={isEdit}
              onPress={open}
              onLongPress={select}
              delayLongPress={LONG_PRESS_MS}
              testID={id}
            >
              <Box flexDirection="row" alignItems="center" gap="s">
                {getIconByName(isEdit ? `${item.icon}_GREY` : item.icon, 24)}
                <Box flexShrink={1}>
                  <WordEndText
                    variant={item.fontWeight === 'bold' ? 'headline/m/bold' : 'headline/m/regular'}
                    color="texts.body1"
                    numberOfLines={1}
                    testID={getAutomationId(id, item.fontWeight)}
                  >
                    {item.title}
                  </WordEndText>
                  <Text variant="label/xs/regular" color="texts.body3">
                    {t('UPDATES.SENT_DATE', { date: item.deliveryDate })}
                  </Text>
                </Box>
              </Box>
            </Pressable>
            <AccessibleRectButton
              onPress={more}
              accessibilityLabel={t('MORE_ABOUT', {
                ns: 'accessibility',
                title: t('THIS_MAIL', { ns: 'accessibility' }),
              })}
              automationId={getAutomationId(id, 'more')}
              zentrailIds={NO_IDS}
            >
              {getIconByName('MORE_OPTIONS', 28)}
            </AccessibleRectButton>
          </Box>
        </SwipeableRow>
      </Box>
      {sheetWanted ? (
        <SimpleBottomSheet
          ref={sheet}
          enableContentPanningGesture
          automationId={getAutomationId(id, 'sheet')}
          zentrailIds={{ ...NO_IDS, closeId: '' }}
        >
          <ActionSheetContent item={item} cacheKey={cacheKey} />
        </SimpleBottomSheet>
      ) : null}
    </Box>
  );
}

// Redrawn for new props only when the mode, the open row, the mail's read state or the mail
// itself change: the list recycles a row's cell for another mail, which must then be drawn.
// The selection reaches the row through the store.
export const MailRow = memo(
  MailRowView,
  (before, after) =>
    before.isEdit === after.isEdit &&
    before.swipe === after.swipe &&
    before.index === after.index &&
    before.item.docId === after.item.docId &&
    before.item.unRead === after.item.unRead,
);

/**
 * The body takes the width the more button leaves, so a press beside a short title still opens the
 * mail.
 */
const styles = StyleSheet.create({ body: { flex: 1 } });
