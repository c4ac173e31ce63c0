/*
 * Turns the bank's reply to a seizure payment into a picture to share. `seizureShareData` picks
 * the fields and adds the day, `SeizuresBodyShareText` lays them out under their labels, and
 * `ShareSeizure` puts that text in a card beyond the screen's edge and gives its ref to
 * `useSharePicture`. When the hook calls back, visibility is reported first and the owner is told
 * after.
 */
import {
  Box,
  BoxShadow,
  plainMoneyText,
  Separator,
  Text,
  useZentrail,
  type Money,
  type ZentrailIds,
} from '@quorel/components';
import dayjs from 'dayjs';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { DATE_PATTERN } from '@/core/constants';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { useSharePicture } from '@/shared/copyShare';
import { EditIcon } from '@/shared/forms';
import type { SeizurePaymentReply } from '../api';

const TEXTS = 'SEIZURES.SEIZURES_SHARE_SCREEN';
const LOGO = { width: 67, height: 67 };
const BADGE_ROOM = 60;
const SHARE_ID = 'seizures-share';

export type SeizureShareData = {
  foreclosureAmount?: Money;
  authorityName?: string;
  caseAndProcessNumber?: string;
  /**
   * Already formatted text, taken from the device's clock and not from the reply; it is the one
   * field that is always present.
   */
  paymentDate: string;
};

/** What the picture of a paid seizure tells: the bank's reply and the day it was shown. */
export function seizureShareData(reply: SeizurePaymentReply, now = new Date()): SeizureShareData {
  // Fields the reply lacks are left out, not set to undefined: a reply with only an amount gives
  // `foreclosureAmount` and `paymentDate`. The reply's two asset flags are not carried over.
  return {
    ...(reply.foreclosureAmount === undefined
      ? {}
      : { foreclosureAmount: reply.foreclosureAmount }),
    ...(reply.authorityName === undefined ? {} : { authorityName: reply.authorityName }),
    ...(reply.caseAndProcessNumber === undefined
      ? {}
      : { caseAndProcessNumber: reply.caseAndProcessNumber }),
    paymentDate: dayjs(now).format(DATE_PATTERN),
  };
}

// The amount reads as the bank's number, with no sign: the picture is a record of the reply, not
// a display.
export function SeizuresBodyShareText({ data }: { data: SeizureShareData }): ReactNode {
  const { t } = useTranslation();
  const total = data.foreclosureAmount;
  // The order here is the order in the picture. The first element of each entry is both the React
  // key and part of the test id, so it must stay unique. A missing value keeps its label with an
  // empty text under it.
  const pairs = [
    ['amount', 'IN_TOTAL_PAY_SHARE_TITLE', total === undefined ? undefined : plainMoneyText(total)],
    ['authority', 'SEIZURE_AGENT_SHARE', data.authorityName],
    ['date', 'PAYMENT_DATE_SHARE', data.paymentDate],
    ['case', 'CASE_FILE_NUMBER_SHARE', data.caseAndProcessNumber],
  ] as const;
  return (
    <Box alignItems="flex-start" gap="m">
      {pairs.map(([uid, label, value]) => (
        <Box key={uid} alignItems="flex-start">
          <Text variant="headline/m/bold">{t(`${TEXTS}.${label}`)}</Text>
          <Text variant="headline/m/regular" testID={getAutomationId(SHARE_ID, uid)}>
            {value ?? ''}
          </Text>
        </Box>
      ))}
    </Box>
  );
}

export type ShareSeizureProps = {
  data: SeizureShareData;
  onComplete?: () => void;
  zentrailIds: ZentrailIds;
};

// Drawn off screen, photographed once and offered to the system share sheet; the owner mounts
// it for one share and removes it on `onComplete`.
export function ShareSeizure({
  data,
  onComplete = () => undefined,
  zentrailIds,
}: ShareSeizureProps): ReactNode {
  // The width places the card: on a frame 400 wide, `left` is -800 and the right edge falls at
  // -400, a full screen away from view. The card keeps the real width, so its text wraps as it
  // would on screen.
  const frame = useSafeAreaFrame();
  // Points at the inner view, which holds the card without the off-screen offset.
  // `collapsable={false}` on that view stops Android from flattening it away, which would leave no
  // native view to photograph.
  const snapshot = useRef<View>(null);
  const { reportVisibility } = useZentrail(zentrailIds.zentrailModuleId);
  // The report comes before `onComplete`, because the owner may remove this component in answer to
  // that call.
  useSharePicture(snapshot, () => {
    reportVisibility(zentrailIds.zentrailId, false);
    onComplete();
  });
  return (
    <View
      style={[styles.offScreen, { left: -2 * frame.width, width: frame.width }]}
      testID={SHARE_ID}
    >
      <View ref={snapshot} collapsable={false}>
        <Box padding="xxl" backgroundColor="backgrounds.bgMain">
          <BoxShadow name="small">
            <Box padding="l" borderRadius="l" backgroundColor="mainColors.white">
              <EditIcon iconName="PAYMENTS_AND_TRANSFERS" />
              <Box height={BADGE_ROOM} />
              <SeizuresBodyShareText data={data} />
              <Box paddingVertical="m">
                <Separator />
              </Box>
              <Box alignItems="center">{getIconByName('QUOREL_SHARE', LOGO)}</Box>
            </Box>
          </BoxShadow>
        </Box>
      </View>
    </View>
  );
}

/**
 * The absolute position takes the card out of the layout, so mounting it does not move the
 * screen's own content.
 */
const styles = StyleSheet.create({ offScreen: { position: 'absolute', top: 0 } });
