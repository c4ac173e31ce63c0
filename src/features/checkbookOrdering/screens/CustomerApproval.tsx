/*
 * Shows the bank's summary of the order, with its terms in a bottom sheet, and leads on to the
 * screen that completes it. One query reply feeds the highlight card, the details card and the
 * terms, so they describe the same answer. The sheet is opened through a ref, while the approve
 * button only navigates.
 */
import { Box, ButtonMain, Link, Text } from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { useTranslation } from '@/i18n';
import { useErrorBoundSuspenseQuery } from '@/services/hooks';
import { SimpleBottomSheet, type SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { StickyScrollView } from '@/shared/forms';
import { checkbookCustomerApprovalQuery, useCheckbookCustomerApprovalQueryKey } from '../api';
import {
  CheckbookOrderDetailsCard,
  CheckbookOrderHighlightCard,
  LegalTerms,
} from '../components/ApprovalCards';
import { Header } from '../components/Header';
import { CheckbookStep } from '../components/Step';
import { IDS, MODULE } from '../constants';
import type { CheckbookOrderingParamList } from '../routes';
import { CHECKBOOK_ORDERING_ROUTES } from '../routes';

const BASE = 'customer-approval-screen';
const SCREEN = 'CHECKBOOK_ORDERING.SCREENS.CUSTOMER_APPROVAL.';
const SCREEN_IDS = IDS.SCREENS.CUSTOMER_APPROVAL;

function CustomerApprovalContent(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<CheckbookOrderingParamList>>();
  // The reply is used below without a check for undefined, so this component counts on the hook
  // handing over data whenever it returns.
  const { data } = useErrorBoundSuspenseQuery(
    checkbookCustomerApprovalQuery(useCheckbookCustomerApprovalQueryKey()),
  );
  // The sheet is opened by a call on its handle, not by state, so opening it does not redraw this
  // screen. The ref is null until the sheet has mounted, hence the optional call in the link.
  const terms = useRef<SimpleBottomSheetHandle>(null);

  // Handed to StickyScrollView as a prop, apart from the scrolled children, so the terms link and
  // the approve button belong to the sticky part and not to the summary.
  const bottom = (
    <Box padding="l" gap="m" backgroundColor="backgrounds.bgMain">
      <Text variant="body/s/regular" textAlign="center">
        {t(`${SCREEN}LEGAL_TERMS_PREFIX`)}
        <Link
          onPress={() => terms.current?.present()}
          automationId={`${BASE}.terms-link`}
          zentrailIds={{ zentrailId: SCREEN_IDS.TERMS_LINK, zentrailModuleId: MODULE }}
        >
          {t(`${SCREEN}LEGAL_TERMS_LINK`)}
        </Link>
      </Text>
      {/* The approval sends nothing: the bank approval's screen completes the order. */}
      <ButtonMain
        text={t(`${SCREEN}BUTTON`)}
        onPress={() => {
          // This move is what commits the customer: the bank approval screen sends its request
          // once when it mounts. Any other navigation to that route would place an order too, so
          // it must stay behind this press.
          navigation.navigate(CHECKBOOK_ORDERING_ROUTES.BANK_APPROVAL_SCREEN);
        }}
        automationId={`${BASE}.approve`}
        zentrailIds={{ zentrailId: SCREEN_IDS.CONTINUE_BUTTON, zentrailModuleId: MODULE }}
      />
    </Box>
  );

  return (
    <Box flex={1}>
      <StickyScrollView stickyBottomComponent={bottom}>
        <Header title={t(`${SCREEN}TITLE`)} automationId={BASE} />
        <Box paddingHorizontal="l" paddingBottom="l" gap="l">
          <CheckbookOrderHighlightCard
            fromDate={data.orderHighlight.fromDate}
            toDate={data.orderHighlight.toDate}
          />
          <CheckbookOrderDetailsCard cardItems={data.orderDetailsCardItems} />
        </Box>
      </StickyScrollView>
      <SimpleBottomSheet
        ref={terms}
        automationId={`${BASE}.terms-sheet`}
        zentrailIds={{
          zentrailModuleId: MODULE,
          zentrailId: IDS.BOTTOM_SHEETS.LEGAL_TERMS.MODAL,
          closeId: '',
        }}
      >
        <LegalTerms legalTermsContent={data.legalTermsContent} />
      </SimpleBottomSheet>
    </Box>
  );
}

// The fourth step: the bank's summary of the order and its terms.
export function CustomerApproval(): ReactNode {
  // The step's config gives progress 4, while the bank approval that follows passes no progress at
  // all.
  return (
    <CheckbookStep config={{ screenId: SCREEN_IDS.SCREEN, progress: 4, base: BASE }}>
      <CustomerApprovalContent />
    </CheckbookStep>
  );
}
