/*
 * Renders a feed transaction as a branded card outside the visible screen, captures it as a PNG
 * and passes the image to the share sheet. The ids of the body items that load something go into a
 * set on the first render, and InnerComponent gives those items a callback that removes their id.
 * The picture is taken when the set is empty or when the time limit runs out, whichever comes
 * first. This progress lives in refs rather than state, so a report from a part causes no new
 * render of the card.
 */
import {
  absoluteMoney,
  Box,
  BoxShadow,
  formatMoney,
  Separator,
  Tag,
  Text,
  useZentrail,
} from '@quorel/components';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { SIZES, TRANSACTION_COMPONENT_TYPE as TYPE } from '@/core/constants';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { sharePlatform } from '@/shared/copyShare/sharePlatform';
import { EditIcon } from '@/shared/forms';
import { ShareCheckImage, ShareCheckWithFetchImage, type ChequeLookupProps } from '../body/cheques';
import {
  BodyImage,
  BodyLabelText,
  BodyText,
  CommentLine,
  useText,
  type BodyLabelTextProps,
} from '../body/parts';
import { TransactionAdditionalData } from '../body/TransactionAdditionalData';
import type { BodyComponent, ChequeListEntry, FeedHeader } from '../model/types';

export type TransactionShareProps = {
  header: FeedHeader;
  /**
   * Item ids must be unique within the list: they serve as React keys and as the entries of the
   * waiting set, where two loading items with one id would count as a single part.
   */
  data: readonly BodyComponent[];
  /**
   * Also runs after a cancelled sheet or a failed capture, but not once the component has
   * unmounted.
   */
  onComplete?: () => void;
  automationId?: string;
  zentrailId?: string;
  zentrailModuleId?: string;
};

const QUALITY = 0.8;
const LOGO = { width: 67, height: 67 };
// A part that never reports (a picture that never ends loading) must not hold the share
// button for ever: the picture is taken without it after this long.
const SHARE_WAIT_LIMIT_MS = 10000;

/** The body components the picture waits for before it is taken. */
function waitedParts(data: readonly BodyComponent[]): string[] {
  // Keep this filter in step with the cases of InnerComponent that pass `ready`: a type listed
  // here whose drawing never reports delays each share by the full limit. A text item a, a cheque
  // b with hasCheckImage true and an additional-data item c give ['b', 'c'].
  return data
    .filter(
      (item) =>
        (item.type === TYPE.EXPANDABLE_CHECK && item.params?.hasCheckImage === true) ||
        item.type === TYPE.EXPANDABLE_CHECK_WITH_FETCH ||
        item.type === TYPE.TRANSACTIONS_ADDITIONAL_DATA,
    )
    .map((item) => item.id);
}

/** The amount as the picture shows it: without its minus sign. */
function pictureAmount(header: FeedHeader): FeedHeader['trailingTopText'] {
  const amount = header.trailingTopText;
  // With no amount in the header this stays undefined, and the card leaves out the amount line.
  return amount ? absoluteMoney(amount) : undefined;
}

