/*
 * Turns the messages of the bank's pages into navigation, store actions or a step callback. Each
 * message first passes readBridgeMessage with the kind of page and the origins drawn from two
 * store addresses; one that it refuses has no effect and gives undefined. An accepted message is
 * acted on and returned to the caller.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { MAIN_ROUTES, FEED_ROUTES, ROUTES } from '@/core/constants';
import type { RootState } from '@/core/store/types';
import { readBridgeMessage, trustedOrigins, type BridgeMessage, type BridgePage } from './bridge';

/**
 * Joined into one string because the selector's result is compared by reference: an array built
 * here would be new on each run and cause needless redraws. The hook splits it again at the space.
 */
const selectBankAddresses = (state: RootState): string =>
  `${state.system.baseURL ?? ''} ${state.system.websiteUrl ?? ''}`;

/** The one place the two pages' messages are read and acted on. */
export function usePaymentRequestMessages(
  page: BridgePage,
  onStep?: (step: number) => void,
): (data: string, pageUrl: string | undefined) => BridgeMessage | undefined {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const addresses = useAppSelector(selectBankAddresses);
  const origins = useMemo(() => trustedOrigins(addresses.split(' ')), [addresses]);
  return useCallback(
    (data, pageUrl) => {
      const message = readBridgeMessage(data, pageUrl, page, origins);
      if (!message) return undefined;
      switch (message.type) {
        case 'paymentRequest':
          navigation.navigate(ROUTES.PAYMENT_REQUEST_FLOW, { r2pId: message.r2pId });
          break;
        case 'OBFlow':
          navigation.navigate(ROUTES.PAYMENT_REQUEST_FLOW, {
            r2pId: message.r2pId,
            isOBPaymentRequest: true,
          });
          break;
        case 'DL':
          dispatch({ type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: message.routeId } });
          break;
        case 'invoiceURL':
          dispatch({ type: 'EXTERNAL_NAVIGATION', payload: { url: message.url } });
          break;
        case 'endFlow':
          // From a root route the feed is reached through the main tabs.
          navigation.navigate(ROUTES.MAIN, {
            screen: MAIN_ROUTES.FEED,
            params: { screen: FEED_ROUTES.PAYMENTS },
          });
          break;
        case 'screenId':
          // Steps reach only a caller that passed onStep. The list page passes none, and its
          // allowed types leave screenId out.
          onStep?.(message.step);
          break;
      }
      return message;
    },
    [dispatch, navigation, onStep, origins, page],
  );
}
