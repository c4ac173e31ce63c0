/*
 * Turns a feed item's list of typed body components into screen parts. TransactionBody builds a
 * snapshot of the item and hands it with each component to TransactionBodyComponent, whose switch
 * picks the part and casts the loose params to its props. The path can loop: a multi-cheque
 * component loads its cheques, has them formatted into a new component list and sends each of
 * those through the same switch. The snapshot travels along because the action buttons are given
 * the whole body, not only their own component. Some branches suspend while they load, so a
 * Suspense boundary has to stand above them.
 */
import { Box, Separator, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { TRANSACTION_COMPONENT_TYPE as TYPE } from '@/core/constants';
import { checkBottomSeparator, getAutomationId } from '@/core/helpers';
import { getSelectedAccountId } from '@/core/selectors';
import { useTranslation } from '@/i18n';
import { useErrorBoundSuspenseQuery } from '@/services/hooks';
import { depositChequesQuery, depositChequesQueryKey } from '../checkingAccount/api';
import { formatMultiCheckBodyOptions } from '../checkingAccount/format';
import { FEED_ACTIONS } from '../constants';
import type {
  BodyComponent,
  ChequeListEntry,
  FeedAction,
  FeedHeader,
  FeedItem,
  Snapshot,
} from '../model/types';
import { BodyActions } from './BodyActions';
import { BodyListOrCarousel } from './BodyListOrCarousel';
import { CheckImage, CheckWithFetchRequired, type ChequeLookupProps } from './cheques';
import {
  BodyHeader,
  BodyImage,
  BodyLabelText,
  BodyLink,
  BodyListLabelText,
  BodyText,
  CommentLine,
  TagLine,
  type BodyLabelTextProps,
} from './parts';
import { TransactionAdditionalData } from './TransactionAdditionalData';

export type TransactionBodyComponentProps = {
  options: BodyComponent;
  snapshot: Snapshot;
  automationId?: string;
};

/**
 * The params differ by component type, so they stay unknown here. The switch casts them without
 * checking, while LinkPart tests each field before using it.
 */
type Params = Readonly<Record<string, unknown>>;

function LinkPart({ params, automationId }: { params: Params; automationId: string }): ReactNode {
  const dispatch = useAppDispatch();
  // A link without an action becomes an empty object, so its type is undefined and a press does
  // nothing.
  const action = (params.action ?? {}) as { type?: unknown; url?: unknown };
  return (
    <BodyLink
      text={typeof params.text === 'string' ? params.text : ''}
      {...(typeof params.label === 'string' ? { label: params.label } : {})}
      icon={typeof params.icon === 'string' ? params.icon : null}
      zentrailId={typeof params.zentrailId === 'string' ? params.zentrailId : ''}
      zentrailModuleId={typeof params.zentrailModuleId === 'string' ? params.zentrailModuleId : ''}
      onPress={() => {
        // Body links leave the app through the navigation middleware, which opens only web,
        // dialler and mail addresses.
        if (action.type !== FEED_ACTIONS.EXTERNAL_NAVIGATION) return;
        dispatch({ type: FEED_ACTIONS.EXTERNAL_NAVIGATION, payload: { url: action.url } });
      }}
      automationId={automationId}
    />
  );
}

type MultiChequeProps = ChequeLookupProps & { actions?: readonly FeedAction[]; snapshot: Snapshot };

/**
 * A deposit of cheques: its cheques are loaded, and the whole body is built from them.
 * @public
 */
export function MultiChequeList({
  referenceNumber,
  extensionTypeCode,
  date,
  amount,
  effectiveDate,
  actions = [],
  snapshot,
  automationId,
}: MultiChequeProps): ReactNode {
  const { t } = useTranslation();
  // The selected account is part of the query key, so switching accounts looks the cheques up
  // again instead of showing those of the previous account.
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const key = depositChequesQueryKey({
    referenceNumber,
    extensionTypeCode,
    date,
    amount,
    effectiveDate,
    selectedAccount,
  });
  const { data } = useErrorBoundSuspenseQuery(depositChequesQuery(key));
  // With null there are no cheques to build a body from, so the service message replaces the whole
  // list, buttons included.
  if (data === null) {
    return (
      <Text variant="body/m/regular/lh-s" testID={getAutomationId(automationId, 'error')}>
        {t('FEED.FEED.OSH.SERVICE_NOT_AVAILABLE')}
      </Text>
    );
  }
  // The header's trailing top text becomes the amount of the built body. Amount and tag are spread
  // in only when present, so the formatter gets no such key at all rather than one holding
  // undefined.
  const body = formatMultiCheckBodyOptions({
    header: {
      ...(snapshot.header.trailingTopText ? { amount: snapshot.header.trailingTopText } : {}),
      description: snapshot.header.title,
      ...(snapshot.header.tag ? { tag: snapshot.header.tag } : {}),
    },
    items: data.chequesList,
    data,
    automationId,
    referenceNumber,
    actions,
  });
  // The built components need a snapshot of their own: the header stays the row's, but the data is
  // the new list. Passing the original snapshot on would give the action buttons a body that holds
  // just the component asking for the fetch, without the loaded cheques.
  const built: Snapshot = { header: snapshot.header, data: body };
  return (
    <Box>
      {body.map((item, index) => (
        <Box key={item.id}>
          <TransactionBodyComponent
            options={item}
            snapshot={built}
            automationId={getAutomationId(automationId, 'TransactionBodyComponent')}
          />
          {checkBottomSeparator(body, index) ? <Separator /> : null}
        </Box>
      ))}
    </Box>
  );
}

/** Draws one body component by its type; a type it does not know draws nothing. */
export function TransactionBodyComponent({
  options,
  snapshot,
  automationId,
}: TransactionBodyComponentProps): ReactNode {
  const params: Params = options.params ?? {};
  // Extends the id passed in by a suffix for each part, so that parts drawn by the same body stay
  // distinguishable in tests.
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  switch (options.type) {
    case TYPE.CAROUSEL:
      return (
        <BodyListOrCarousel
          useCarousel
          data={params.data as ChequeListEntry[]}
          automationId={id('BodyListOrCarousel')}
        />
      );
    // Uses the same part as the carousel; just the flag and the test id differ.
    case TYPE.LIST:
      return (
        <BodyListOrCarousel
          useCarousel={false}
          data={params.data as ChequeListEntry[]}
          automationId={id('BodyListOrCarousel-list')}
        />
      );
    case TYPE.IMAGE:
      return <BodyImage source={params.source as string} automationId={id('BodyImage')} />;
    case TYPE.LINK:
      return <LinkPart params={params} automationId={id('BodyLink')} />;
    case TYPE.TEXT:
      return <BodyText {...params} automationId={id('bodyText')} />;
    // The comment gets the id without a suffix of its own, since CommentLine appends "icon" and
    // "text" to it directly.
    case TYPE.COMMENT:
      return <CommentLine {...params} automationId={automationId} />;
    case TYPE.LABEL:
      return (
        <BodyLabelText {...(params as BodyLabelTextProps)} automationId={id('BodyLabelText')} />
      );
    // The list part maps over its data unconditionally, so missing data has to become an empty
    // list here.
    case TYPE.LIST_LABEL:
      return (
        <BodyListLabelText
          data={(params.data ?? []) as BodyLabelTextProps[] as never}
          automationId={id('BodyListLabelText')}
        />
      );
    case TYPE.EXPANDABLE_CHECK:
      return <CheckImage {...params} automationId={id('CheckImage')} />;
    case TYPE.EXPANDABLE_CHECK_WITH_FETCH:
      return (
        <CheckWithFetchRequired
          {...(params as ChequeLookupProps)}
          automationId={id('CheckWithFetchRequired')}
        />
      );
    // Missing actions arrive as undefined, which the default in MultiChequeList turns into an
    // empty list. This is the branch that leads back into the switch.
    case TYPE.MULTI_CHECKS_WITH_FETCH:
      return (
        <MultiChequeList
          {...(params as ChequeLookupProps)}
          actions={params.actions as FeedAction[]}
          snapshot={snapshot}
          automationId={id('BodyList')}
        />
      );
    case TYPE.ACTIONS:
      return (
        <BodyActions
          items={params.items as FeedAction[]}
          data={snapshot}
          automationId={id('BodyActions')}
        />
      );
    // No onEnd is passed, which selects the suspending variant of the details.
    case TYPE.TRANSACTIONS_ADDITIONAL_DATA:
      return (
        <TransactionAdditionalData
          transactionId={params.transactionId}
          additionalActivityType={params.additionalActivityType}
          transactionSign={params.transactionSign}
          amount={params.amount}
          automationId={id('TransactionAdditionalData')}
        />
      );
    case TYPE.TAG:
      return <TagLine {...params} automationId={id('Tag')} />;
    // The header's values sit in the component's header field, not in its params as with the other
    // types.
    case TYPE.HEADER:
      return <BodyHeader {...options.header} automationId={id('TransactionBodyHeader')} />;
    default:
      return null;
  }
}

/** The snapshot of a feed item; a returned cheque's warning travels as the header's tag. */
export function makeSnapshot(item: FeedItem): Snapshot {
  const { header } = item;
  // Just an undefined tag is filled in, so a tag the item already has wins over the warning. For
  // example, a header with lastSubTitleText "Returned" and no tag gets { text: "Returned", type:
  // "ERROR" }. The header is copied before the tag is added, so the feed item itself stays
  // unchanged; without a warning text the same header object is reused.
  const tagged: FeedHeader =
    header.tag === undefined && header.lastSubTitleText
      ? { ...header, tag: { text: header.lastSubTitleText, type: 'ERROR' } }
      : header;
  return { header: tagged, data: item.body };
}

/** A whole body as every feed tab draws it in the row's sheet. */
export function TransactionBody({
  item,
  automationId,
}: {
  item: FeedItem;
  automationId?: string;
}): ReactNode {
  // One snapshot serves all components of the body. Its data is the very list mapped below, so the
  // buttons and the drawn parts agree.
  const snapshot = makeSnapshot(item);
  return (
    <Box paddingHorizontal="xxl">
      {item.body.map((component, index) => (
        <Box key={component.id}>
          <TransactionBodyComponent
            options={component}
            snapshot={snapshot}
            automationId={automationId}
          />
          {checkBottomSeparator(item.body, index) ? <Separator /> : null}
        </Box>
      ))}
    </Box>
  );
}
