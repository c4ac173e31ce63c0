/*
 * Shows the details to be printed on the cheques and decides, from the same reply, what continue
 * may do. The content reads the details query and the stored beneficiary choice, and
 * checkDetailsContinue turns the details into one outcome that drives both the button's disabled
 * state and its press. The address card and the missing-address modal share one way out to the
 * address update. This step reads the order's store but writes nothing to it.
 */
import { Box, ButtonMain, Modal } from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from '@/i18n';
import { useErrorBoundSuspenseQuery } from '@/services/hooks';
import { checkbookDetailsQuery, useCheckbookDetailsQueryKey } from '../api';
import { CheckPreview } from '../components/CheckPreview';
import { Header } from '../components/Header';
import { InfoActionCard } from '../components/InfoActionCard';
import { MissingDeliveryAddress } from '../components/MissingDeliveryAddress';
import { CheckbookStep } from '../components/Step';
import { IDS, MODULE, UPDATE_ADDRESS_DL } from '../constants';
import { checkDetailsContinue } from '../logic';
import { useNavigateOutsideTheFlow } from '../navigateOutside';
import { useCheckbookOrderingState } from '../store';
import type { CheckbookOrderingParamList } from '../routes';
import { CHECKBOOK_ORDERING_ROUTES } from '../routes';

const BASE = 'check-details-screen';
const SCREEN = 'CHECKBOOK_ORDERING.SCREENS.CHECK_DETAILS.';
const ADDRESS = 'CHECKBOOK_ORDERING.COMPONENTS.CHECK_BOOK_EDITABLE_FIELD.ADDRESS.';

function CheckDetailsContent(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<CheckbookOrderingParamList>>();
  const outside = useNavigateOutsideTheFlow();
  // The query key comes from a hook called in the argument, so this call has to stay unconditional
  // and above any early return.
  const { data: details } = useErrorBoundSuspenseQuery(
    checkbookDetailsQuery(useCheckbookDetailsQueryKey()),
  );
  // The introduction's continue stores this before it navigates here; this step only passes it to
  // the preview.
  const withBeneficiaryPrint = useCheckbookOrderingState((state) => state.withBeneficiaryPrint);
  const [modalVisible, setModalVisible] = useState(false);
  // Derived on each render instead of kept in state, so a fresh reply changes the button at once.
  // With an address and a phone present but isDeliveryAddressDefined false, the result is
  // 'missingAddressModal': the button stays enabled and its press opens the modal.
  const next = checkDetailsContinue(details);
  const hide = (): void => {
    setModalVisible(false);
  };
  const updateAddress = (): void => {
    outside(UPDATE_ADDRESS_DL);
  };

  return (
    <Box flex={1}>
      <ScrollView contentContainerStyle={styles.content}>
        <Header
          title={t(`${SCREEN}TITLE`)}
          subtitle={t(`${SCREEN}SUB_TITLE`)}
          automationId={BASE}
        />
        <Box paddingHorizontal="l" gap="l">
          <CheckPreview
            fullName={details.fullName}
            homeAddress={details.homeAddress}
            phoneNumber={details.phoneNumber}
            withBeneficiaryPrint={withBeneficiaryPrint}
          />
          <InfoActionCard
            title={t(`${ADDRESS}TITLE`)}
            description={details.homeAddress}
            linkText={t(`${ADDRESS}LINK_TEXT`)}
            onPress={updateAddress}
            zentrailId={IDS.SCREENS.CHECK_DETAILS.UPDATE_ADDRESS_LINK}
            automationId={`${BASE}.address-card`}
          />
        </Box>
      </ScrollView>
      <Box padding="l">
        <ButtonMain
          text={t(`${SCREEN}BUTTON`)}
          disabled={next === 'disabled'}
          onPress={() => {
            // The 'disabled' outcome has no branch because the button is off for it; even if a
            // press came through, nothing would happen.
            if (next === 'deliveryType') {
              navigation.navigate(CHECKBOOK_ORDERING_ROUTES.DELIVERY_TYPE_SCREEN);
            } else if (next === 'missingAddressModal') {
              setModalVisible(true);
            }
          }}
          automationId={`${BASE}.continue`}
          zentrailIds={{
            zentrailId: IDS.SCREENS.CHECK_DETAILS.CONTINUE_BUTTON,
            zentrailModuleId: MODULE,
          }}
        />
      </Box>
      <Modal
        visible={modalVisible}
        onRequestClose={hide}
        zentrailIds={{
          zentrailId: IDS.MODALS.MISSING_DELIVERY_ADDRESS.MODAL,
          zentrailModuleId: MODULE,
        }}
      >
        <MissingDeliveryAddress
          onClose={hide}
          onButtonPress={() => {
            // Hiding comes first and the address update opens on the next frame, so the modal is
            // already closing when the route changes.
            hide();
            updateAddress();
          }}
        />
      </Modal>
    </Box>
  );
}

// The second step: the details printed on the cheques, and the way to the address update.
export function CheckDetails(): ReactNode {
  // The query runs in the child, below CheckbookStep, so that its waiting and its failure are met
  // by the step around it; moved up into this component, it would run outside that boundary.
  return (
    <CheckbookStep config={{ screenId: IDS.SCREENS.CHECK_DETAILS.SCREEN, progress: 2, base: BASE }}>
      <CheckDetailsContent />
    </CheckbookStep>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});

// The step inside its boundary, as the order's route table names it.
/** @public */
export { CheckDetails as CheckDetailsWithErrorBoundary };
