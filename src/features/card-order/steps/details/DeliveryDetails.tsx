// The delivery's address and phone, each added or changed where the bank keeps it.
import { Box, ButtonLink, Text } from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { ROUTES, ROOT_NAVIGATOR } from '@/core/constants';
import { getIconByName } from '@/assets/getIconByName';
import { useTranslation } from '@/i18n';
import { useStoreEvent } from '@/services/hooks';
import {
  EditableText,
  NumberInput,
  numberField,
  useErrorText,
  type FieldError,
} from '@/shared/forms';
import { parentOf } from '@/shared/navigation';
import { ChangeAddressModal } from '@/features/cardServices';
import { withQueriesAndLoader, type DetailsProps } from '../../components/StepFrame';
import { IDS, MODULE, STEP_INDEX } from '../../constants';
import { maskPhoneNumber } from '@/core/helpers/masks';
import { useCardRegistrationState } from '../../store';
import { phoneOnFile, zipMessage } from '../logic';
import { StepLayout } from '../StepLayout';
import { R, T, useProceed } from './stepKit';
import type { CardOrderParamList } from '../../routes';
import type { ProcessCompleted } from '@/native/processCompleted';
import { stringOrNumberOf } from '@/core/helpers/record';
import { PERSONAL_DETAILS_ROUTES } from '@/features/personalDetails/routes';

/** The delivery address's zip: seven digits. */
const ZIP_FIELD = numberField('cardOrder.delivery.zip', 'code', 7);

// A missing detail the customer must add before going on: its title and an add link.
/** @public */
export function AddDetailsButton({
  title,
  buttonText,
  onPress,
  zentrailId,
  automationId,
}: {
  title: string;
  buttonText: string;
  onPress: () => void;
  zentrailId: string;
  /**
   * Marks the whole block, while the link inside adds a suffix: "delivery-details.add-phone" gives
   * "delivery-details.add-phone.add".
   */
  automationId: string;
}): ReactNode {
  return (
    <Box gap="xs" alignItems="flex-start" testID={automationId}>
      <Text variant="body/m/bold/lh-s" accessibilityRole="header" testID="title">
        {title}
      </Text>
      <ButtonLink
        text={buttonText}
        size="s"
        iconRight={getIconByName('PLUS', 14)}
        onPress={onPress}
        automationId={`${automationId}.add`}
        zentrailIds={{ zentrailId, zentrailModuleId: MODULE }}
      />
    </Box>
  );
}

/**
 * Kept as text because it is compared strictly with the text from chosenChannel; a numeric 2 would
 * never match.
 */
const COURIER_CHANNEL = '2';

/** The channel the options step recorded, as the bank's id text. */
function chosenChannel(): string {
  // Reads a snapshot instead of subscribing, so a later change of the gathered data does not
  // itself render the step again. The value is picked up afresh on each render.
  const gathered = useCardRegistrationState.getState().gatherData();
  // The key has to stay the same as the one DeliveryOptionsStep hands to proceed. The cast to
  // unknown forces the value through stringOrNumberOf before it is compared.
  const code = (gathered as { deliveryChannelCode?: unknown }).deliveryChannelCode;
  return stringOrNumberOf(code);
}

/**
 * Shows an address card and a phone card, each in one of two forms: an add button while the store
 * says the detail is required, otherwise the detail with a link to change it. Both changes are
 * made outside this component, in the address modal or on the personal details screen, and come
 * back as a PROCESS_COMPLETED event. That handler updates the store, and the subscriptions below
 * then switch the cards and open Next.
 */
