/*
 * Turns the actions a transaction carries into a column of buttons and routes each press, by its
 * action type, to a store action, the card issuer's address request or the share view. The visible
 * rows depend on the list passed in and on the filter in the store. Filter changes, similar
 * transactions, transfers and the payments plan close the open sheets after dispatching; sharing,
 * native screens, trading and the issuer's page leave them open. The share view is a child of this
 * component, so it lives only while the component stays mounted.
 */
import { AccessibleRectButton, Box, Text } from '@quorel/components';
import { useRef, useState, type ReactNode } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { QUOREL_TRADE_URL, TRANSACTIONS_ACTION_TYPE as ACTION } from '@/core/constants';
import { getAutomationId, getIconByName, readScreenRequest } from '@/core/helpers';
import { stringOrNumberOf } from '@/core/helpers/record';
import { getFilterParameters } from '@/core/selectors';
import { useTranslation } from '@/i18n';
import { useErrorBoundMutation } from '@/services/hooks';
import { useOnePress } from '@/shared/hooks/useOnePress';
import { useSheetRegistry } from '@/shared/sheets/SheetProvider';
import { withErrorBoundary } from '@/shared/wrappers/withErrorBoundary';
import { ZT_MODULES, ZT_UNDEFINED_IDS } from '@/telemetry/ids';
import { creditCardSsoMutation, type CreditCardSsoParams } from '../../cardServices';
import { FEED_ACTIONS } from '../constants';
import type { FeedAction, Snapshot } from '../model/types';
import { TransactionShare } from '../share/TransactionShare';
import { parseTitle, sameBeneficiaryFilter, sameKindFilter, visibleActions } from './actionRules';

export type BodyActionsProps = {
  items?: readonly FeedAction[];
  /**
   * Used by the share view and for the share button's spoken label; the other actions work from
   * their own params.
   */
  data: Snapshot;
  automationId?: string;
};

const ROW_HEIGHT = 48;
const SHARE_KEY = 'SHARE';

