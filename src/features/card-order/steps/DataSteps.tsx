import {
  AccessibleRectButton,
  Box,
  ButtonLink,
  Checkbox,
  RadioIcon,
  Text,
  SHADES,
} from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import {
  CARD_REGISTRATION_ROUTES,
  ClubCode,
  PERSONAL_DETAILS_ROUTES,
  REGEX,
  ROUTES,
} from '../../../app/constants';
import { getIconByName } from '../../../assets/getIconByName';
import { useTranslation } from '../../../i18n';
import { useErrorBoundSuspenseQuery, useStoreEvent } from '../../../services/hooks';
import { EditableText } from '../../../shared/forms';
import { ChangeAddressModal } from '../../cardServices';
import {
  userAndCardDetailsQuery,
  useUserAndCardDetailsKey,
  type OrderCardDeliveryOption,
} from '../api';
import {
  DetailsSkeleton,
  OrderCardStepFrame,
  withQueriesAndLoader,
  type DetailsProps,
} from '../components/StepFrame';
import {
  CARD_ORDER_ACTIONS,
  IDS,
  MAX_LENGTH_SECURITY_QUESTION,
  MIN_LENGTH_FIRST_NAME,
  MIN_LENGTH_LAST_NAME,
  MIN_LENGTH_SECURITY_QUESTION,
  MODULE,
  STEP_INDEX,
} from '../constants';
import { maskPhoneNumber, useCardRegistrationState } from '../store';
import {
  answerMessage,
  embossedNameFormatter,
  emailMessage,
  getFlowRoutes,
  MAX_LENGTH_EMAIL_ADDRESS,
  phoneOnFile,
  standingOrderMessages,
  validateEmbossName,
  zipMessage,
} from './logic';
import { StepLayout } from './StepLayout';
import { navigateTo, rootNavigationOf } from '../../../shared/navigation';
import type { CardOrderParamList } from '../routes';

const R = CARD_REGISTRATION_ROUTES;
const T = 'CARDS.ORDER_CREDIT_CARD.';

type Nav = NavigationProp<CardOrderParamList>;

// Records the step's answers and goes to the step the order laid out after it.
function useProceed(step: string): (data: Record<string, unknown>) => void {
  const navigation = useNavigation<Nav>();
  return (data) => {
    const store = useCardRegistrationState.getState();
    store.collectData(step, data);
    navigateTo(navigation, store.getNextScreen(step));
  };
}

// A field's message shows once the field has been left; it always holds the button back.
function Field({
  title,
  value,
  onChange,
  message,
  limits,
  maxLength,
  zentrailId,
  automationId,
  keyboardType,
}: {
  title: string;
  value: string;
  onChange: (text: string) => void;
  message: string | undefined;
  /** The field's own limits, for a message that names them. */
  limits?: { min?: number; max?: number };
  maxLength?: number;
  zentrailId: string;
  automationId: string;
  keyboardType?: 'default' | 'number-pad' | 'email-address';
}): ReactNode {
  const { t } = useTranslation();
  const [left, setLeft] = useState(false);
  const text = message === undefined ? undefined : t(message, limits);
  return (
    <Box backgroundColor="mainColors.white" borderRadius="m" padding="m" testID={automationId}>
      <EditableText
        title={title}
        value={value}
        onChange={onChange}
        onBlur={() => {
          setLeft(true);
        }}
        {...(left && text !== undefined ? { error: text } : {})}
        {...(maxLength === undefined ? {} : { maxLength })}
        {...(keyboardType === undefined ? {} : { keyboardType })}
        zentrailIds={{ zentrailId, zentrailModuleId: MODULE }}
      />
    </Box>
  );
}

function Choice({
  label,
  selected,
  onPress,
  automationId,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  automationId: string;
}): ReactNode {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      onPress={onPress}
      testID={automationId}
    >
      <Box
        flexDirection="row"
        gap="s"
        alignItems="center"
        backgroundColor="mainColors.white"
        borderRadius="m"
        padding="m"
      >
        <RadioIcon color2={selected ? SHADES.blue : 'transparent'} />
        <Box flex={1}>
          <Text>{label}</Text>
        </Box>
      </Box>
    </Pressable>
  );
}