export function DeliveryDetailsStep({ userDetails }: DetailsProps): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<CardOrderParamList>>();
  const proceed = useProceed(R.STEP_4_DELIVERY_DETAILS);
  const storedPhone = useCardRegistrationState((state) => state.phoneNumber);
  // The strict comparison turns an unset flag into false, so a detail is required only when the
  // store says so outright.
  const addressRequired = useCardRegistrationState((state) => state.addressUpdateRequired === true);
  const phoneRequired = useCardRegistrationState((state) => state.phoneUpdateRequired === true);
  const [zip, setZip] = useState(userDetails.deliveryDetails.zipCode7);
  // Decided once on mount: an empty zip may be typed, while one such as "1234567" starts
  // read-only. After that only a completed address change unlocks the field; the effect below
  // replaces the value but not this flag.
  const [zipEditable, setZipEditable] = useState(userDetails.deliveryDetails.zipCode7 === '');
  const [modalVisible, setModalVisible] = useState(false);
  // A new address from the shell comes with its zip to be typed again.
  useEffect(() => {
    // Runs whenever the deliveryDetails object is replaced, even by one with equal contents, so a
    // half-typed zip gives way to the one in the details. On mount it sets the value already
    // there.
    setZip(userDetails.deliveryDetails.zipCode7);
  }, [userDetails.deliveryDetails]);
  // The address itself reaches the cached details through the cache middleware; here the step
  // lets the zip be typed and drops its hold. A new phone from the personal details is the order's.
  useStoreEvent(
    'PROCESS_COMPLETED',
    useCallback(({ key, phone: saved }: ProcessCompleted) => {
      // Fetched inside the callback so that it needs no dependencies: the handler keeps one
      // identity across renders and still works on the current store.
      const store = useCardRegistrationState.getState();
      if (key === 'CHANGE_ADDRESS_PROCESS') {
        // Unlocking and emptying go together: a zip meant for the former address must not stay
        // beside the new one, and an empty read-only field could not be filled.
        setZipEditable(true);
        setZip('');
        // Dropping the flag swaps the add button for the address lines and removes one of the
        // three conditions that hold Next back.
        store.setAddressUpdateRequired(false);
        store.setDetailsHaveBeenUpdated();
        return;
      }
      // Other processes end here, and so does a phone process that reports no number. In that case
      // the required flag stays up and Next remains closed if it was.
      if (key !== 'CHANGE_PHONE_NUMBER_PROCESS' || saved === undefined) return;
      // The number and the flag change together: with the number alone the card would still show
      // the add button, and with the flag alone it would show the earlier number.
      store.setPhoneNumber(saved);
      store.setPhoneUpdateRequired(false);
      store.setDetailsHaveBeenUpdated();
    }, []),
  );
  // Worked out from the current zip on each render, with undefined meaning that it passes. The
  // same value closes Next and feeds the field's error, so the two agree.
  const message = zipMessage(zip);
  const onFile = phoneOnFile(userDetails.deliveryDetails.phone);
  // The order's own number in the store wins over the one in the details. With neither, the result
  // is undefined and the card shows just its title and the change link.
  const shownPhone = storedPhone ?? (onFile === undefined ? undefined : maskPhoneNumber(onFile));
  // Personal details is reached through the root navigator, not this step's own stack; if that
  // parent is not found, the press does nothing. The params name this step as the origin, while
  // the saved number arrives through the event above.
  const openPersonalDetails = (): void => {
    parentOf(navigation, ROOT_NAVIGATOR)?.navigate(ROUTES.PERSONAL_DETAILS, {
      screen: PERSONAL_DETAILS_ROUTES.STEP_01_DETAILS_SCREEN,
      params: {
        originStack: ROUTES.CARD_REGISTRATION,
        originScreen: R.STEP_4_DELIVERY_DETAILS,
      },
    });
  };
  const openAddressModal = (): void => {
    setModalVisible(true);
  };
  // Next needs all three conditions clear. With a passing zip and an address present but
  // phoneRequired true, it stays closed. The zip's message counts even while the add button stands
  // in for the zip field.
  return (
    <StepLayout
      screenId={IDS.DELIVERY_DETAILS.SCREEN}
      step={STEP_INDEX.DELIVERY_DETAILS}
      title={t(`${T}STEP_4_DELIVERY_DETAILS.HEADER`)}
      automationId="delivery-details"
      next={{
        zentrailId: IDS.DELIVERY_DETAILS.BUTTON,
        disabled: message !== undefined || addressRequired || phoneRequired,
        onPress: () => {
          // Only the zip is handed over: a changed phone was already put in the store by the event
          // handler.
          proceed({ mailAddressZipCode7: zip });
        },
      }}
    >
      <Box
        backgroundColor="mainColors.white"
        borderRadius="m"
        padding="m"
        gap="xs"
        testID="delivery-details.address"
      >
        {addressRequired ? (
          <AddDetailsButton
            title={t(`${T}STEP_4_DELIVERY_DETAILS.TITLE_ADDRESS`)}
            buttonText={t(`${T}STEP_4_DELIVERY_DETAILS.ADD_ADDRESS`)}
            onPress={openAddressModal}
            zentrailId={IDS.DELIVERY_DETAILS.ADD_ADDRESS}
            automationId="delivery-details.add-address"
          />
        ) : (
          <>
            <Text variant="body/m/bold/lh-s">{t(`${T}STEP_4_DELIVERY_DETAILS.TITLE_ADDRESS`)}</Text>
            <Text testID="delivery-details.address-line">
              {userDetails.deliveryDetails.fullAddress}
            </Text>
            <Box testID="delivery-details.zip">
              <ZipField value={zip} onChange={setZip} editable={zipEditable} message={message} />
            </Box>
            <ButtonLink
              text={t(`${T}STEP_4_DELIVERY_DETAILS.LINK_ADDRESS`)}
              accessibilityLabel={t('ORDER_CREDIT_CARD.STEP_4_DELIVERY_DETAILS.LINK_ADDRESS', {
                ns: 'accessibility',
              })}
              onPress={openAddressModal}
              automationId="delivery-details.change-address"
              zentrailIds={{
                zentrailId: IDS.DELIVERY_DETAILS.UPDATE_ADDRESS,
                zentrailModuleId: MODULE,
              }}
            />
          </>
        )}
      </Box>
      <Box
        backgroundColor="mainColors.white"
        borderRadius="m"
        padding="m"
        gap="xs"
        testID="delivery-details.phone"
      >
        {phoneRequired ? (
          <AddDetailsButton
            title={t(`${T}STEP_4_DELIVERY_DETAILS.TITLE_PHONE`)}
            buttonText={t(`${T}STEP_4_DELIVERY_DETAILS.ADD_PHONE`)}
            onPress={openPersonalDetails}
            zentrailId={IDS.DELIVERY_DETAILS.ADD_PHONE}
            automationId="delivery-details.add-phone"
          />
        ) : (
          <>
            {shownPhone === undefined ? (
              <Text variant="body/m/bold/lh-s" accessibilityRole="header" testID="title">
                {t(`${T}STEP_4_DELIVERY_DETAILS.TITLE_PHONE`)}
              </Text>
            ) : (
              <Box testID="delivery-details.phone-number">
                <EditableText
                  title={t(`${T}STEP_4_DELIVERY_DETAILS.TITLE_PHONE`)}
                  value={shownPhone}
                  onChange={() => undefined}
                  enabled={false}
                  zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }}
                />
              </Box>
            )}
            <ButtonLink
              text={t(`${T}STEP_4_DELIVERY_DETAILS.LINK_PHONE`)}
              accessibilityLabel={t('ORDER_CREDIT_CARD.STEP_4_DELIVERY_DETAILS.LINK_PHONE', {
                ns: 'accessibility',
              })}
              onPress={openPersonalDetails}
              automationId="delivery-details.change-phone"
              zentrailIds={{
                zentrailId: IDS.DELIVERY_DETAILS.UPDATE_PHONE,
                zentrailModuleId: MODULE,
              }}
            />
          </>
        )}
      </Box>
      <ChangeAddressModal
        visible={modalVisible}
        courier={chosenChannel() === COURIER_CHANNEL}
        onClose={() => {
          // Closing only hides the modal. Whether the address changed is learnt from the
          // PROCESS_COMPLETED event, so nothing is reset here.
          setModalVisible(false);
        }}
        texts={`${T}MODAL.CHANGE_ADDRESS.`}
        automationId="delivery-details.change-address-modal"
        zentrailModuleId={MODULE}
        modalZentrailId={IDS.UPDATE_ADDRESS_MODAL.MODAL}
        transparent
        zentrailIds={{
          zentrailId: IDS.UPDATE_ADDRESS_MODAL.MODAL,
          zentrailModuleId: MODULE,
          confirmButtonId: IDS.UPDATE_ADDRESS_MODAL.CONFIRM,
          closeButtonId: IDS.UPDATE_ADDRESS_MODAL.CLOSE_BUTTON,
        }}
      />
    </StepLayout>
  );
}