function BodyActionsButtons({ items = [], data, automationId }: BodyActionsProps): ReactNode {
  const { textOfKey } = useTranslation();
  const dispatch = useAppDispatch();
  const filter = useAppSelector(getFilterParameters);
  const sheets = useSheetRegistry();
  // The same fact is kept twice on purpose. The state mounts the share view but changes only with
  // the next render, so a second quick tap would still read false from it; the ref changes at once
  // and is what the press checks.
  const [sharing, setSharing] = useState(false);
  const sharingRef = useRef(false);
  // The issuer's address is asked once per press: held from the tap (the request's state shows
  // a render later) until it comes back, when the page opens over the feed, which stays.
  const { press: hold, release } = useOnePress();
  const sso = useErrorBoundMutation({
    ...creditCardSsoMutation(),
    onSuccess: (url: string) => {
      // The hold ends before the page is opened, so the button can ask for a fresh address once
      // the user is back on the feed.
      release();
      dispatch({ type: FEED_ACTIONS.EXTERNAL_NAVIGATION, payload: { url } });
    },
  });
  // Both issuer actions go through this one wrapped call, so they share a single hold: while one
  // waits for its address, the other is held too.
  const askAddress = hold((variables: CreditCardSsoParams) => sso.mutateAsync(variables));

  const press = (action: FeedAction): void => {
    // An action may come without params; the empty object lets the cases below read undefined
    // fields instead of throwing.
    const params = action.params ?? {};
    switch (action.actionType) {
      case ACTION.SHARE:
        // One press, one picture: a press while a share runs changes nothing.
        if (sharingRef.current) return;
        sharingRef.current = true;
        setSharing(true);
        return;
      case ACTION.FILTER_MORE_SAME_TRX:
      case ACTION.FILTER_MORE_SAME_CHECK_TYPE:
      case ACTION.FILTER_MORE_SAME_PAYMENT_TYPE:
        // The new filter is worked out from the pressed action together with the filter now in the
        // store. The three kinds of similarity share this path, and sameKindFilter tells them
        // apart by the action it is given.
        dispatch({
          type: FEED_ACTIONS.SET_FILTER_PARAMETERS,
          payload: sameKindFilter(action, filter),
        });
        sheets.dismissAll();
        return;
      case ACTION.FILTER_MORE_SAME_NAME:
        dispatch({
          type: FEED_ACTIONS.SET_FILTER_PARAMETERS,
          payload: sameBeneficiaryFilter(action, filter, textOfKey),
        });
        sheets.dismissAll();
        return;
      case ACTION.NATIVE_SCREEN_LINK: {
        // The screen's id and parameters are the bank's, as the transaction's reply wrote them.
        const request = readScreenRequest(params.routeId, params.params);
        // When readScreenRequest yields nothing usable, the press ends here without navigating.
        if (request) dispatch({ type: 'INVOKE_NATIVE_SCREEN', payload: request });
        return;
      }
      case ACTION.OPEN_QUOREL_TRADE:
        dispatch({ type: FEED_ACTIONS.HANDLE_DEEP_LINK_RECEIVED, payload: QUOREL_TRADE_URL });
        return;
      case ACTION.SO_CREDIT_CARD_SSO:
      case ACTION.SO_CREDIT_CARD_SSO_WITH_TRANSACTION_DATE:
        // The original date is spread in only for the action type that names it. For the other
        // type the key is left out altogether, not sent as undefined.
        askAddress({
          cardIndex: params.cardIndex as CreditCardSsoParams['cardIndex'],
          actionId: params.actionID,
          mode: 1,
          ...(action.actionType === ACTION.SO_CREDIT_CARD_SSO_WITH_TRANSACTION_DATE
            ? { originalTransactionDate: params.originalTransactionDate }
            : {}),
        });
        return;
      case ACTION.CARD_SIMILAR_TRANSACTIONS:
        dispatch({
          type: FEED_ACTIONS.NAVIGATE_TO_SIMILAR_TRANSACTIONS,
          payload: { cardIndex: params.cardIndex, businessName: params.businessName },
        });
        // The sheets draw above the navigator: left open, this one would cover the new screen.
        sheets.dismissAll();
        return;
      case ACTION.TRANSFER_BENEFICIARY:
        dispatch({
          type: FEED_ACTIONS.TRANSFER_BENEFICIARY,
          payload: {
            transactionDate: params.transactionDate,
            transactionId: params.transactionId,
            beneficiaryData: params.beneficiaryData,
          },
        });
        sheets.dismissAll();
        return;
      case ACTION.RETRANSFER_TO_BENEFICIARY:
        dispatch({
          type: FEED_ACTIONS.RETRANSFER_TO_BENEFICIARY,
          payload: { beneficiaryTransferData: params.params },
        });
        sheets.dismissAll();
        return;
      case ACTION.TRANSFER_REFERENCE:
        dispatch({ type: FEED_ACTIONS.NAVIGATE_TO_TRANSFER_REFERENCE, payload: params });
        // The sheets draw above the navigator: left open, this one would cover the document.
        sheets.dismissAll();
        return;
      case ACTION.PAYMENTS_PLAN:
        dispatch({
          type: FEED_ACTIONS.NAVIGATE_TO_PAYMENTS_PLAN,
          // The plan's path holds the row's id as text; the bank writes it either way.
          payload: { transactionID: stringOrNumberOf(params.transactionID) },
        });
        sheets.dismissAll();
        return;
      default:
        // An action type without a case above does nothing when pressed.
        return;
    }
  };

  // Reads the same filter that the filter cases write, so the rows are worked out again as soon as
  // the filter changes.
  const shown = visibleActions(items, filter.qs);
  return (
    <Box borderRadius="m" overflow="hidden" testID={automationId}>
      {shown.map((action, index) => {
        const title = parseTitle(action, textOfKey);
        // Compares the translation key and its namespace, not the translated text, so the share
        // row is recognised in every language. Its spoken label then also names the transaction: a
        // title "Share" on a transaction headed "Cafe" is read as "Share - Cafe".
        const isShare = action.title[0] === SHARE_KEY && action.title[1].ns === 'common';
        // The translated title is the React key, so two visible actions must not resolve to the
        // same text.
        return (
          <Box key={title} marginTop={index === 0 ? undefined : 'xxs'}>
            <AccessibleRectButton
              onPress={() => {
                press(action);
              }}
              accessibilityLabel={isShare ? `${title} - ${data.header.title}` : title}
              zentrailIds={{
                zentrailId: action.zentrailId,
                zentrailModuleId: action.zentrailModuleId,
              }}
              automationId={getAutomationId(automationId, `action-${action.actionType}`)}
            >
              <Box
                height={ROW_HEIGHT}
                flexDirection="row"
                alignItems="center"
                justifyContent="space-between"
                paddingHorizontal="l"
                backgroundColor="backgrounds.surface1"
              >
                <Text variant="body/m/regular/lh-s">{title}</Text>
                {getIconByName(action.icon, 24)}
              </Box>
            </AccessibleRectButton>
          </Box>
        );
      })}
      {sharing ? (
        <TransactionShare
          header={data.header}
          data={data.data}
          zentrailId={ZT_UNDEFINED_IDS.FEED.BUTTON.SHARE_FILE}
          zentrailModuleId={ZT_MODULES.FEED}
          automationId={getAutomationId(automationId, 'share')}
          onComplete={() => {
            // Both halves have to be reset: a ref left true would block later shares, and a state
            // left true would keep the share view mounted.
            sharingRef.current = false;
            setSharing(false);
          }}
        />
      ) : null}
    </Box>
  );
}

/** The transaction's action buttons; a failure of their request shows in their place. */
export const BodyActions = withErrorBoundary(BodyActionsButtons, ZT_MODULES.FEED);
