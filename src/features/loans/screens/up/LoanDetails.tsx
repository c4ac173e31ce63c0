/*
 * Draws one titled section of a loan and, when the section carries bottomSheetData, a link that
 * opens a sheet with a longer explanation. The presence of that data decides everything extra: the
 * link after the last description line, the screen reader's action and the sheet itself. Link and
 * action share one open function, which reaches the mounted sheet through a ref.
 */
import { Box, Link, Text } from '@quorel/components';
import { useRef, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { getAutomationId } from '@/core/helpers/ui';
import { getIconByName } from '@/assets/getIconByName';
import { useTranslation } from '@/i18n';
import type { SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { ZT_MODULES } from '@/telemetry/ids';
import type { UpLoanSection } from './useLoanVerifyUpMapping';
import { LoanInfoSheet, LoanInfoSheetTitle } from '../../components/LoanInfoSheet';

const MODULE = ZT_MODULES.LOANS;
// One key for the link in every prepared-loan flow.
const LEARN_MORE = 'LOANS.CAR_LOAN_UP_VIA_MODEL.CUSTOMER_APPROVAL.LOANS_DATA.LEARN_MORE_LINK';

/**
 * A mapped section plus its place in the card. The index takes part in the test ids and gives
 * sections after the first a top padding; index 0 gets none.
 */
export type LoanDetailsProps = UpLoanSection & { index: number; automationId?: string };

/** One section of a prepared loan's card, with the explanation its link opens. */
export function LoanDetails({
  title,
  description,
  icon,
  bottomSheetData,
  index,
  automationId,
}: LoanDetailsProps): ReactNode {
  const { t } = useTranslation();
  // Stays null for a section without bottomSheetData, because the sheet is then not rendered.
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  const id = (suffix: string) => getAutomationId(automationId, suffix);
  // Optional chaining makes an early call, before the sheet has mounted, do nothing instead of
  // throwing.
  const open = (): void => {
    sheet.current?.present();
  };
  // Kept as a const so that TypeScript also narrows bottomSheetData wherever this is tested; the
  // reads of linkId, title and body below rely on it.
  const withSheet = bottomSheetData !== undefined;
  // The row is a single accessible element, read as the title and all description lines joined by
  // spaces. The link inside it may then be out of a screen reader's reach, so the row offers the
  // same opening as its own 'activate' action, and on iOS also takes the button role. With two
  // description lines the visible link follows the one at index 1.
  return (
    <>
      <Box
        flexDirection="row"
        gap="m"
        paddingTop={index > 0 ? 'l' : undefined}
        accessible
        accessibilityLabel={[title, ...description].join(' ')}
        {...(withSheet
          ? {
              accessibilityActions: [{ name: 'activate', label: t(LEARN_MORE) }],
              onAccessibilityAction: open,
              ...(Platform.OS === 'ios' ? { accessibilityRole: 'button' as const } : {}),
            }
          : {})}
      >
        <Box testID={id(`icon-${String(index)}`)}>{getIconByName(icon, 24)}</Box>
        <Box flex={1}>
          <Text variant="body/m/bold/lh-s" testID={id('title')}>
            {title}
          </Text>
          {description.map((line, at) => (
            <Text
              key={at}
              variant="body/m/regular/lh-s"
              color="texts.body3"
              testID={id(`description-${String(at)}`)}
            >
              {line}
              {withSheet && at === description.length - 1 ? (
                <>
                  {' '}
                  <Link
                    onPress={open}
                    zentrailIds={{ zentrailId: bottomSheetData.linkId, zentrailModuleId: MODULE }}
                    automationId={id(`learn-more-${String(index)}`)}
                  >
                    {t(LEARN_MORE)}
                  </Link>
                </>
              ) : null}
            </Text>
          ))}
        </Box>
      </Box>
      {withSheet ? (
        <LoanInfoSheet
          ref={sheet}
          stickyHeaderIndices={[0]}
          zentrailIds={{
            zentrailId: bottomSheetData.bottomSheetId,
            zentrailModuleId: MODULE,
          }}
          automationId={id(`bottom-sheet-${String(index)}`)}
        >
          <LoanInfoSheetTitle
            text={bottomSheetData.title}
            testID={id(`bottom-sheet-title-${String(index)}`)}
          />
          <Box paddingHorizontal="l" paddingBottom="l" gap="s">
            {bottomSheetData.body.map((entry, at) => (
              <Box key={at} gap="xs">
                {entry.title ? (
                  <Text
                    variant="body/m/bold/lh-s"
                    accessibilityRole="header"
                    testID={id(`bottom-sheet-sub-title-${String(index)}-${String(at)}`)}
                  >
                    {entry.title}
                  </Text>
                ) : null}
                <Text
                  variant="body/m/regular/lh-s"
                  testID={id(`bottom-sheet-description-${String(index)}-${String(at)}`)}
                >
                  {entry.description}
                </Text>
              </Box>
            ))}
          </Box>
        </LoanInfoSheet>
      ) : null}
    </>
  );
}