// The zip under the address: typed while the bank has none or the address just changed,
// read-only otherwise; its message shows once the field was left.
function ZipField({
  value,
  onChange,
  editable,
  message,
}: {
  value: string;
  onChange: (text: string) => void;
  /**
   * Whether typing is allowed is the parent's decision; the field merely passes it on as enabled.
   */
  editable: boolean;
  message: FieldError | undefined;
}): ReactNode {
  const { t } = useTranslation();
  const errorText = useErrorText();
  // Never goes back to false while the field is mounted, so after the first blur the message
  // follows every keystroke. Mounting the field anew, as when the add button gives way to the
  // address, starts it over.
  const [left, setLeft] = useState(false);
  const text = errorText(message);
  return (
    <NumberInput
      field={ZIP_FIELD}
      title={t(`${T}STEP_4_DELIVERY_DETAILS.TITLE_ZIP`)}
      placeholder={t('ZIP_CODE', { ns: 'common' })}
      value={value}
      onChange={onChange}
      enabled={editable}
      onBlur={() => {
        setLeft(true);
      }}
      {...(left && text !== undefined ? { error: text } : {})}
      zentrailIds={{ zentrailId: IDS.DELIVERY_DETAILS.ZIP_CODE, zentrailModuleId: MODULE }}
    />
  );
}

/**
 * The exported step needs userDetails handed in as a prop and has no loading case; this wrapped
 * form is what provides for both.
 */
export const DeliveryDetails = withQueriesAndLoader(DeliveryDetailsStep);
