// Kept whole: the delivery step's address, phone and details sections share its exit and state.
import {
  Box,
  ButtonLink,
  ButtonMain,
  moneyText,
  readAmount,
  Separator,
  Tag,
  Text,
  useZentrail,
} from '@quorel/components';
import { useQueryClient } from '@tanstack/react-query';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { CURRENCY, ROUTES, ROOT_NAVIGATOR } from '@/core/constants';
import { getAutomationId } from '@/core/helpers';
import { getIconByName } from '@/assets/getIconByName';
import {
  useTranslation,
  type LookupFunction,
  TEXT_NOT_AVAILABLE,
  guardedLookup,
  textOfKey,
} from '@/i18n';
import { addressLine } from '@/services/formatters/address';
import { useErrorBoundMutation, useErrorBoundQuery, useStoreEvent } from '@/services/hooks';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import { parentOf } from '@/shared/navigation';
import { BottomSafeAreaViewContainer } from '@/shared/safeArea';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import {
  deliveryChannelsQuery,
  deliveryDetailsQuery,
  deliveryStatusMutation,
  formattedPhoneNumber,
  initialChannelIndex,
  isCourier,
  mergeDeliveryStatus,
  rewriteCachedDetails,
  useDeliveryChannelsKey,
  useDeliveryDetailsKey,
  type BlockingDeliveryChannels,
  type BlockingDeliveryDetails,
  type DeliveryChannel,
} from '../api';
import { ChangeAddressModal } from '../../components/ChangeAddressModal';
import type { BlockingFinalParams, BlockingStepParams, CardBlockingParamList } from '../routes';

/** @public */
export { UpdateAddressModal } from '../../components/ChangeAddressModal';
import {
  EXIT_AT_ONCE,
  Header,
  IDS,
  Loading,
  MODULE,
  Options,
  R,
  TEXTS,
  spokenDigits,
} from '../frame';

import { Progress } from './Choices';
import { PERSONAL_DETAILS_ROUTES } from '@/features/personalDetails/routes';

/**
 * This prefix and the next end in a dot, so call sites append a bare key:
 * `${DETAILS}ADDRESS.TITLE` is looked up as the delivery details' address title.
 */
const DETAILS = `${TEXTS}DELIVERY_DETAILS.`;
const CHANNELS = `${TEXTS}DELIVERY_CHANNELS.`;

/** The address line the shell's change of address reports, before the bank's own version. */
export function addressLineOf(address: unknown): string {
  // The event's address arrives untyped. The null test is needed besides typeof, because typeof
  // null is also 'object'. A string, a missing value or null becomes an empty object, so the
  // formatter is given an object in every case.
  return addressLine(typeof address === 'object' && address !== null ? address : {});
}

/** A details card's link that adds or changes what is on file, reported under the flow. */
type DetailsLinkProps = {
  text: string;
  /**
   * A key in the accessibility namespace, translated inside DetailsLink, while text has to arrive
   * already translated.
   */
  accessibilityKey: string;
  onPress: () => void;
  /**
   * Left off the button altogether when undefined, rather than passed on as an undefined prop. The
   * link that adds a phone number is drawn without one.
   */
  automationId?: string;
  zentrailId: string;
};

function DetailsLink({
  text,
  accessibilityKey,
  onPress,
  automationId,
  zentrailId,
}: DetailsLinkProps): ReactNode {
  useTranslation();
  return (
    <ButtonLink
      text={text}
      accessibilityLabel={textOfKey(accessibilityKey, TEXT_NOT_AVAILABLE, { ns: 'accessibility' })}
      onPress={onPress}
      {...(automationId === undefined ? {} : { automationId })}
      zentrailIds={{ zentrailId, zentrailModuleId: MODULE }}
    />
  );
}

/** One part of the details card: what is on file with its change link, or the link adding it. */
function DetailsSection({
  automationId,
  title,
  titleAutomationId,
  existing,
  add,
}: {
  automationId: string;
  title: string;
  titleAutomationId?: string;
  /**
   * Null or undefined brings up the add link. The test is ??, so another empty value, such as
   * false or '', would count as existing content and leave the section with neither text nor link;
   * callers therefore pass null when nothing is on file.
   */
  existing: ReactNode;
  add: DetailsLinkProps;
}): ReactNode {
  return (
    <Box gap="s" testID={automationId}>
      <Text
        variant="headline/m/bold"
        accessibilityRole="header"
        {...(titleAutomationId === undefined ? {} : { testID: titleAutomationId })}
      >
        {title}
      </Text>
      {existing ?? <DetailsLink {...add} />}
    </Box>
  );
}

