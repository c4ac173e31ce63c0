/*
 * Draws two consecutive steps of the renewal: picking a delivery channel, then checking the
 * address, zip and phone the card goes by. Both read the card and the customer's details from the
 * route params, and the first adds the chosen option's id as `deliveryMethodKey` before it
 * navigates on. Address and phone are changed elsewhere in the app: the second step listens for
 * the store event that reports a finished process, refreshes what it shows and runs the
 * entitlement check again. What the customer sees is held in component state, so the params serve
 * as starting values and as the hand-over between steps.
 */
import {
  Box,
  BoxShadow,
  ButtonLink,
  ButtonMain,
  choiceAccessibility,
  moneyText,
  RadioIcon,
  Separator,
  SHADES,
  Text,
} from '@quorel/components';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView } from 'react-native';
import { REGEX, ROUTES, ROOT_NAVIGATOR } from '@/core/constants';
import { useTranslation, type LookupFunction } from '@/i18n';
import { useErrorBoundMutation, useStoreEvent } from '@/services/hooks';
import {
  fieldError,
  fieldRule,
  NumberInput,
  numberField,
  useErrorText,
  type FieldError,
} from '@/shared/forms';
import { BottomSafeAreaViewContainer } from '@/shared/safeArea';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import {
  DeliveryChannelCode,
  entitlementRecheckMutation,
  maskedPhone,
  useEntitlementKey,
  type RenewalDeliveryOption,
} from '../api';
import { ChangeAddressModal } from '../../components/ChangeAddressModal';
import type { CardRenewalParamList, RenewalStepParams } from '../routes';

/** @public */
export { UpdateAddressModal } from '../../components/ChangeAddressModal';
import { parentOf } from '@/shared/navigation';
import { Heading, IDS, MODULE, R, RenewalFrame, TEXTS } from '../frame';
import { stringOrNumberOf } from '@/core/helpers/record';
import { PERSONAL_DETAILS_ROUTES } from '@/features/personalDetails/routes';

/**
 * These prefixes end in a dot, so the last part of a text key is appended to them directly.
 */
const O = `${TEXTS}STEP_1_DELIVERY_OPTIONS.`;
const DD = `${TEXTS}STEP_2_DELIVERY_DETAILS.`;

/**
 * The first option the bank marks as its default, else the first; none without options.
 * @public
 */
export function defaultChannel(options: readonly RenewalDeliveryOption[]): string | undefined {
  // With options A, B (default) and C this gives B's id, and with no default A's. If several are
  // marked, `find` stops at the first. For an empty list `options[0]` is undefined and the
  // optional chain returns undefined, which the delivery step treats as nothing chosen.
  return (options.find((option) => option.isDefault) ?? options[0])?.id;
}

function optionTitle(t: LookupFunction, option: RenewalDeliveryOption): string {
  // Only a commission that is undefined picks the wording without a price. A commission of 0 is
  // not undefined, so it still goes through `moneyText` and is shown as an amount.
  if (option.deliveryCommission === undefined) {
    return t(`${O}OPTION_TITLE_NO_COMMISSION`, { description: option.description });
  }
  return t(`${O}OPTION_TITLE_WITH_COMMISSION`, {
    description: option.description,
    commission: moneyText(option.deliveryCommission),
  });
}

/**
 * Title and delivery time of one option, shared by the lone option and the radio rows so that both
 * show the same words. `automationId` is a prefix that its two test ids extend.
 */
function OptionText({
  option,
  automationId,
}: {
  option: RenewalDeliveryOption;
  automationId: string;
}) {
  const { t } = useTranslation();
  return (
    <Box flex={1} gap="xs">
      <Text variant="body/m/bold/lh-s" testID={`${automationId}.title`}>
        {optionTitle(t, option)}
      </Text>
      <Text variant="body/s/regular" testID={`${automationId}.time`}>
        {t(`${O}OPTION_TIME_DISCLAIMER`, { durationDisclaimer: option.durationDisclaimer })}
      </Text>
    </Box>
  );
}

const CHANNEL = 'delivery-method';

/**
 * Lays the options out in one of three ways: a message when there are none, plain text for exactly
 * one, and radio rows for two or more. The choice is seeded from `defaultChannel`, so a lone
 * option counts as chosen without a tap and the button works at once.
 */
