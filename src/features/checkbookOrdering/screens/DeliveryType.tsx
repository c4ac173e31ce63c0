/*
 * Lets the customer choose how the cheque books are delivered and which phone gets the updates,
 * then stores both and moves to the approval. The reply and the stored choice seed two local
 * drafts, which the bottom sheets change. Continue asks deliveryProceed for an outcome: go on
 * directly, or open one of two modals whose confirm button goes on. Both paths end in goOn, the
 * one place here that writes to the order's store, and it must write before it navigates.
 */
import { Box, ButtonMain, Modal, Text } from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { maskPhone } from '@/core/helpers/masks';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useErrorBoundSuspenseQuery } from '@/services/hooks';
import { SimpleBottomSheet, type SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import {
  checkbookDeliveryOptionsQuery,
  useCheckbookDeliveryOptionsQueryKey,
  type DeliveryOption,
  type DeliveryPhone,
} from '../api';
import { BeforeContinue, BeneficiaryOnlyWarning } from '../components/DeliveryModals';
import { DeliveryOptions } from '../components/DeliveryOptions';
import { Header } from '../components/Header';
import { InfoActionCard } from '../components/InfoActionCard';
import { PhonePicker } from '../components/PhonePicker';
import { CheckbookStep } from '../components/Step';
import {
  DELIVERY_PICKER_PREFIX,
  IDS,
  MODULE,
  UPDATE_ADDRESS_DL,
  UPDATE_PHONE_NUMBER_DL,
} from '../constants';
import { deliveryProceed, initialDeliveryChoice } from '../logic';
import { useNavigateOutsideTheFlow } from '../navigateOutside';
import { useCheckbookOrderingState } from '../store';
import type { CheckbookOrderingParamList } from '../routes';
import { CHECKBOOK_ORDERING_ROUTES } from '../routes';

const BASE = 'delivery-type-screen';
const SCREEN = 'CHECKBOOK_ORDERING.SCREENS.DELIVERY_TYPE.';
const FIELD = 'CHECKBOOK_ORDERING.COMPONENTS.CHECK_BOOK_EDITABLE_FIELD.';
const SCREEN_IDS = IDS.SCREENS.DELIVERY_TYPE;

/**
 * One value covers both modals, so they can't be open together. The two names match outcomes of
 * deliveryProceed, which lets the press handler pass the outcome straight to setModal.
 */
type OpenModal = 'none' | 'beforeContinue' | 'beneficiaryWarning';

function DeliveryTypeContent(): ReactNode {
  const { t, textOfKey } = useTranslation();
  const navigation = useNavigation<NavigationProp<CheckbookOrderingParamList>>();
  const outside = useNavigateOutsideTheFlow();
  const { data } = useErrorBoundSuspenseQuery(
    checkbookDeliveryOptionsQuery(useCheckbookDeliveryOptionsQueryKey()),
  );
  // The stored type and phone index are what an earlier continue on this step left behind, so
  // coming back to the step shows the same choice again.
  const deliveryType = useCheckbookOrderingState((state) => state.deliveryType);
  const phoneIndex = useCheckbookOrderingState((state) => state.deliveryUpdatesPhoneIndex);
  const withBeneficiaryPrint = useCheckbookOrderingState((state) => state.withBeneficiaryPrint);
  const { deliveryOptions, phoneNumbers, deliveryAddress } = data;

  // Drafts of the choice: the sheets change these and leave the store alone until goOn. Both are
  // undefined on the first render, before the effect has run, and the phone may stay so, which is
  // why later code checks them.
  const [option, setOption] = useState<DeliveryOption | undefined>();
  const [phone, setPhone] = useState<DeliveryPhone | undefined>();
  useEffect(() => {
    // An unknown stored type falls back to the first option, but the phone has no fallback: with
    // stored index 2 and phones of index 0 and 1, the phone is undefined and continue stays
    // disabled until one is chosen. A change in any dependency runs this again and replaces picks
    // that were not yet stored.
    const choice = initialDeliveryChoice(deliveryOptions, phoneNumbers, {
      deliveryType,
      deliveryUpdatesPhoneIndex: phoneIndex,
    });
    setOption(choice.option);
    setPhone(choice.phone);
  }, [deliveryOptions, phoneNumbers, deliveryType, phoneIndex]);

  const [modal, setModal] = useState<OpenModal>('none');
  const optionsSheet = useRef<SimpleBottomSheetHandle>(null);
  const phoneSheet = useRef<SimpleBottomSheetHandle>(null);
  // One press, one move: the move waits a frame, and a second press meanwhile does nothing.
  const moving = useRef(false);

  // Takes the option and phone as arguments so that callers must have ruled out undefined first.
  // Both values go to the store before the move because the routes carry no parameters.
  const goOn = (chosen: DeliveryOption, chosenPhone: DeliveryPhone): void => {
    if (moving.current) return;
    moving.current = true;
    // getState reads the store at the time of the press, without subscribing this component to it.
    const store = useCheckbookOrderingState.getState();
    store.setDeliveryType(chosen.type);
    store.setDeliveryUpdatesPhoneIndex(chosenPhone.phoneNumberIndex);
    requestAnimationFrame(() => {
      // Released just before the move, since this screen can stay mounted below the next one. Left
      // set, it would make continue do nothing after the customer comes back.
      moving.current = false;
      navigation.navigate(CHECKBOOK_ORDERING_ROUTES.CUSTOMER_APPROVAL_SCREEN);
    });
  };

  const onProceedPress = (): void => {
    // For a delivery type other than ISRAEL_POST the outcome is 'customerApproval' and goOn runs
    // at once. For ISRAEL_POST it is 'beforeContinue' with beneficiary print on and
    // 'beneficiaryWarning' with it off. The outcome 'nothing' matches no branch.
    const outcome = deliveryProceed(option, phone, withBeneficiaryPrint);
    // The outcome already implies both values, but TypeScript can't infer that from a string, so
    // they are checked again to narrow their types.
    if (outcome === 'customerApproval' && option && phone) goOn(option, phone);
    else if (outcome === 'beforeContinue' || outcome === 'beneficiaryWarning') setModal(outcome);
  };

  const onModalProceedButtonPress = (): void => {
    // Shared by both modals. It closes whichever is open and calls goOn directly; asking
    // deliveryProceed again would give the same outcome and reopen the modal.
    setModal('none');
    if (option && phone) goOn(option, phone);
  };

  const hideModal = (): void => {
    setModal('none');
  };

  // With two or more phones the picker is there even before one is chosen, so the customer
  // can choose one when none matches the stored index.
  const hasPhonePicker = phoneNumbers.length > 1;

  return (
    <Box flex={1}>
      <ScrollView contentContainerStyle={styles.content}>
        <Header title={t(`${SCREEN}TITLE`)} automationId={BASE} />
        <Box paddingHorizontal="l" gap="l">
          {option ? (
            <InfoActionCard
              title={textOfKey(`${DELIVERY_PICKER_PREFIX}${option.type}`, TEXT_NOT_AVAILABLE)}
              description={option.description}
              tagText={option.tagText}
              linkText={t(`${FIELD}DELIVERY_TYPE.LINK`)}
              onPress={
                deliveryOptions.length > 1 ? () => optionsSheet.current?.present() : undefined
              }
              zentrailId={SCREEN_IDS.CHANGE_DELIVERY_OPTION_LINK}
              automationId={`${BASE}.delivery-card`}
            />
          ) : null}
          <Text variant="headline/m/bold" accessibilityRole="header">
            {t(`${SCREEN}PERSONAL_DETAILS_TITLE`)}
          </Text>
          <InfoActionCard
            title={t(`${FIELD}DELIVERY_ADDRESS.TITLE`)}
            description={deliveryAddress}
            linkText={t(`${FIELD}DELIVERY_ADDRESS.LINK_TEXT`)}
            onPress={() => {
              outside(UPDATE_ADDRESS_DL);
            }}
            zentrailId={SCREEN_IDS.UPDATE_ADDRESS_LINK}
            automationId={`${BASE}.address-card`}
          />
          <InfoActionCard
            title={t(`${FIELD}UPDATES_PHONE_NUMBER.TITLE`)}
            description={phone ? maskPhone(phone.phoneNumber) : undefined}
            linkText={t(`${FIELD}UPDATES_PHONE_NUMBER.LINK`)}
            onPress={() => {
              // With one phone or none there is nothing to pick from, and the phone sheet is not
              // rendered, so the link leads to the phone update instead.
              if (hasPhonePicker) phoneSheet.current?.present();
              else outside(UPDATE_PHONE_NUMBER_DL);
            }}
            zentrailId={SCREEN_IDS.UPDATE_PHONE_NUMBER_LINK}
            automationId={`${BASE}.phone-card`}
          />
        </Box>
      </ScrollView>
      <Box padding="l">
        <ButtonMain
          text={t(`${SCREEN}BUTTON`)}
          disabled={!phone}
          onPress={onProceedPress}
          automationId={`${BASE}.continue`}
          zentrailIds={{ zentrailId: SCREEN_IDS.CONTINUE_BUTTON, zentrailModuleId: MODULE }}
        />
      </Box>
      {option ? (
        <SimpleBottomSheet
          ref={optionsSheet}
          automationId={`${BASE}.options-sheet`}
          zentrailIds={{
            zentrailModuleId: MODULE,
            zentrailId: IDS.BOTTOM_SHEETS.DELIVERY_OPTIONS.MODAL,
            closeId: '',
          }}
        >
          <DeliveryOptions
            deliveryOptions={deliveryOptions}
            selectedDeliveryOption={option}
            onDeliveryOptionPressed={(chosen) => {
              // Only the draft changes here. A customer who leaves without continue keeps the
              // option stored before.
              setOption(chosen);
              optionsSheet.current?.close();
            }}
          />
        </SimpleBottomSheet>
      ) : null}
      {hasPhonePicker ? (
        <SimpleBottomSheet
          ref={phoneSheet}
          automationId={`${BASE}.phone-sheet`}
          zentrailIds={{
            zentrailModuleId: MODULE,
            zentrailId: IDS.BOTTOM_SHEETS.PHONE_PICKER.MODAL,
            closeId: '',
          }}
        >
          <PhonePicker
            phoneNumbers={phoneNumbers}
            selectedPhoneNumber={phone}
            onPhoneNumberPressed={(chosen) => {
              // Setting the draft also enables continue when no phone had matched the stored
              // index.
              setPhone(chosen);
              phoneSheet.current?.close();
            }}
            onAddPhoneNumberLinkPressed={() => {
              // The sheet is told to close before the phone update is asked for, and that request
              // waits a frame, so the two don't overlap at the press.
              phoneSheet.current?.close();
              outside(UPDATE_PHONE_NUMBER_DL);
            }}
          />
        </SimpleBottomSheet>
      ) : null}
      <Modal
        visible={modal === 'beforeContinue'}
        onRequestClose={hideModal}
        zentrailIds={{ zentrailId: IDS.MODALS.BEFORE_CONTINUE.MODAL, zentrailModuleId: MODULE }}
      >
        <BeforeContinue
          deliveryAddress={deliveryAddress}
          onClose={hideModal}
          onButtonPress={onModalProceedButtonPress}
          onLinkPress={() => {
            // Leaves for the address update without goOn, so the drafted option and phone are not
            // stored on this path.
            hideModal();
            outside(UPDATE_ADDRESS_DL);
          }}
        />
      </Modal>
      <Modal
        visible={modal === 'beneficiaryWarning'}
        onRequestClose={hideModal}
        zentrailIds={{
          zentrailId: IDS.MODALS.BENEFICIARY_ONLY_WARNING.MODAL,
          zentrailModuleId: MODULE,
        }}
      >
        <BeneficiaryOnlyWarning
          deliveryAddress={deliveryAddress}
          onClose={hideModal}
          onButtonPress={onModalProceedButtonPress}
          onLinkPress={hideModal}
        />
      </Modal>
    </Box>
  );
}

// The third step: the delivery option and the phone for the delivery updates.
export function DeliveryType(): ReactNode {
  // Drafts, refs and the query all live in the child, so they begin afresh whenever CheckbookStep
  // mounts it again.
  return (
    <CheckbookStep config={{ screenId: SCREEN_IDS.SCREEN, progress: 3, base: BASE }}>
      <DeliveryTypeContent />
    </CheckbookStep>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});

// The step inside its boundary, as the order's route table names it.
/** @public */
export { DeliveryType as DeliveryTypeWithErrorBoundary };
