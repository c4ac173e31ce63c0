/*
 * Shows a link with the number of payees in a batch and, when pressed, a bottom sheet that lists
 * them with account, texts and amount. The list comes in through props and is only read, so the
 * approval step and the result can share the component. The sheet is opened through a ref and not
 * through state, so pressing the link does not itself render the list again. A small formatter
 * builds the optional type and description line and is kept apart from the drawing.
 */
import { Box, getAutomationId, Link, moneyText, Text } from '@quorel/components';
import { Fragment, useRef, type ReactNode } from 'react';
import { useTranslation, TEXT_NOT_AVAILABLE, textOfKey, type GuardedLookup } from '@/i18n';
import { SimpleBottomSheet, type SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { BENEFICIARY_TYPE_TEXTS } from '../constants';
import type { SelectedBeneficiary } from '../store';

const BA = 'TRANSFERS.MULTIPLE_TRANSFER.BANK_APPROVAL.';
const CA = 'TRANSFERS.MULTIPLE_TRANSFER.CUSTOMER_APPROVAL.';

/** The beneficiary's type and description on one line, or nothing when it has neither. */
export function formatBeneficiaryTypeAndDescription(
  beneficiary: Pick<SelectedBeneficiary, 'type' | 'description'>,
  textOf: GuardedLookup,
): string | undefined {
  // A missing type, an empty one and one without an entry in the table all end as undefined, so
  // the type part is dropped instead of looking up a key that does not exist.
  const typeKey =
    beneficiary.type === undefined || beneficiary.type === ''
      ? undefined
      : BENEFICIARY_TYPE_TEXTS[beneficiary.type];
  // A description of blanks only counts as empty, but one with real text is kept as typed, outer
  // spaces included. Filtering out the empty parts keeps a stray separator from showing when just
  // one part is there.
  const parts = [
    typeKey === undefined ? '' : textOf(typeKey, TEXT_NOT_AVAILABLE),
    beneficiary.description.trim() === '' ? '' : beneficiary.description,
  ].filter((part) => part !== '');
  // A type text of "Supplier" with the description "rent" gives "Supplier | rent", and the
  // description alone gives "rent". With neither, undefined tells the caller to draw no line at
  // all.
  return parts.length === 0 ? undefined : parts.join(' | ');
}

/** A link to the whole batch's beneficiaries, each with the account and amount it receives. */
export function BeneficiariesGroupLink({
  selectedBeneficiaries,
  automationId,
  zentrailIds,
}: {
  /**
   * The ids must be unique within the list, since each one serves as a React key and as part of a
   * test id.
   */
  selectedBeneficiaries: readonly SelectedBeneficiary[];
  automationId: string;
  zentrailIds: { zentrailId: string; zentrailModuleId: string };
}): ReactNode {
  const { t } = useTranslation();
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  // The sheet's and the rows' test ids are built on this one, so changing it changes them too.
  const linkId = getAutomationId(automationId, 'to-beneficiaries-group-link');
  return (
    <>
      <Link
        variant="headline/m/link"
        onPress={() => sheet.current?.present()}
        automationId={linkId}
        zentrailIds={zentrailIds}
      >
        {t(`${BA}TO_BENEFICIARIES_GROUP`, { count: selectedBeneficiaries.length })}
      </Link>
      <SimpleBottomSheet
        ref={sheet}
        stickyHeaderIndices={[0]}
        enableContentPanningGesture
        automationId={getAutomationId(linkId, 'sheet')}
        zentrailIds={{ ...zentrailIds, closeId: '' }}
      >
        <Box backgroundColor="mainColors.white" padding="l">
          <Text variant="headline/m/bold" accessibilityRole="header">
            {t(`${CA}BENEFICIARIES_DETAILS`)}
          </Text>
        </Box>
        <Box paddingHorizontal="l" paddingBottom="l">
          {selectedBeneficiaries.map((beneficiary, index) => {
            const line = formatBeneficiaryTypeAndDescription(beneficiary, textOfKey);
            // This is a separate field from the description used in the line above, and a payee
            // can show both. When it is missing it becomes an empty string, and the row leaves the
            // line out.
            const description = beneficiary.transferDescription ?? '';
            return (
              <Fragment key={beneficiary.id}>
                {index > 0 ? <Box height={1} backgroundColor="backgrounds.surface2" /> : null}
                <Box
                  flexDirection="row"
                  justifyContent="space-between"
                  gap="s"
                  paddingVertical="m"
                  testID={getAutomationId(linkId, `beneficiary-${beneficiary.id}`)}
                >
                  <Box flex={1} gap="xxs">
                    <Text variant="body/m/bold/lh-s">{beneficiary.name}</Text>
                    <Text
                      variant="body/s/regular/lh-s"
                      accessibilityLabel={t('MULTIPLE_TRANSFER.AMOUNT_BANK_BRANCH_ACCOUNT', {
                        ns: 'accessibility',
                        bankCode: beneficiary.bankCode,
                        branchCode: beneficiary.branchCode,
                        accountNumber: beneficiary.accountNumber,
                      })}
                    >
                      {`${beneficiary.bankCode}-${beneficiary.branchCode}-${beneficiary.accountNumber}`}
                    </Text>
                    {line === undefined ? null : <Text variant="body/s/regular/lh-s">{line}</Text>}
                    {description === '' ? null : (
                      <Text variant="body/s/regular/lh-s">{description}</Text>
                    )}
                  </Box>
                  {beneficiary.amount?.money === undefined ? null : (
                    <Text variant="body/m/bold/lh-s">{moneyText(beneficiary.amount.money)}</Text>
                  )}
                </Box>
              </Fragment>
            );
          })}
        </Box>
      </SimpleBottomSheet>
    </>
  );
}