export function Step2CardReplacementDelivery(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<CardRenewalParamList>>();
  const { cardInfo, userDetails } =
    useRoute<RouteProp<CardRenewalParamList, typeof R.STEP_2_DELIVERY_METHOD>>().params;
  const options = cardInfo.deliveryOptions;
  // Taken once: coming back from the details keeps what the customer chose.
  const [chosen, setChosen] = useState(() => defaultChannel(options));
  // The length test in the branch below tells the compiler nothing about this element, so that
  // branch tests `single` as well before it hands it to `OptionText`.
  const [single] = options;
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain">
      <BottomSafeAreaViewContainer>
        <ZentrailWrapper
          zentrailId={IDS.CARD_REPLACEMENT_DELIVERY.CARD_REPLACEMENT_DELIVERY_SCREEN}
          zentrailModuleId={MODULE}
        >
          <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
            <Heading
              text={t(`${O}HEADER`, { last4Digits: cardInfo.last4Digits })}
              automationId={`${CHANNEL}.header`}
            />
            <Box marginHorizontal="l">
              <BoxShadow name="medium">
                <Box backgroundColor="mainColors.white" borderRadius="m" padding="l" gap="m">
                  <Text variant="headline/m/bold">
                    {t(`${O}TITLE`, { last4Digits: cardInfo.last4Digits })}
                  </Text>
                  {options.length === 0 ? (
                    <Text variant="body/m/regular/lh-s" testID={`${CHANNEL}.none`}>
                      {t(`${O}NO_OPTIONS`)}
                    </Text>
                  ) : options.length === 1 && single ? (
                    <OptionText option={single} automationId={`${CHANNEL}.single`} />
                  ) : (
                    options.map((option) => {
                      // Selection is derived by comparing ids, so the ids must differ between
                      // options: the same id is also the row's key and part of its test id.
                      const selected = option.id === chosen;
                      return (
                        <Pressable
                          key={option.id}
                          {...choiceAccessibility(selected)}
                          onPress={() => {
                            setChosen(option.id);
                          }}
                          testID={`${CHANNEL}.option-${option.id}`}
                        >
                          <Box flexDirection="row" gap="m" alignItems="flex-start">
                            <RadioIcon
                              color1={selected ? SHADES.blue : SHADES.ringGrey}
                              color2={selected ? SHADES.blue : 'transparent'}
                            />
                            <OptionText
                              option={option}
                              automationId={`${CHANNEL}.option-${option.id}`}
                            />
                          </Box>
                        </Pressable>
                      );
                    })
                  )}
                </Box>
              </BoxShadow>
            </Box>
          </ScrollView>
          <Box padding="l">
            <ButtonMain
              text={t(`${TEXTS}STEP_2_DELIVERY_OPTIONS.BUTTON`)}
              // Without a channel there is nothing to send the new card by.
              disabled={chosen === undefined}
              onPress={() => {
                // The button is already disabled in this case. The check narrows `chosen` to a
                // string, which `deliveryMethodKey` takes.
                if (chosen === undefined) return;
                // The id chosen here is read twice further on: the details step compares it with
                // `DeliveryChannelCode.COURIER` to set up the address modal, and the result step
                // makes it part of its request key.
                const next: RenewalStepParams = {
                  cardInfo,
                  userDetails,
                  deliveryMethodKey: chosen,
                };
                navigation.navigate(R.STEP_3_DELIVERY_DETAILS, next);
              }}
              automationId={`${CHANNEL}.continue`}
              zentrailIds={{
                zentrailId: IDS.CARD_REPLACEMENT_DELIVERY.BUTTON,
                zentrailModuleId: MODULE,
              }}
            />
          </Box>
        </ZentrailWrapper>
      </BottomSafeAreaViewContainer>
    </Box>
  );
}

/** The line of an address the shell's change of address reports; missing parts are left out. */
function eventAddressLine(address: unknown): string {
  // The event's address has no known type, so anything but a real object is replaced by an empty
  // one and the reads below cannot throw. Null needs its own test because `typeof null` is also
  // 'object'.
  const parts = (typeof address === 'object' && address !== null ? address : {}) as Record<
    string,
    unknown
  >;
  // Street and number are joined by a space first and the city by a comma afterwards. Street Elm,
  // number 5 and city Springfield become "Elm 5" and then "Elm 5, Springfield".
  const streetLine = [stringOrNumberOf(parts.street), stringOrNumberOf(parts.number)]
    .filter((p) => p !== '')
    .join(' ');
  // Filtering again before the join matters when street and number are both missing: the line is
  // then just "Springfield", with no comma in front.
  return [streetLine, stringOrNumberOf(parts.city)].filter((p) => p !== '').join(', ');
}

/** The zip rule: exactly seven digits, or the key of the message that says so. */
/** The delivery's zip code: seven digits. */
const ZIP_FIELD = numberField('cardServices.renewal.zip', 'code', 7);