function CheckRow({
  value,
  onChange,
  text,
  automationId,
  zentrailId,
}: {
  value: boolean;
  onChange: () => void;
  text: string;
  automationId: string;
  zentrailId: string;
}): ReactNode {
  return (
    <Box flexDirection="row" gap="s" alignItems="flex-start">
      <Checkbox
        value={value}
        onChange={onChange}
        accessibilityLabel={text}
        automationId={automationId}
        zentrailIds={{ zentrailId, zentrailModuleId: MODULE }}
      />
      <Box flex={1}>
        <Text>{text}</Text>
      </Box>
    </Box>
  );
}

// ---- The embossed name, which lays out the rest of the order

function PickNameContent(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<Nav>();
  const { data } = useErrorBoundSuspenseQuery({
    ...userAndCardDetailsQuery(useUserAndCardDetailsKey()),
    gcTime: 0,
    staleTime: 1000,
  });
  const { userDetails, cardDetails } = data;
  const [first, setFirst] = useState('');
  const [last, setLast] = useState('');
  useEffect(() => {
    const { fName, lName } = embossedNameFormatter({
      name: userDetails.embossedName,
      length: cardDetails.maxLength,
    });
    setFirst(fName);
    setLast(lName);
    useCardRegistrationState
      .getState()
      .setPhoneNumber(phoneOnFile(userDetails.deliveryDetails.phone));
  }, [userDetails, cardDetails]);
  const firstError = validateEmbossName(
    first,
    'FIRST_NAME',
    MIN_LENGTH_FIRST_NAME,
    REGEX.regexEnglishOnly,
  );
  const lastError = validateEmbossName(
    last,
    'LAST_NAME',
    MIN_LENGTH_LAST_NAME,
    REGEX.regexEnglishOnly,
  );
  const max = (value: unknown) => (typeof value === 'number' ? value : undefined);
  return (
    <StepLayout
      screenId={IDS.PICK_NAME.SCREEN}
      step={STEP_INDEX.PICK_NAME}
      title={t(`${T}STEP_2_PICK_NAME.HEADER`)}
      subtitle={t(`${T}STEP_2_PICK_NAME.SUBTITLE`)}
      automationId="pick-name"
      next={{
        zentrailId: IDS.PICK_NAME.BUTTON,
        disabled:
          first === '' || last === '' || firstError !== undefined || lastError !== undefined,
        onPress: () => {
          const store = useCardRegistrationState.getState();
          store.insertScreens(
            R.STEP_2_PICK_NAME,
            getFlowRoutes({
              isOperatingCompanyMax: cardDetails.operatingCompany === 'Max',
              shouldHideForDebit: cardDetails.shouldHideForDebit,
              ...cardDetails.cardOperations,
            }),
          );
          store.collectData(R.STEP_2_PICK_NAME, {
            firstNameEmbossEnglish: first,
            familyNameEmbossEnglish: last,
          });
          navigateTo(navigation, store.getNextScreen(R.STEP_2_PICK_NAME));
        },
      }}
    >
      <Field
        title={t(`${T}STEP_2_PICK_NAME.TITLE_FIRST_NAME`)}
        value={first}
        onChange={setFirst}
        message={firstError}
        limits={{ min: MIN_LENGTH_FIRST_NAME }}
        {...(max(cardDetails.maxLength.firstNameLength) === undefined
          ? {}
          : { maxLength: max(cardDetails.maxLength.firstNameLength) })}
        zentrailId={IDS.PICK_NAME.FIRST_NAME_FIELD}
        automationId="pick-name.first-name"
      />
      <Field
        title={t(`${T}STEP_2_PICK_NAME.TITLE_LAST_NAME`)}
        value={last}
        onChange={setLast}
        message={lastError}
        limits={{ min: MIN_LENGTH_LAST_NAME }}
        {...(max(cardDetails.maxLength.lastNameLength) === undefined
          ? {}
          : { maxLength: max(cardDetails.maxLength.lastNameLength) })}
        zentrailId={IDS.PICK_NAME.LAST_NAME_FIELD}
        automationId="pick-name.last-name"
      />
    </StepLayout>
  );
}

