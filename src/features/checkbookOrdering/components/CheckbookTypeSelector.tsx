/*
 * Draws the switches for the order's extras inside one card. The values come from the parent and
 * each change goes back through a callback, so nothing is kept here and the parent must pass the
 * new value down again. Both rows share one layout, which finds its texts by the row's kind. An
 * undefined copy paper value removes more than its row: the heading and the separator go with it.
 */
import { Box, BoxShadow, Separator, Switch, Text, useTheme } from '@quorel/components';
import type { ReactNode } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { getReaderActiveState } from '@/core/selectors';
import { useTranslation } from '@/i18n';
import { IDS, MODULE } from '../constants';

/**
 * Ends with a dot so that the rest can be joined straight on: the kind WITH_COPY_PAPER gives a
 * title key ending in CHECK_BOOK_EXTRAS.RADIO_GROUP.TITLE.WITH_COPY_PAPER.
 */
const EXTRAS = 'CHECKBOOK_ORDERING.COMPONENTS.CHECK_BOOK_EXTRAS.';

type Props = {
  // Absent: copy paper is not offered, and its row is not drawn.
  withCopyPaper: boolean | undefined;
  withBeneficiaryPrint: boolean;
  /**
   * Neither callback carries the new value, so the owner has to flip its own state.
   */
  onCopyPaperChange: () => void;
  onBeneficiaryPrintChange: () => void;
};

function ExtraRow({
  kind,
  value,
  onChange,
  zentrailId,
}: {
  /**
   * Also the last part of two text keys and of the test id, so a new kind needs both a title and a
   * disclaimer under the same name.
   */
  kind: 'WITH_BENEFICIARY_ONLY' | 'WITH_COPY_PAPER';
  value: boolean;
  onChange: () => void;
  zentrailId: string;
}): ReactNode {
  const { t } = useTranslation();
  const isReaderActive = useAppSelector(getReaderActiveState);
  const title = t(`${EXTRAS}RADIO_GROUP.TITLE.${kind}`);
  return (
    <Box paddingVertical="m" gap="xs">
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" gap="s">
        <Text variant="body/m/bold/lh-s" flex={1}>
          {title}
        </Text>
        <Switch
          value={value}
          onChange={onChange}
          accessibilityLabel={title}
          isReaderActive={isReaderActive}
          automationId={`checkbook-extras.${kind}`}
          zentrailIds={{ zentrailId, zentrailModuleId: MODULE }}
        />
      </Box>
      <Box width="80%">
        <Text variant="disclaimer/s/regular/lh-s">
          {t(`${EXTRAS}RADIO_GROUP.DISCLAIMER.${kind}`)}
        </Text>
      </Box>
    </Box>
  );
}

// The extras of the order: beneficiary-only print always, copy paper when the bank offers it.
export function CheckbookTypeSelector({
  withCopyPaper,
  withBeneficiaryPrint,
  onCopyPaperChange,
  onBeneficiaryPrintChange,
}: Props): ReactNode {
  const { t } = useTranslation();
  const theme = useTheme();
  // False means offered but switched off, so the test is against undefined; testing for truth
  // would hide the row once copy paper was turned off. It also narrows withCopyPaper to a boolean
  // in the branch below, as ExtraRow's value requires.
  const offered = withCopyPaper !== undefined;
  return (
    <Box gap="s">
      {offered ? (
        <Text variant="headline/m/bold" accessibilityRole="header">
          {t(`${EXTRAS}TITLE`)}
        </Text>
      ) : null}
      <BoxShadow name="large" borderRadius={theme.roundCorners.s}>
        <Box backgroundColor="mainColors.white" borderRadius="s" paddingHorizontal="l">
          <ExtraRow
            kind="WITH_BENEFICIARY_ONLY"
            value={withBeneficiaryPrint}
            onChange={onBeneficiaryPrintChange}
            zentrailId={IDS.COMPONENTS.DELIVERY_TYPE_SELECTOR.BENEFICIARY_SWITCH}
          />
          {offered ? (
            <>
              <Separator />
              <ExtraRow
                kind="WITH_COPY_PAPER"
                value={withCopyPaper}
                onChange={onCopyPaperChange}
                zentrailId={IDS.COMPONENTS.DELIVERY_TYPE_SELECTOR.COPY_SWITCH}
              />
            </>
          ) : null}
        </Box>
      </BoxShadow>
    </Box>
  );
}