/**
 * Two checks in a fixed order: the field's own rule comes first and its error wins, and the zip
 * pattern is tried only when that rule finds nothing. Undefined means the zip is accepted, so the
 * result can be stored as the error state as it is.
 */
const zipErrorOf = (zip: string): FieldError | undefined =>
  fieldRule(ZIP_FIELD)(zip) ??
  (REGEX.regexZipCode.test(zip)
    ? undefined
    : fieldError(`${TEXTS}ERRORS.VALIDATION.ZIP_CODE_GENERAL`));

const DETAILS = 'renewal-details';

/** @public */
export function Step3DeliveryDetails(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<CardRenewalParamList>>();
  const { params } = useRoute<RouteProp<CardRenewalParamList, typeof R.STEP_3_DELIVERY_DETAILS>>();
  // `deliveryMethodKey` is used here only to tell the address modal whether the card goes by
  // courier.
  const { cardInfo, userDetails, deliveryMethodKey } = params;
  // Zip, address line and phone are copied from the params into state because a change finished
  // elsewhere arrives as a store event, not as new params.
  const [zip, setZip] = useState(userDetails.zip);
  // An error is drawn only when this is set and `zipError` holds one. The continue button looks at
  // `zipError` alone.
  const [zipTouched, setZipTouched] = useState(false);
  const [zipError, setZipError] = useState<FieldError | undefined>(undefined);
  const errorText = useErrorText();
  const [addressLine, setAddressLine] = useState(userDetails.address);
  const [phone, setPhone] = useState(userDetails.phoneNumber);
  // Decided once from the zip that came with the params. A reported change of address opens the
  // field too, and no code here locks it again while the screen stays mounted.
  const [zipEditable, setZipEditable] = useState(userDetails.zip === '');
  const [modalVisible, setModalVisible] = useState(false);
  const entitlement = useEntitlementKey();
  // The answer is not used: a customer no longer entitled, or a failed check, gets the error
  // screen in place of this one.
  const recheck = useErrorBoundMutation(entitlementRecheckMutation(entitlement));

  // The screen has to be mounted when the event comes in, since it is the only way a finished
  // change reaches these fields. The payload's `key` tells which process ended, and other keys are
  // ignored.
  useStoreEvent('PROCESS_COMPLETED', (payload) => {
    if (payload.key === 'CHANGE_ADDRESS_PROCESS') {
      // The zip on file belongs to the former address, so these updates go together: the field is
      // unlocked, the line is replaced and the zip is reset for the customer to type the new one.
      setZipEditable(true);
      setAddressLine(eventAddressLine(payload.address));
      setZip('');
      recheck.mutate();
    } else if (payload.key === 'CHANGE_PHONE_NUMBER_PROCESS') {
      // The event may come without a phone, and the fallback gives `maskedPhone` a string in that
      // case too. Only the masked form is kept in this screen's state.
      setPhone(maskedPhone(payload.phone ?? ''));
      recheck.mutate();
    }
  });

  // On iOS the phone's title and number form one accessible element and are read together, while
  // on other platforms each text is its own. That is why the box and the texts inside it use
  // opposite platform tests.
  return (
    <ZentrailWrapper
      zentrailId={IDS.DELIVERY_DETAILS.DELIVERY_DETAILS_SCREEN}
      zentrailModuleId={MODULE}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        bounces={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <Heading
          text={t(`${DD}HEADER`, { last4Digits: cardInfo.last4Digits })}
          automationId={`${DETAILS}.header`}
        />
        <Box
          marginHorizontal="l"
          padding="l"
          gap="l"
          borderRadius="m"
          backgroundColor="mainColors.white"
        >
          <Box gap="s" testID={`${DETAILS}.address`}>
            <Box testID={`${DETAILS}.zip`}>
              <NumberInput
                field={ZIP_FIELD}
                title={t(`${DD}TITLE_ADDRESS`)}
                subtitle={addressLine}
                value={zip}
                onChange={(next) => {
                  // Stands beside `enabled`: a change that reaches this handler while the field is
                  // locked still cannot replace the zip on file.
                  if (!zipEditable) return;
                  setZip(next);
                  setZipError(zipErrorOf(next));
                }}
                enabled={zipEditable}
                placeholder={t('ZIP_CODE', { ns: 'common' })}
                onFocus={() => {
                  // Set on focus, which comes before typing, so an error found by the first change
                  // is drawn at once.
                  setZipTouched(true);
                }}
                {...(zipTouched && zipError !== undefined ? { error: errorText(zipError) } : {})}
                zentrailIds={{
                  zentrailId: IDS.DELIVERY_DETAILS.EDIT_ZIP,
                  zentrailModuleId: MODULE,
                }}
              />
            </Box>
            <ButtonLink
              text={t(`${DD}LINK_ADDRESS`)}
              accessibilityLabel={t('CARD_RENEWAL.STEP_2_DELIVERY_DETAILS.LINK_ADDRESS', {
                ns: 'accessibility',
              })}
              onPress={() => {
                // Nothing else on this screen changes yet. The address line is replaced when the
                // `CHANGE_ADDRESS_PROCESS` event arrives.
                setModalVisible(true);
              }}
              automationId={`${DETAILS}.change-address`}
              zentrailIds={{
                zentrailId: IDS.DELIVERY_DETAILS.UPDATE_ADDRESS,
                zentrailModuleId: MODULE,
              }}
            />
          </Box>
          <Separator />
          <Box gap="s" testID={`${DETAILS}.phone`}>
            <Box accessible={Platform.OS === 'ios'} gap="xs">
              <Text variant="body/m/bold/lh-s" accessible={Platform.OS !== 'ios'}>
                {t(`${DD}TITLE_PHONE`)}
              </Text>
              {phone === undefined ? null : (
                <Text
                  variant="headline/m/regular"
                  accessible={Platform.OS !== 'ios'}
                  testID={`${DETAILS}.phone.number`}
                >
                  {phone}
                </Text>
              )}
            </Box>
            <ButtonLink
              text={t(`${DD}LINK_PHONE`)}
              accessibilityLabel={t('CARD_RENEWAL.STEP_2_DELIVERY_DETAILS.LINK_PHONE', {
                ns: 'accessibility',
              })}
              onPress={() => {
                // Personal details is a route of the root navigator, outside this flow, so the
                // call goes through that parent. Without such a parent the optional chain makes
                // the tap do nothing. The origin params name this flow and this step to the screen
                // that opens.
                parentOf(navigation, ROOT_NAVIGATOR)?.navigate(ROUTES.PERSONAL_DETAILS, {
                  screen: PERSONAL_DETAILS_ROUTES.STEP_01_DETAILS_SCREEN,
                  params: {
                    originStack: ROUTES.CARD_RENEWAL,
                    originScreen: R.STEP_3_DELIVERY_DETAILS,
                  },
                });
              }}
              automationId={`${DETAILS}.change-phone`}
              zentrailIds={{
                zentrailId: IDS.DELIVERY_DETAILS.UPDATE_PHONE,
                zentrailModuleId: MODULE,
              }}
            />
          </Box>
        </Box>
      </ScrollView>
      <Box padding="l">
        <ButtonMain
          text={t(`${TEXTS}STEP_3_DELIVERY_DETAILS.BUTTON`)}
          disabled={zipError !== undefined}
          onPress={() => {
            // Opening the next step is what starts the renewal request, so this press is the
            // customer's last chance to stop. That step reads `cardInfo` and `deliveryMethodKey`
            // from the params.
            navigation.navigate(R.STEP_4_RENEWAL_SUCCESS, params);
          }}
          automationId={`${DETAILS}.continue`}
          zentrailIds={{ zentrailId: IDS.DELIVERY_DETAILS.BUTTON, zentrailModuleId: MODULE }}
        />
      </Box>
      <ChangeAddressModal
        visible={modalVisible}
        courier={deliveryMethodKey === DeliveryChannelCode.COURIER}
        onClose={() => {
          setModalVisible(false);
        }}
        texts={`${TEXTS}MODAL.CHANGE_ADDRESS.`}
        automationId="renewal-details.change-address-modal"
        zentrailModuleId={MODULE}
        zentrailIds={{
          zentrailId: IDS.UPDATE_ADDRESS_MODAL.MODAL,
          zentrailModuleId: MODULE,
          confirmButtonId: IDS.UPDATE_ADDRESS_MODAL.CONFIRM_BUTTON,
          closeButtonId: IDS.UPDATE_ADDRESS_MODAL.CLOSE_BUTTON,
          linkId: '',
        }}
      />
    </ZentrailWrapper>
  );
}

/**
 * The frame has to stand around the step, not inside it: a failed recheck is raised within the
 * step, and the error screen then takes the step's place.
 */
export function Step3DeliveryDetailsWithErrorBoundary(): ReactNode {
  return (
    <RenewalFrame>
      <Step3DeliveryDetails />
    </RenewalFrame>
  );
}