/**
 * The address on file, its zip code when known, and the link that changes it.
 * @public
 */
export function AddressExists({
  userAddress,
  zipCode,
  onPress,
  automationId,
}: {
  userAddress: string;
  /**
   * An empty string means the zip code is not known, and its line is then left out. The details
   * screen sets it to '' itself right after a change of address.
   */
  zipCode: string;
  onPress: () => void;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <Box gap="xs" testID={automationId}>
      <Text variant="body/m/regular/lh-s" testID={`${automationId}.user-address`}>
        {userAddress}
      </Text>
      {zipCode === '' ? null : (
        <Text variant="body/m/regular/lh-s" testID={`${automationId}.zip-code`}>
          {zipCode}
        </Text>
      )}
      <DetailsLink
        text={t(`${DETAILS}ADDRESS.EDIT_LINK`)}
        accessibilityKey="CARD_BLOCKING.DELIVERY_DETAILS.LINK_ADDRESS"
        onPress={onPress}
        automationId={`${automationId}.update-details`}
        zentrailId={IDS.DELIVERY_DETAILS.UPDATE_ADDRESS}
      />
    </Box>
  );
}

/** @public */
export function Address({
  details,
  onPress,
}: {
  details: BlockingDeliveryDetails;
  onPress: () => void;
}): ReactNode {
  const { t } = useTranslation();
  const base = 'delivery-details-screen.address';
  // Both the flag and the text must agree. With hasAddress true but formattedAddress '' the
  // section offers to add an address, instead of showing an empty line with a change link under
  // it.
  const exists = details.hasAddress && details.formattedAddress !== '';
  return (
    <DetailsSection
      automationId={base}
      title={t(`${DETAILS}ADDRESS.TITLE`)}
      existing={
        exists ? (
          <AddressExists
            userAddress={details.formattedAddress}
            zipCode={details.zipCode}
            onPress={onPress}
            automationId={`${base}.address-exists`}
          />
        ) : null
      }
      add={{
        text: t(`${DETAILS}ADDRESS.ADD_LINK`),
        accessibilityKey: 'CARD_BLOCKING.DELIVERY_DETAILS.ADD_ADDRESS',
        onPress,
        automationId: `${base}.address-exists`,
        zentrailId: IDS.DELIVERY_DETAILS.ADD_ADDRESS,
      }}
    />
  );
}

/** @public */
export function Phone({
  details,
  onPress,
}: {
  details: BlockingDeliveryDetails;
  onPress: () => void;
}): ReactNode {
  const { t } = useTranslation();
  const base = 'delivery-details-screen.phone';
  const number = details.userPhoneNumber;
  // The flag alone is not enough, since the number may be missing while hasPhoneNumber is true.
  // The checks for undefined and null also narrow the type, so formattedPhoneNumber below is only
  // called with a real, non-empty number.
  const exists = details.hasPhoneNumber && number !== undefined && number !== null && number !== '';
  return (
    <DetailsSection
      automationId={base}
      title={t(`${DETAILS}PHONE_NUMBER.TITLE`)}
      titleAutomationId={`${base}.title`}
      existing={
        exists ? (
          <>
            <Text variant="body/m/regular/lh-s" testID={`${base}.number`}>
              {formattedPhoneNumber(number)}
            </Text>
            <DetailsLink
              text={t(`${DETAILS}PHONE_NUMBER.EDIT_LINK`)}
              accessibilityKey="CARD_BLOCKING.DELIVERY_DETAILS.LINK_PHONE"
              onPress={onPress}
              automationId={`${base}.update-details`}
              zentrailId={IDS.DELIVERY_DETAILS.UPDATE_PHONE}
            />
          </>
        ) : null
      }
      add={{
        text: t(`${DETAILS}PHONE_NUMBER.ADD_LINK`),
        accessibilityKey: 'CARD_BLOCKING.DELIVERY_DETAILS.ADD_PHONE',
        onPress,
        zentrailId: IDS.DELIVERY_DETAILS.ADD_PHONE,
      }}
    />
  );
}

