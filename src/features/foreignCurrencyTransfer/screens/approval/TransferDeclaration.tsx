/*
 * Shows the legal declaration that belongs to the current order, and supplies the error sheet to
 * draw when it can't be read. The selected account and the order number form the query key, so a
 * change in either asks for another declaration. Grey bones stand in until data arrives, then the
 * heading and text replace them.
 */
import { Box, Text, useZentrail } from '@quorel/components';
import type { ReactNode } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { getSelectedAccountId } from '@/core/selectors';
import { useTranslation } from '@/i18n';
import { useErrorBoundQuery } from '@/services/hooks';
import { SlideUpFallback } from '@/shared/errorFallbacks';
import { BoneCustom } from '@/shared/forms';
import { ZT_MONEY_TRANSFER_IDS } from '@/telemetry/ids';
import { transferDeclarationQuery, transferDeclarationQueryKey } from '../../api';
import { MODULE } from '../../constants';
import { useForeignAmountState } from '../../store';

const DECLARATION_AUTOMATION = 'foreign-transfer-declaration';
/**
 * The numbers serve just as React keys, and the length of the list sets how many placeholder lines
 * are drawn.
 */
const BONES = [0, 1, 2, 3, 4, 5];

/** The legal terms of the order: the bank's declaration, read once and kept. */
export function TransferDeclaration(): ReactNode {
  const { t } = useTranslation();
  const { ZentrailWrapper } = useZentrail(MODULE);
  const selectedAccount = useAppSelector(getSelectedAccountId);
  // The order number comes from the transfer's store, not from props, so it should be in place
  // before this panel is mounted.
  const orderNumber = useForeignAmountState((state) => state.orderNumber);
  const declaration = useErrorBoundQuery(
    transferDeclarationQuery(transferDeclarationQueryKey(selectedAccount, orderNumber)),
  );
  // The test is on the data and not on a loading flag, so a declaration already held stays on
  // screen while it is being read again.
  if (!declaration.data) {
    return (
      <Box paddingHorizontal="l" paddingBottom="l" testID={`${DECLARATION_AUTOMATION}.loading`}>
        {BONES.map((bone) => (
          <Box key={bone} marginTop="s">
            <BoneCustom width="100%" height={15} />
          </Box>
        ))}
      </Box>
    );
  }
  // An empty declaration text is a valid reply: the heading is still shown, and the text element
  // is left out.
  return (
    <ZentrailWrapper zentrailId={ZT_MONEY_TRANSFER_IDS.FOREIGN_CURRENCY.PANEL.TRANSFER_DECLARATION}>
      <Box paddingHorizontal="l" paddingBottom="l" gap="m" testID={DECLARATION_AUTOMATION}>
        <Text variant="headline/l/bold" accessibilityRole="header">
          {t('FOREIGN_CURRENCY_TRANSFER.TRANSFER_APPROVAL.LEGAL_TERMS')}
        </Text>
        {declaration.data.declarationTextLine === '' ? null : (
          <Text variant="body/m/regular/lh-s" testID={`${DECLARATION_AUTOMATION}.text`}>
            {declaration.data.declarationTextLine}
          </Text>
        )}
      </Box>
    </ZentrailWrapper>
  );
}

/** The declaration could not be read: the sheet says so, the screen stays usable. */
export function fallbackRender(): ReactNode {
  // Takes no props and calls no hooks, so it can be handed over as a plain render function. The
  // empty button list means the sheet offers no retry of its own.
  return (
    <SlideUpFallback
      icon="KAKTUS_ILLUSTRATION"
      displayErrorCode="S0-0-0"
      title="GENERAL.OTP.NETWORK_ERROR"
      text="CHECKS_DEPOSIT.UPLOAD_FILE_ERROR_SCREEN.TRY_AGAIN_LATER"
      buttons={[]}
      backgroundColor="mainColors.white"
      automationId="general-screen"
    />
  );
}