function ChequeRows({
  data,
  automationId,
}: {
  data: readonly ChequeListEntry[];
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  const frame = useSafeAreaFrame();
  // A frame 390 wide gives rows 390 - 96 = 294 wide.
  return (
    <Box width={frame.width - 3 * 32} testID={automationId}>
      {data.map((entry) => (
        <Box key={entry.uniqueId} flexDirection="row" alignItems="center" paddingVertical="s">
          {getIconByName(entry.icon, SIZES.CAROUSEL_ITEM_ICON)}
          <Box flex={1} paddingStart="s" alignItems="flex-start">
            <Text variant="label/s/regular">{t('FEED.CHEQUES.CHEQUE_NUM')}</Text>
            <Text variant="body/m/regular/lh-s">{entry.title}</Text>
          </Box>
          <Text
            variant="body/m/regular/lh-s"
            color="texts.success"
            amount={formatMoney(entry.amount)}
          />
        </Box>
      ))}
    </Box>
  );
}

/** @public */
export function InnerComponent({
  item,
  onReady,
  automationId,
}: {
  item: BodyComponent;
  onReady: (id: string) => void;
  automationId: string;
}): ReactNode {
  // An item without params gets an empty object, so the cases below can read and spread it without
  // checks.
  const params = item.params ?? {};
  const ready = (): void => {
    onReady(item.id);
  };
  switch (item.type) {
    // Both kinds become the same plain column of rows, so every cheque is visible in a still
    // picture; missing data draws an empty box.
    case TYPE.LIST:
    case TYPE.CAROUSEL:
      return (
        <ChequeRows data={(params.data ?? []) as ChequeListEntry[]} automationId={automationId} />
      );
    case TYPE.IMAGE:
      return <BodyImage source={params.source as string} automationId={automationId} />;
    case TYPE.TEXT:
      return <BodyText {...params} automationId={automationId} />;
    case TYPE.COMMENT:
      return <CommentLine {...params} icon="_EXCLAMATION" automationId={automationId} />;
    case TYPE.LABEL:
      return <BodyLabelText {...(params as BodyLabelTextProps)} automationId={automationId} />;
    // A cheque without hasCheckImage gets the callback too, though nobody waits for it; a report
    // from it removes nothing from the set.
    case TYPE.EXPANDABLE_CHECK:
      return <ShareCheckImage {...params} onReady={ready} automationId={automationId} />;
    case TYPE.EXPANDABLE_CHECK_WITH_FETCH:
      return (
        <ShareCheckWithFetchImage
          {...(params as ChequeLookupProps)}
          onReady={ready}
          automationId={automationId}
        />
      );
    // This part signals through onEnd instead of onReady, but the same callback runs.
    case TYPE.TRANSACTIONS_ADDITIONAL_DATA:
      return (
        <TransactionAdditionalData
          transactionId={params.transactionId}
          additionalActivityType={params.additionalActivityType}
          transactionSign={params.transactionSign}
          amount={params.amount}
          onEnd={ready}
          automationId={automationId}
        />
      );
    // An unknown type draws nothing and cannot report, which holds nothing up because waitedParts
    // does not list it either.
    default:
      return null;
  }
}

/**
 * Draws a transaction off the screen, waits until each of its loading parts has reported, takes
 * one picture of it and offers it through the share sheet; `onComplete` follows once the
 * picture and the sheet have settled, so one press gives one sheet.
 */
export function TransactionShare({
  header,
  data,
  onComplete,
  automationId,
  zentrailId = '',
  zentrailModuleId = '',
}: TransactionShareProps): ReactNode {
  const { t } = useTranslation();
  const text = useText();
  const frame = useSafeAreaFrame();
  const picture = useRef<View>(null);
  const { reportButtonPress } = useZentrail(zentrailModuleId);
  // Only the first render's set is kept, so items added to `data` later are drawn but not waited
  // for.
  const waited = useRef(new Set(waitedParts(data)));
  // Never reset: one mount takes one picture, and another share needs a new mount.
  const taken = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ onComplete, reportButtonPress, zentrailId, t });
  // Refreshed on every render so that capture can keep an empty dependency list and still see
  // current props. If capture depended on them, a new callback from the parent would rerun the
  // effect below and restart the time limit.
  latest.current = { onComplete, reportButtonPress, zentrailId, t };

  const capture = useCallback(() => {
    if (taken.current) return;
    // Set before the asynchronous work begins, because the last report, the mount effect and the
    // timer can each call capture, and a second call must return even while the first is still
    // running.
    taken.current = true;
    const { reportButtonPress: report, zentrailId: id, t: translate } = latest.current;
    report(id);
    const platform = sharePlatform();
    void platform
      .captureView(picture, { format: 'png', quality: QUALITY })
      .then((url) =>
        platform.openShareSheet({
          title: translate('TRANSFERS.SHARE_FILE'),
          url,
          type: 'image/png',
          failOnCancel: true,
        }),
      )
      .catch(() => {
        // No picture, a cancel or a refused sheet: nothing to tell the customer.
      })
      .finally(() => {
        // Placed after the catch, so it follows success and failure alike, and it reads the ref
        // now to call the newest callback rather than the one from the time of capture.
        if (mounted.current) latest.current.onComplete?.();
      });
  }, []);

  const onReady = useCallback(
    (id: string) => {
      // With {a, b} waiting, a report from b leaves {a} and one from a empties the set and
      // captures. A repeated report, or one arriving after the time limit, cannot give a second
      // picture.
      waited.current.delete(id);
      if (waited.current.size === 0) capture();
    },
    [capture],
  );

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more on
    // the same refs, which would otherwise leave this false.
    mounted.current = true;
    if (waited.current.size === 0) {
      capture();
      return () => {
        mounted.current = false;
      };
    }
    // Not cleared when the parts finish in time; it then fires and stops at the `taken` check.
    // Unmounting clears it, so a closed share takes no late picture.
    const timer = setTimeout(capture, SHARE_WAIT_LIMIT_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [capture]);

  const amount = pictureAmount(header);
  const tagText = header.tag ? text(header.tag.text) : '';
  // On a frame 390 wide the card starts at -780 and ends at -390, fully out of sight yet still
  // laid out for the capture.
  return (
    <View
      style={[styles.offScreen, { left: -2 * frame.width, width: frame.width }]}
      pointerEvents="none"
    >
      <ScrollView>
        <View ref={picture} collapsable={false}>
          <Box
            backgroundColor="backgrounds.bgMain"
            padding="xxl"
            testID={getAutomationId(automationId, 'container')}
          >
            <BoxShadow name="small">
              <Box backgroundColor="mainColors.white" borderRadius="m" padding="l">
                <EditIcon
                  iconName={header.icon ?? ''}
                  automationId={getAutomationId(automationId, 'EditIcon')}
                />
                <Box height={60} />
                <Text variant="headline/m/bold" testID={getAutomationId(automationId, 'title')}>
                  {header.title}
                </Text>
                {amount ? (
                  <Text
                    variant="display/xl/regular"
                    amount={formatMoney(amount)}
                    testID={getAutomationId(automationId, 'amount')}
                  />
                ) : null}
                {header.tag && tagText !== '' ? (
                  <Tag tag={{ text: tagText, type: header.tag.type }} />
                ) : null}
                {data.map((item) => (
                  <InnerComponent
                    key={item.id}
                    item={item}
                    onReady={onReady}
                    automationId={getAutomationId(automationId, `item-${item.id}`)}
                  />
                ))}
                <Box paddingVertical="m" testID={getAutomationId(automationId, 'Separator')}>
                  <Separator />
                </Box>
                <Box alignItems="center" testID={getAutomationId(automationId, 'shareIcon')}>
                  {getIconByName('QUOREL_SHARE', LOGO)}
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

// The shared picture of a transaction by the name its action gives it.
/** @public */
export { TransactionShare as Share };