/** @public */
export function DeliveryDetails({ onFailure }: { onFailure: () => void }): ReactNode {
  const { t } = useTranslation();
  const client = useQueryClient();
  const navigation = useNavigation<NavigationProp<CardBlockingParamList>>();
  const { params } = useRoute<RouteProp<CardBlockingParamList, typeof R.DELIVERY_DETAILS>>();
  // The two keys concern the same card. The one made with false holds the details this screen
  // draws, and every cache write below goes to it or to its second element. The one made with true
  // is never queried here: only its second element is used, as the input of the status request.
  const key = useDeliveryDetailsKey(false, params.cardId);
  const statusKey = useDeliveryDetailsKey(true, params.cardId);
  const [visible, setVisible] = useState(false);
  // The screen's own onFailure is added to the shared query options. DeliveryStep passes a
  // function that marks the route, so after a failed load the customer can leave without being
  // asked to confirm.
  const { data } = useErrorBoundQuery({
    ...deliveryDetailsQuery(key),
    onError: onFailure,
  });
  const status = useErrorBoundMutation(deliveryStatusMutation());

  const afterUpdate = (record: BlockingDeliveryDetails): void => {
    // The order matters. The cache is rewritten first, so the screen shows the new address or
    // phone at once, and only then is the bank asked for the status, whose reply is merged into
    // the same cached details. Nothing here takes the local rewrite back if that request fails:
    // the record stays as the customer changed it.
    rewriteCachedDetails(client, key[1], record);
    status.mutate(statusKey[1], {
      onSuccess: (fresh) => {
        mergeDeliveryStatus(client, key, fresh);
      },
    });
  };

  // Changes of address and phone finish in other processes and come back only as this store event.
  // Each of the two known keys copies the cached details and replaces just its own fields, so a
  // new phone leaves the address as it was. Events with another key are ignored.
  useStoreEvent('PROCESS_COMPLETED', (payload) => {
    // The details this screen draws: a change before they arrive is the bank's to tell.
    const cached = data;
    if (!cached) return;
    if (payload.key === 'CHANGE_ADDRESS_PROCESS') {
      // The zip code is emptied because the old one belongs to the previous address. Say the
      // details held zip 12345: keeping it would show 12345 under the new street, whereas '' makes
      // AddressExists drop that line.
      afterUpdate({
        ...cached,
        hasAddress: true,
        formattedAddress: addressLineOf(payload.address),
        zipCode: '',
      });
    } else if (payload.key === 'CHANGE_PHONE_NUMBER_PROCESS') {
      afterUpdate({ ...cached, hasPhoneNumber: true, userPhoneNumber: payload.phone });
    }
  });

  if (!data) {
    return <Loading automationId="delivery-details-screen" />;
  }
  // Any value but 'TEMPORARILY', a missing one included, takes the permanent title below. The
  // period also goes into the courier decision, together with the reason and the bank's
  // indication, and that result is used only by the change of address modal.
  const period = params.blockingPeriod;
  const courier = isCourier(data.courierIndication, period, params.selectedReason);
  return (
    <ZentrailWrapper
      zentrailId={IDS.DELIVERY_DETAILS.DELIVERY_DETAILS_SCREEN}
      zentrailModuleId={MODULE}
    >
      <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
        <Header
          title={t(
            period === 'TEMPORARILY'
              ? `${DETAILS}TEMPORARILY_BLOCKING_TITLE`
              : `${DETAILS}PERMANENTLY_BLOCKING_TITLE`,
          )}
          subTitle={t(`${DETAILS}SUB_TITLE`)}
          automationId="delivery-details-screen.header"
        />
        <Box
          marginHorizontal="l"
          padding="l"
          gap="l"
          borderRadius="m"
          backgroundColor="mainColors.white"
        >
          <Address
            details={data}
            onPress={() => {
              // The address is changed through a modal on this screen, unlike the phone number,
              // which is changed on a screen of another stack.
              setVisible(true);
            }}
          />
          <Separator />
          <Phone
            details={data}
            onPress={() => {
              // Personal details belong to the root navigator, so the call goes through that
              // parent instead of this flow's own navigation. If no such parent is found, the
              // optional call makes the press do nothing. The origin parameters name this stack
              // and screen, and the new number reaches this screen through the event handler
              // above.
              parentOf(navigation, ROOT_NAVIGATOR)?.navigate(ROUTES.PERSONAL_DETAILS, {
                screen: PERSONAL_DETAILS_ROUTES.STEP_01_DETAILS_SCREEN,
                params: { originStack: ROUTES.CARD_BLOCKING, originScreen: R.DELIVERY_DETAILS },
              });
            }}
          />
        </Box>
      </ScrollView>
      <Box padding="l">
        <ButtonMain
          text={t(`${DETAILS}BUTTON`)}
          onPress={() => {
            // The parameters are rebuilt field by field instead of being spread whole. The exit
            // flag that a failed request may have put on this route is therefore not carried over,
            // and the next step starts with an exit that has not been marked.
            const next: BlockingStepParams = {
              cardId: params.cardId,
              last4Digits: params.last4Digits,
              ...choicesOf(params),
            };
            navigation.navigate(R.DELIVERY_CHANNELS, next);
          }}
          automationId="delivery-details-screen.continue"
          zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }}
        />
      </Box>
      <ChangeAddressModal
        visible={visible}
        courier={courier}
        onClose={() => {
          setVisible(false);
        }}
        texts={`${DETAILS}ADDRESS.CHANGE_ADDRESS_MODAL.`}
        buttonKey="BUTTON"
        automationId="delivery-details-screen.change-address-modal"
        zentrailModuleId={MODULE}
        zentrailIds={{
          zentrailId: IDS.UPDATE_ADDRESS_MODAL.MODAL,
          zentrailModuleId: MODULE,
          confirmButtonId: IDS.UPDATE_ADDRESS_MODAL.CONFIRM,
          closeButtonId: '',
        }}
      />
    </ZentrailWrapper>
  );
}