export function Step2PickName(): ReactNode {
  return (
    <OrderCardStepFrame skeleton={<DetailsSkeleton />}>
      <PickNameContent />
    </OrderCardStepFrame>
  );
}

// ---- Delivery: the way, then the address and phone

function DeliveryOptionsStep({ cardDetails }: DetailsProps): ReactNode {
  const { t } = useTranslation();
  const proceed = useProceed(R.STEP_3_DELIVERY_OPTIONS);
  const options = cardDetails.deliveryOptions;
  // None marked default starts on the first; none at all holds Next back.
  const [chosen, setChosen] = useState(
    () => (options.find((option) => option.isDefault) ?? options[0])?.id,
  );
  return (
    <StepLayout
      screenId={IDS.DELIVERY_OPTIONS.SCREEN}
      step={STEP_INDEX.DELIVERY_OPTIONS}
      title={t(`${T}STEP_3_DELIVERY_OPTIONS.HEADER`)}
      automationId="delivery-options"
      next={{
        zentrailId: IDS.DELIVERY_OPTIONS.BUTTON,
        disabled: chosen === undefined,
        onPress: () => {
          proceed({ deliveryChannelCode: chosen });
        },
      }}
    >
      {options.map((option) => (
        <DeliveryOptionItem
          key={option.id}
          item={option}
          isSelected={chosen === option.id}
          onPress={() => {
            setChosen(option.id);
          }}
          automationId={`delivery-options.option-${option.id}`}
        />
      ))}
    </StepLayout>
  );
}

