/*
 * Loads the extra details of one transaction and draws them as a column of small body parts, each
 * followed by a separator. The fetched list runs through Rows into InnerItem, which picks a part
 * by the component's type. Two wrappers share the same query: one suspends until the data is in,
 * the other renders at once and tells its caller when fetching is over. Whether the caller passes
 * onEnd decides which of them runs.
 */
import { Box, Separator } from '@quorel/components';
import { useEffect, useRef, type ReactNode } from 'react';
import { useAppDispatch } from '@/core/store/hooks';
import { TRANSACTION_COMPONENT_TYPE as TYPE } from '@/core/constants';
import { getAutomationId } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { useErrorBoundQuery, useErrorBoundSuspenseQuery } from '@/services/hooks';
import { FEED_ACTIONS } from '../constants';
import type { BodyComponent } from '../model/types';
import {
  transactionAdditionalDataQuery,
  useTransactionAdditionalDataQueryKey,
  type AdditionalDataParams,
} from './api';
import { BodyLabelText, BodyLink, BodyText, CommentLine, type BodyLabelTextProps } from './parts';

type Props = AdditionalDataParams & { onEnd?: () => void; automationId?: string };

/**
 * Knows only labels, texts, links and comments. Another type yields null here, though Rows still
 * draws that item's separator.
 */
export function InnerItem({
  item,
  automationId,
}: {
  item: BodyComponent;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const params = item.params ?? {};
  switch (item.type) {
    case TYPE.LABEL:
      return <BodyLabelText {...(params as BodyLabelTextProps)} automationId={automationId} />;
    case TYPE.TEXT:
      return <BodyText {...params} automationId={automationId} />;
    case TYPE.LINK: {
      // A number is accepted as well as a string: 12 becomes "12", and the link then reads "12 - "
      // followed by the translated words. Another kind of value leaves the part before the dash
      // empty.
      const text =
        typeof params.text === 'string' || typeof params.text === 'number'
          ? String(params.text)
          : '';
      return (
        <BodyLink
          text={`${text} - ${t('MORE_DETAILS', { ns: 'common' })}`}
          {...(typeof params.label === 'string' ? { label: params.label } : {})}
          zentrailId={typeof params.zentrailId === 'string' ? params.zentrailId : ''}
          zentrailModuleId={
            typeof params.zentrailModuleId === 'string' ? params.zentrailModuleId : ''
          }
          onPress={() => {
            // The details' links open screens of the app through the deep-link handling.
            if (typeof params.link !== 'string') return;
            dispatch({ type: FEED_ACTIONS.HANDLE_DEEP_LINK_RECEIVED, payload: params.link });
          }}
          automationId={automationId}
        />
      );
    }
    case TYPE.COMMENT:
      return <CommentLine {...params} automationId={automationId} />;
    default:
      return null;
  }
}

function Rows({
  rows,
  automationId,
}: {
  rows: readonly BodyComponent[] | null | undefined;
  automationId?: string;
}): ReactNode {
  // null is a failed lookup, undefined a query still loading, and an empty list a reply without
  // details; none of them leaves an empty container behind.
  if (!rows || rows.length === 0) return null;
  return (
    <Box testID={getAutomationId(automationId, 'container')}>
      {rows.map((item) => (
        <Box key={item.id}>
          <InnerItem item={item} automationId={getAutomationId(automationId, `item-${item.id}`)} />
          <Separator />
        </Box>
      ))}
    </Box>
  );
}

function SuspendingDetails({ amount, automationId, ...params }: Props): ReactNode {
  const key = useTransactionAdditionalDataQueryKey(params);
  const { data } = useErrorBoundSuspenseQuery(transactionAdditionalDataQuery(key, amount));
  return <Rows rows={data} automationId={automationId} />;
}

// In the share picture nothing suspends: the picture waits for `onEnd` instead.
function ReportingDetails({
  amount,
  automationId,
  onEnd,
  ...params
}: Props & { onEnd: () => void }): ReactNode {
  const key = useTransactionAdditionalDataQueryKey(params);
  const { data, isFetching } = useErrorBoundQuery(transactionAdditionalDataQuery(key, amount));
  // The ref holds the newest callback so that the effect can depend on isFetching alone. With
  // onEnd as a dependency, a caller passing a fresh arrow function on each render would be told
  // again each time.
  const latest = useRef(onEnd);
  latest.current = onEnd;
  useEffect(() => {
    // The effect also runs after the first render, so details that need no fetching report
    // straight away. A failed lookup counts as an end too, because it settles as null.
    if (!isFetching) latest.current();
  }, [isFetching]);
  return <Rows rows={data} automationId={automationId} />;
}

/** The details the bank keeps beside a transaction, fetched when its body opens. */
export function TransactionAdditionalData({ onEnd, ...props }: Props): ReactNode {
  // The choice is between two components, not two branches of one, because each calls a different
  // query hook and hooks must not be conditional.
  return onEnd ? <ReportingDetails {...props} onEnd={onEnd} /> : <SuspendingDetails {...props} />;
}