/** After a failed request the route's exit no longer asks first. */
function useExitAtOnce(): () => void {
  // The hook takes the navigation of the route it is rendered in, so the same code marks either
  // delivery step. It must be called below one of those two screens.
  const navigation =
    useNavigation<
      NavigationProp<CardBlockingParamList, typeof R.DELIVERY_DETAILS | typeof R.DELIVERY_CHANNELS>
    >();
  return () => {
    // setParams merges into the current parameters, so the card id and the choices stay in place
    // beside the flag.
    navigation.setParams({ [EXIT_AT_ONCE]: true });
  };
}

/** A delivery step under its progress bar; a failed request makes the exit leave at once. */
function DeliveryStep({
  step,
  Screen,
}: {
  step: number;
  /**
   * The capital letter is required, since JSX reads a lowercase name as a built-in element. Pass a
   * component defined at module level: one created during render would be a new type each time,
   * and React would remount the step and lose its state.
   */
  Screen: (props: { onFailure: () => void }) => ReactNode;
}): ReactNode {
  const exitAtOnce = useExitAtOnce();
  return (
    <ErrorBoundary zentrailModuleId={MODULE}>
      <BottomSafeAreaViewContainer>
        <Progress step={step} />
        <Screen onFailure={exitAtOnce} />
      </BottomSafeAreaViewContainer>
    </ErrorBoundary>
  );
}

/**
 * Details are step 4 and channels are step 5, and both go through DeliveryStep, so the error
 * boundary, the progress bar and the exit after a failure behave alike on the two screens.
 */
export function DeliveryDetailsWithErrorBoundary(): ReactNode {
  return <DeliveryStep step={4} Screen={DeliveryDetails} />;
}

// A fee the bank sent, written whole by the money writer.
const feeText = (fee: unknown): string => moneyText(readAmount(fee, CURRENCY.NIS));

/**
 * Only an undefined commission reads as no commission. A commission of 0 is a value, so it takes
 * the other branch and is written out as an amount of zero.
 */
function commissionTag(t: LookupFunction, channel: DeliveryChannel) {
  return (
    <Tag
      tag={{
        type: 'DEFAULT',
        text:
          channel.commission === undefined
            ? t(`${CHANNELS}NO_COMMISSION`)
            : t(`${CHANNELS}DELIVERY_COMMISSION`, { commission: feeText(channel.commission) }),
      }}
    />
  );
}

/**
 * Looked up with the channel's deliveryType turned into a string. A type outside these three finds
 * nothing, and the caller then asks for the icon named ''.
 */
const CHANNEL_ICONS: Readonly<Record<string, string>> = {
  delivery: 'DELIVERY_BIKE',
  post: 'MAIL',
  branch: 'BRANCH',
};