/** One way of delivery: its title (with the commission when it costs) over its time line. */
export function DeliveryOptionItem({
  item,
  isSelected,
  onPress,
  automationId,
}: {
  item: OrderCardDeliveryOption;
  isSelected: boolean;
  onPress: () => void;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  const title = item.deliveryCommission
    ? t(`${T}STEP_3_DELIVERY_OPTIONS.OPTION_TITLE_WITH_COMMISSION`, {
        description: item.description,
        commission: item.deliveryCommission,
      })
    : t(`${T}STEP_3_DELIVERY_OPTIONS.OPTION_TITLE_NO_COMMISSION`, {
        description: item.description,
      });
  const time = t(`${T}STEP_3_DELIVERY_OPTIONS.OPTION_TIME_DISCLAIMER`, {
    durationDisclaimer: item.durationDisclaimer,
  });
  return (
    <Choice
      label={`${title}\n${time}`}
      selected={isSelected}
      onPress={onPress}
      automationId={automationId}
    />
  );
}

// A missing detail the customer must add before going on: its title and an add link.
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

const COURIER_CHANNEL = '2';

/** The channel the options step recorded, as the bank's id text. */
function chosenChannel(): string {
  const gathered = useCardRegistrationState.getState().gatherData();
  const code = (gathered as { deliveryChannelCode?: unknown }).deliveryChannelCode;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : '';
}

function DeliveryDetailsStep({ userDetails }: DetailsProps): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<Nav>();
  const proceed = useProceed(R.STEP_4_DELIVERY_DETAILS);
  const storedPhone = useCardRegistrationState((state) => state.phoneNumber);
  const addressRequired = useCardRegistrationState((state) => state.addressUpdateRequired === true);
  const phoneRequired = useCardRegistrationState((state) => state.phoneUpdateRequired === true);
  const [zip, setZip] = useState(userDetails.deliveryDetails.zipCode7);
  const [zipEditable, setZipEditable] = useState(userDetails.deliveryDetails.zipCode7 === '');
  const [modalVisible, setModalVisible] = useState(false);
  // A new address from the shell comes with its zip to be typed again.
  useEffect(() => {
    setZip(userDetails.deliveryDetails.zipCode7);
  }, [userDetails.deliveryDetails]);
  // The address itself reaches the cached details through the cache middleware; here the step
  // lets the zip be typed and drops its hold. A new phone from the personal details is the order's.
  useStoreEvent(
    CARD_ORDER_ACTIONS.PROCESS_COMPLETED,
    useCallback((payload?: unknown) => {
      const { key, phone: saved } = (payload ?? {}) as { key?: unknown; phone?: unknown };
      const store = useCardRegistrationState.getState();
      if (key === 'CHANGE_ADDRESS_PROCESS') {
        setZipEditable(true);
        setZip('');
        store.setAddressUpdateRequired(false);
        store.setDetailsHaveBeenUpdated();
        return;
      }
      if (key !== 'CHANGE_PHONE_NUMBER_PROCESS' || typeof saved !== 'string') return;
      store.setPhoneNumber(saved);
      store.setPhoneUpdateRequired(false);
      store.setDetailsHaveBeenUpdated();
    }, []),
  );
  const message = zipMessage(zip);
  const onFile = phoneOnFile(userDetails.deliveryDetails.phone);
  const shownPhone = storedPhone ?? (onFile === undefined ? undefined : maskPhoneNumber(onFile));
  const openPersonalDetails = (): void => {
    rootNavigationOf(navigation).navigate(ROUTES.PERSONAL_DETAILS, {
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
                  // Left-to-right embedding keeps the digits and asterisks in order in Hebrew.
                  value={`\u202A${shownPhone}\u202C`}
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
  editable: boolean;
  message: string | undefined;
}): ReactNode {
  const { t } = useTranslation();
  const [left, setLeft] = useState(false);
  const text = message === undefined ? undefined : t(message);
  return (
    <EditableText
      title={t(`${T}STEP_4_DELIVERY_DETAILS.TITLE_ZIP`)}
      placeholder={t('ZIP_CODE', { ns: 'common' })}
      value={value}
      onChange={onChange}
      enabled={editable}
      onBlur={() => {
        setLeft(true);
      }}
      {...(left && text !== undefined ? { error: text } : {})}
      maxLength={7}
      keyboardType="number-pad"
      zentrailIds={{ zentrailId: IDS.DELIVERY_DETAILS.ZIP_CODE, zentrailModuleId: MODULE }}
    />
  );
}

// ---- E-mail and consents

function ReceiveInfoStep({ userDetails, cardDetails }: DetailsProps): ReactNode {
  const { t } = useTranslation();
  const proceed = useProceed(R.STEP_5_RECEIVE_INFO);
  const [email, setEmail] = useState(userDetails.emailAddress.email);
  const [documents, setDocuments] = useState(true);
  const [marketing, setMarketing] = useState(false);
  const message = emailMessage(email, cardDetails.emailRequired || documents || marketing);
  return (
    <StepLayout
      screenId={IDS.RECEIVE_INFO.SCREEN}
      step={STEP_INDEX.RECEIVE_INFO}
      title={t(`${T}STEP_5_RECEIVE_INFO.HEADER`)}
      automationId="receive-info"
      next={{
        zentrailId: IDS.RECEIVE_INFO.BUTTON,
        disabled: message !== undefined,
        onPress: () => {
          proceed({
            agreeDigitalDetailPages: documents ? 1 : 0,
            spamIndication: marketing ? 1 : 2,
            emailAddress: email,
          });
        },
      }}
    >
      <Field
        title={t(`${T}STEP_5_RECEIVE_INFO.TITLE_EMAIL`)}
        value={email}
        onChange={setEmail}
        message={message}
        limits={{ max: MAX_LENGTH_EMAIL_ADDRESS }}
        keyboardType="email-address"
        zentrailId={IDS.RECEIVE_INFO.EMAIL_FIELD}
        automationId="receive-info.email"
      />
      <CheckRow
        value={documents}
        onChange={() => {
          setDocuments((was) => !was);
        }}
        text={t(`${T}STEP_5_RECEIVE_INFO.INVOICE_CHECKBOX`)}
        automationId="receive-info.documents"
        zentrailId={IDS.RECEIVE_INFO.CHECKBOX.DIGITAL_DETAIL_PAGES}
      />
      {cardDetails.marketingIndication ? (
        <CheckRow
          value={marketing}
          onChange={() => {
            setMarketing((was) => !was);
          }}
          text={t(`${T}STEP_5_RECEIVE_INFO.MAX_SPAM_CHECKBOX`)}
          automationId="receive-info.marketing"
          zentrailId={IDS.RECEIVE_INFO.CHECKBOX.SPAM}
        />
      ) : null}
    </StepLayout>
  );
}

// ---- Identification answer and billing day

export function PhoneIdentification(): ReactNode {
  const { t } = useTranslation();
  const proceed = useProceed(R.STEP_6_PHONE_IDENTIFICATION);
  const [answer, setAnswer] = useState('');
  const message = answerMessage(answer);
  return (
    <StepLayout
      screenId={IDS.PHONE_IDENTIFICATION.SCREEN}
      step={STEP_INDEX.PHONE_IDENTIFICATION}
      title={t(`${T}STEP_6_PHONE_IDENTIFICATIONS.HEADER`)}
      automationId="phone-identification"
      next={{
        zentrailId: IDS.PHONE_IDENTIFICATION.BUTTON,
        disabled: message !== undefined,
        onPress: () => {
          proceed({ motherNameBeforeMarriage: answer });
        },
      }}
    >
      <Field
        title={t(`${T}STEP_6_PHONE_IDENTIFICATIONS.TITLE_SECURITY_QUESTION`)}
        value={answer}
        onChange={setAnswer}
        message={message}
        limits={{ min: MIN_LENGTH_SECURITY_QUESTION, max: MAX_LENGTH_SECURITY_QUESTION }}
        maxLength={MAX_LENGTH_SECURITY_QUESTION}
        zentrailId={IDS.PHONE_IDENTIFICATION.FIELD}
        automationId="phone-identification.answer"
      />
    </StepLayout>
  );
}

const DAY_ICON_SIZE = 60;

/** One day the card may be charged on: the day written on a calendar, blue while chosen. */
export function CalendarIcon({
  day,
  selected,
  onPress,
}: {
  day: string;
  selected: boolean;
  onPress: () => void;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <AccessibleRectButton
      onPress={onPress}
      accessibilityLabel={t('SELECT_DATE_ACCESSIBILITY_LABEL_WITH_DAY', {
        ns: 'accessibility',
        day,
      })}
      accessibilityHint={t(selected ? 'CHECKED' : 'UNCHECKED', { ns: 'accessibility' })}
      accessibilityState={{ selected }}
      zentrailIds={{ zentrailId: IDS.CHOOSING_BILLING_DAY.SELECTED_DAY, zentrailModuleId: MODULE }}
      automationId={`account-charges.day-${day}`}
    >
      <Box width={DAY_ICON_SIZE} height={DAY_ICON_SIZE}>
        {getIconByName(selected ? 'CALENDAR_BLUE' : 'CALENDAR_GREY', DAY_ICON_SIZE)}
        <Box position="absolute" top={24} left={0} right={0} alignItems="center">
          <Text
            variant="headline/l/bold"
            fontSize={24}
            color={selected ? 'mainColors.white' : 'texts.headlineHint2'}
          >
            {day}
          </Text>
        </Box>
      </Box>
    </AccessibleRectButton>
  );
}

function AccountChargesStep({ cardDetails }: DetailsProps): ReactNode {
  const { t } = useTranslation();
  const proceed = useProceed(R.STEP_7_ACCOUNT_CHARGES);
  const [day, setDay] = useState(cardDetails.debitDays.defaultDay);
  return (
    <StepLayout
      screenId={IDS.CHOOSING_BILLING_DAY.SCREEN}
      step={STEP_INDEX.ACCOUNT_CHARGES}
      title={t(`${T}STEP_7_ACCOUNT_CHARGES.HEADER`)}
      automationId="account-charges"
      next={{
        zentrailId: IDS.CHOOSING_BILLING_DAY.BUTTON,
        onPress: () => {
          proceed({ debitDay: day });
        },
      }}
    >
      <Box backgroundColor="mainColors.white" borderRadius="m" padding="m" gap="m">
        <Text variant="headline/m/bold" accessibilityRole="header">
          {t(`${T}STEP_7_ACCOUNT_CHARGES.TITLE_PICK_DATE`)}
        </Text>
        <Box flexDirection="row" justifyContent="space-evenly">
          {cardDetails.debitDays.options.map((option) => (
            <CalendarIcon
              key={String(option)}
              day={String(option)}
              selected={option === day}
              onPress={() => {
                setDay(option);
              }}
            />
          ))}
        </Box>
      </Box>
    </StepLayout>
  );
}

// ---- Standing orders to move, expected use and occupation

/** The number of one card whose standing orders move to the new card (`index` from 0). */
export function CreditCardCard({
  card,
  index,
  onChange,
  error,
  zentrailId,
}: {
  card: string;
  index: number;
  onChange: (text: string) => void;
  error: string | undefined;
  zentrailId: string;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <Field
      title={t(`${T}STEP_8_STANDING_ORDERS.ITEM_TITLE`)}
      value={card}
      onChange={onChange}
      message={error}
      maxLength={16}
      keyboardType="number-pad"
      zentrailId={zentrailId}
      automationId={`standing-orders.card-${String(index + 1)}`}
    />
  );
}

function StandingOrdersStep({ cardDetails }: DetailsProps): ReactNode {
  const { t } = useTranslation();
  const proceed = useProceed(R.STEP_8_STANDING_ORDERS);
  const slots = Math.max(1, Math.min(3, cardDetails.maxCards));
  const [numbers, setNumbers] = useState<string[]>(() => Array.from({ length: slots }, () => ''));
  const messages = standingOrderMessages(numbers);
  const empty = numbers.every((number) => number === '');
  return (
    <StepLayout
      screenId={IDS.STANDING_ORDERS.SCREEN}
      step={STEP_INDEX.STANDING_ORDERS}
      title={t(`${T}STEP_8_STANDING_ORDERS.HEADER`)}
      subtitle={t(`${T}STEP_8_STANDING_ORDERS.SUBTITLE`)}
      automationId="standing-orders"
      next={{
        zentrailId: IDS.STANDING_ORDERS.BUTTON,
        text: t(
          `${T}STEP_8_STANDING_ORDERS.${empty ? 'BUTTON_TEXT_CONTINUE_DISMISS' : 'BUTTON_TEXT_CONTINUE'}`,
        ),
        disabled: messages.some((message) => message !== undefined),
        onPress: () => {
          proceed({
            moveStandingOrdersFromCard1: numbers[0] ?? '',
            moveStandingOrdersFromCard2: numbers[1] ?? '',
            moveStandingOrdersFromCard3: numbers[2] ?? '',
          });
        },
      }}
    >
      {numbers.map((number, index) => (
        <CreditCardCard
          key={`card-${String(index)}`}
          card={number}
          index={index}
          onChange={(text) => {
            setNumbers((was) => was.map((old, at) => (at === index ? text : old)));
          }}
          error={messages[index]}
          zentrailId={
            [IDS.STANDING_ORDERS.FIELD_1, IDS.STANDING_ORDERS.FIELD_2, IDS.STANDING_ORDERS.FIELD_3][
              index
            ] ?? ''
          }
        />
      ))}
    </StepLayout>
  );
}

export const DeliveryOptions = withQueriesAndLoader(DeliveryOptionsStep);
export const DeliveryDetails = withQueriesAndLoader(DeliveryDetailsStep);
export const ReceiveInfo = withQueriesAndLoader(ReceiveInfoStep);
export const AccountCharges = withQueriesAndLoader(AccountChargesStep);
export const StandingOrders = withQueriesAndLoader(StandingOrdersStep);

// The screens by their own names, each taking the details the route's loader hands it.
export const Step3DeliveryOptions = DeliveryOptionsStep;
export const Step4DeliveryDetails = DeliveryDetailsStep;
export const Step5ReceiveInfo = ReceiveInfoStep;
export const Step6PhoneIdentification = PhoneIdentification;
export const Step7AccountCharges = AccountChargesStep;
export const Step8StandingOrders = StandingOrdersStep;

export const isMembershipClub = (code: unknown): boolean => code === ClubCode.MORVANE;
