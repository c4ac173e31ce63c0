/*
 * Lists the entries of FEE_PAYERS as buttons under a header and hands the pressed code to the
 * caller. It keeps no selection and does not close itself, so both are up to onSelect. Row texts
 * and automation ids are derived from the code, and the spoken position from its place in
 * FEE_PAYERS. When the surrounding screen gains focus, accessibility focus is asked for on the
 * header.
 */
import { AccessibleRectButton, Box, Separator, Text, useZentrail } from '@quorel/components';
import { useFocusEffect } from '@react-navigation/native';
import { Fragment, type ReactNode } from 'react';
import type { View } from 'react-native';
import { useTranslation } from '@/i18n';
import { useAccessibilityFocus } from '@/services/hooks';
import { IDS, MODULE } from '../constants';
import { FEE_PAYERS, type FeePayer } from '../logic/amountStep';

const KEY = 'FOREIGN_CURRENCY_TRANSFER';
/**
 * Shared by the rows, so the selection report says that a payer was picked but not which one.
 */
const ROW_ID = IDS.TRANSFER_AMOUNT.FEE_PICKER_ITEM;

/** Who pays the fees: the customer, each side its own bank, or the beneficiary. */
export function FeePicker({
  onSelect,
  automationId,
}: {
  onSelect: (code: FeePayer) => void;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  const { reportSelectionChanged } = useZentrail(MODULE);
  const [headerRef, focusHeader] = useAccessibilityFocus<View>();
  // The effect runs on each focus of the screen and again if the callback's identity changes, so
  // focusHeader has to stay the same between renders or the header would keep pulling the focus
  // back.
  useFocusEffect(focusHeader);
  return (
    <Box paddingHorizontal="l" paddingBottom="l">
      <Box ref={headerRef} accessible accessibilityRole="header" paddingVertical="m">
        <Text variant="headline/m/bold">{t(`${KEY}.SELECT_A_FEE_PAYER`)}</Text>
      </Box>
      {FEE_PAYERS.map((code, index) => {
        // The code is part of the key, so a new entry in FEE_PAYERS also needs TITLE and SUBTITLE
        // texts under FEE_DATA.
        const title = t(`${KEY}.FEE_DATA.${code}.TITLE`);
        const subtitle = t(`${KEY}.FEE_DATA.${code}.SUBTITLE`);
        return (
          <Fragment key={code}>
            {index > 0 ? <Separator /> : null}
            <AccessibleRectButton
              onPress={() => {
                // Reported before the caller's handler runs, because that handler may take the
                // picker off the screen.
                reportSelectionChanged(ROW_ID);
                onSelect(code);
              }}
              accessibilityLabel={t('PICKER.ITEM_DETAILS', {
                ns: 'accessibility',
                content: t('LIST_ITEM_TEXT', {
                  ns: 'accessibility',
                  text: `${title} ${subtitle}`,
                  index: index + 1,
                  size: FEE_PAYERS.length,
                }),
              })}
              zentrailIds={{ zentrailId: ROW_ID, zentrailModuleId: MODULE }}
              automationId={`${automationId}.fee-${code}`}
            >
              <Box paddingVertical="m" gap="xs">
                <Text variant="body/s/bold">{title}</Text>
                <Text variant="body/s/regular">{subtitle}</Text>
              </Box>
            </AccessibleRectButton>
          </Fragment>
        );
      })}
    </Box>
  );
}