/**
 * Builds the name line from two texts, one inside the other. For a 'post' channel, ARRIVE_BY is
 * looked up with the channel's name as its content, and the result fills the delivery slot of
 * DELIVERY_NAME_PREFIX. An unknown type fills that slot with '', so the outer text still appears
 * without a way of delivery.
 */
function deliveryNameOf(t: LookupFunction, channel: DeliveryChannel) {
  const ways: Readonly<Record<string, string>> = {
    delivery: 'BE_DELIVERED_TO',
    post: 'ARRIVE_BY',
    branch: 'ARRIVE_AT',
  };
  const way = ways[String(channel.deliveryType)];
  return t(`${CHANNELS}DELIVERY_NAME_PREFIX`, {
    delivery:
      way === undefined
        ? ''
        : guardedLookup(t)(`${CHANNELS}${way}`, TEXT_NOT_AVAILABLE, { content: channel.name }),
  });
}

/** The customer's choices so far, only those made: each step passes them on as they came. */
function choicesOf(
  params: BlockingStepParams,
): Pick<BlockingStepParams, 'selectedReason' | 'selectedLocation' | 'blockingPeriod'> {
  // A choice not made leaves its key out entirely, instead of storing it as undefined. From a
  // route holding only a blockingPeriod of 'TEMPORARILY', the result is an object with that single
  // key. Both the next step's parameters and the final card data are built from this.
  return {
    ...(params.selectedReason ? { selectedReason: params.selectedReason } : {}),
    ...(params.selectedLocation ? { selectedLocation: params.selectedLocation } : {}),
    ...(params.blockingPeriod ? { blockingPeriod: params.blockingPeriod } : {}),
  };
}

/** The final screen's texts and the choices the block is sent with. */
function finalParamsOf(
  t: LookupFunction,
  params: BlockingStepParams,
  channel: DeliveryChannel | undefined,
): BlockingFinalParams {
  // One flag picks the texts, the icon and the screen name, so they cannot disagree. A
  // 'TEMPORARILY' block gets the TEMPORARILY_BLOCKED texts, CREDIT_CARD_CRYSTAL and
  // TEMP_FINAL_SCREEN; any other period, a missing one included, gets the permanent set.
  const temporary = params.blockingPeriod === 'TEMPORARILY';
  const kind = temporary ? 'TEMPORARILY_BLOCKED' : 'PERMANENTLY_BLOCKED';
  // The title and subtitle are translated here, because the final screen prints the strings it
  // receives and looks up no keys for them. The cardData part is different: it is what the request
  // body is built from there. The channel's deliveryType travels in it as channelCode, and the key
  // is absent when there is no channel.
  return {
    title: t(`${TEXTS}FINAL_SCREEN.${kind}.TITLE`, { last4Digits: params.last4Digits }),
    subtitle: t(`${TEXTS}FINAL_SCREEN.${kind}.SUBTITLE`),
    icon: temporary ? 'CREDIT_CARD_CRYSTAL' : 'PAPER_PLANE',
    cardData: {
      cardId: params.cardId,
      currentScreen: temporary ? R.TEMP_FINAL_SCREEN : R.PER_FINAL_SCREEN,
      ...choicesOf(params),
      ...(channel ? { channelCode: channel.deliveryType } : {}),
    },
  };
}

/**
 * What a delivery channel brings: its name line (with the commission tag beside it) and when.
 * @public
 */
export function DeliveryInfo({
  title,
  content,
  tag,
  automationId,
}: {
  title: string;
  content: string;
  /**
   * Given for a single channel only. With several channels each option carries its own commission
   * tag, so the shared info box below them goes without.
   */
  tag?: ReactNode;
  automationId: string;
}): ReactNode {
  return (
    <Box flexGrow={1} flexShrink={1} gap="xs" testID={automationId}>
      <Box flexDirection="row" justifyContent="space-between" gap="s">
        <Text variant="headline/m/bold" flexShrink={1}>
          {title}
        </Text>
        {tag}
      </Box>
      <Text variant="body/m/regular/lh-s" testID={`${automationId}.content`}>
        {content}
      </Text>
    </Box>
  );
}

/** @public */
export function Disclaimer({
  icon,
  content,
  accessibilityLabel,
  automationId,
}: {
  icon: string;
  content: string;
  /**
   * The Box is one accessible element, so without a label a screen reader falls back to the text
   * inside it. The blocking disclaimer passes one because it contains the card's last four digits,
   * which are prepared for speech by spokenDigits.
   */
  accessibilityLabel?: string;
  automationId: string;
}): ReactNode {
  return (
    <Box
      flexDirection="row"
      gap="s"
      alignItems="center"
      accessible
      {...(accessibilityLabel === undefined ? {} : { accessibilityLabel })}
      testID={automationId}
    >
      <Box testID={getAutomationId(automationId, 'icon')}>{getIconByName(icon, 24)}</Box>
      <Text
        variant="body/m/regular/lh-s"
        flexShrink={1}
        testID={getAutomationId(automationId, 'text')}
      >
        {content}
      </Text>
    </Box>
  );
}

type Channels = BlockingDeliveryChannels['deliveryChannels'];

/**
 * The one way the bank offers: nothing to choose, so it reads as one element.
 * @public
 */
export function SingleDeliveryOption({
  deliveryChannel,
  automationId,
}: {
  deliveryChannel: Channels;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  const [first] = deliveryChannel;
  // An empty list draws nothing. DeliveryChannels tests for that before coming here, but the
  // component is exported, and the check also lets the code below treat first as defined.
  if (!first) return null;
  return (
    <Box
      marginHorizontal="l"
      padding="l"
      borderRadius="m"
      backgroundColor="mainColors.white"
      flexDirection="row"
      gap="m"
      accessible
      testID={automationId}
    >
      <Box testID={`${automationId}.icon`}>{getIconByName('DELIVERY_BIKE', 20)}</Box>
      <DeliveryInfo
        title={deliveryNameOf(t, first)}
        tag={<Box testID={`${automationId}.option`}>{commissionTag(t, first)}</Box>}
        content={t(`${CHANNELS}DELIVERY_PREFIX`, { content: first.period })}
        automationId={`${automationId}.delivery-info`}
      />
    </Box>
  );
}

/**
 * The ways to choose from, and when the chosen one brings the card.
 * @public
 */
export function MultipleDeliveryOptions({
  deliveryChannels,
  selectedDeliveryChannel,
  onSelect,
  automationId,
}: {
  deliveryChannels: Channels;
  selectedDeliveryChannel: number;
  /**
   * Receives a position in deliveryChannels. The options are mapped from that array in the same
   * order with none filtered out, so option 1 is deliveryChannels[1].
   */
  onSelect: (index: number) => void;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  // Undefined when the index points outside the list. The info box is still drawn then, with an
  // empty period in its text.
  const chosen = deliveryChannels[selectedDeliveryChannel];
  return (
    <Box gap="m" testID={automationId}>
      <Options
        options={deliveryChannels.map((channel) => ({
          mode: String(channel.deliveryType),
          shown: channel.name,
          icon: getIconByName(CHANNEL_ICONS[String(channel.deliveryType)] ?? '', 32),
          tag: commissionTag(t, channel),
        }))}
        selected={selectedDeliveryChannel}
        onSelect={onSelect}
        selectionId=""
        automationId={`${automationId}.option`}
      />
      <Box marginHorizontal="l" padding="l" borderRadius="m" backgroundColor="mainColors.white">
        <DeliveryInfo
          title={t(`${CHANNELS}MULTIPLE_DELIVERY_INFO_TITLE`)}
          content={t(`${CHANNELS}DELIVERY_PREFIX`, { content: chosen?.period ?? '' })}
          automationId={`${automationId}.delivery-info`}
        />
      </Box>
    </Box>
  );
}

/** @public */
export function DeliveryChannels({ onFailure }: { onFailure: () => void }): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<CardBlockingParamList>>();
  const { reportSelectionChanged } = useZentrail(MODULE);
  const { params } = useRoute<RouteProp<CardBlockingParamList, typeof R.DELIVERY_CHANNELS>>();
  const key = useDeliveryChannelsKey(params.blockingPeriod, params.cardId);
  // isFetching matters besides data: when a cached list is being read again, the loader replaces
  // it, so nobody picks from channels that the coming reply may change.
  const { data, isFetching } = useErrorBoundQuery({
    ...deliveryChannelsQuery(key),
    onError: onFailure,
  });
  // A position in the list of channels, not a channel code. The 0 serves until the effect below
  // has run for the first reply.
  const [selected, setSelected] = useState(0);
  // Each reply, cached or fresh, starts the choice again on the bank's default.
  useEffect(() => {
    if (data) setSelected(initialChannelIndex(data));
  }, [data]);

  // Every hook of this component stands above this return, as React needs the same hooks on each
  // render, whether loading or loaded.
  if (!data || isFetching) return <Loading automationId="delivery-channels" />;
  const temporary = params.blockingPeriod === 'TEMPORARILY';
  // Below, an empty list is tested before isSingleOption. A reply that claims a single option but
  // brings no channel therefore shows the no-channels text, where SingleDeliveryOption would have
  // drawn nothing.
  const channels: BlockingDeliveryChannels['deliveryChannels'] = data.deliveryChannels;
  const chosen = channels[selected];
  return (
    <ZentrailWrapper
      zentrailId={IDS.DELIVERY_CHANNELS.DELIVERY_CHANNELS_SCREEN}
      zentrailModuleId={MODULE}
    >
      <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
        <Header
          title={t(`${CHANNELS}TITLE`)}
          subTitle={t(data.isSingleOption ? `${CHANNELS}SUB_TITLE_1` : `${CHANNELS}SUB_TITLE_2`)}
        />
        {channels.length === 0 ? (
          <Box paddingHorizontal="l">
            <Text variant="body/m/regular/lh-s" textAlign="center" testID="delivery-channels.none">
              {t(`${CHANNELS}NO_CHANNELS`)}
            </Text>
          </Box>
        ) : data.isSingleOption ? (
          <SingleDeliveryOption
            deliveryChannel={channels}
            automationId="delivery-channels.single-delivery"
          />
        ) : (
          <MultipleDeliveryOptions
            deliveryChannels={channels}
            selectedDeliveryChannel={selected}
            onSelect={(index) => {
              const channel = channels[index];
              // Only an index that finds a channel is reported, but the selection is set either
              // way. An index outside the list would leave chosen undefined and so disable the
              // continue button.
              if (channel) {
                reportSelectionChanged(IDS.DELIVERY_CHANNELS.SELECTION_BUTTONS, {
                  index,
                  deliveryType: channel.deliveryType,
                  name: channel.name,
                  period: channel.period,
                  commission: channel.commission,
                });
              }
              setSelected(index);
            }}
            automationId="delivery-channels.multiple-delivery"
          />
        )}
        <Box margin="l" padding="l" gap="m" borderRadius="m" backgroundColor="mainColors.white">
          <Disclaimer
            icon={temporary ? 'UNLOCK_BLACK' : 'CREDIT_CARD_BLOCKED_BLACK_2'}
            content={t(
              temporary ? `${CHANNELS}TEMPORARILY_DISCLAIMER` : `${CHANNELS}PERMANENTLY_DISCLAIMER`,
              { last4Digits: params.last4Digits },
            )}
            accessibilityLabel={t(
              temporary
                ? 'CARD_BLOCKING.DELIVERY_CHANNELS.TEMPORARILY_DISCLAIMER'
                : 'CARD_BLOCKING.DELIVERY_CHANNELS.PERMANENTLY_DISCLAIMER',
              { ns: 'accessibility', last4Digits: spokenDigits(params.last4Digits) },
            )}
            automationId="delivery-channels.additional-info-disclaimer"
          />
          <Disclaimer
            icon="FEE"
            content={t(`${CHANNELS}COMMISSION_DISCLAIMER`, {
              commission: feeText(data.issuerCommission),
            })}
            automationId="delivery-channels.commission-disclaimer"
          />
        </Box>
      </ScrollView>
      <Box padding="l">
        <ButtonMain
          text={t(`${CHANNELS}BUTTON`)}
          // Without a channel there is nothing to send the new card by.
          disabled={chosen === undefined}
          onPress={() => {
            // The button is already disabled in this case; the check also narrows chosen to a real
            // channel for the call below.
            if (!chosen) return;
            // This press is the last step before the card is blocked: the final screen sends the
            // request as soon as it is rendered, without another confirmation.
            navigation.navigate(R.FINAL_SCREEN, finalParamsOf(t, params, chosen));
          }}
          automationId="delivery-channels.continue"
          zentrailIds={{ zentrailId: IDS.DELIVERY_CHANNELS.BUTTON, zentrailModuleId: MODULE }}
        />
      </Box>
    </ZentrailWrapper>
  );
}

export function DeliveryChannelsWithTopBar(): ReactNode {
  return <DeliveryStep step={5} Screen={DeliveryChannels} />;
}
