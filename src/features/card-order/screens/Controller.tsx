import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { useErrorBoundQuery } from '@/services/hooks';
import { entitlementQuery, useOrderCardsEntitlementKey } from '../api';
import { EntrySkeleton, OrderCardStepFrame } from '../components/StepFrame';
import { type CardOrderParamList, CARD_REGISTRATION_ROUTES } from '../routes';
import { useCardRegistrationState } from '../store';
import { CardSelection } from './CardSelection';
import { MarketingIntro } from './MarketingIntro';

function Entry(): ReactNode {
  const forcedDebit =
    useRoute<RouteProp<CardOrderParamList, typeof CARD_REGISTRATION_ROUTES.STEP_1_INTRODUCTION>>()
      .params?.forcedDebit === true;
  // A popup, snackbar or navigation failure is the hook's to show: the step stays empty.
  const { data, isLoading } = useErrorBoundQuery(
    entitlementQuery(useOrderCardsEntitlementKey(forcedDebit)),
  );
  useEffect(() => {
    if (!data) return;
    const store = useCardRegistrationState.getState();
    store.setPhoneUpdateRequired(data.phoneUpdateRequired);
    store.setAddressUpdateRequired(data.addressUpdateRequired);
  }, [data]);
  if (isLoading) return <EntrySkeleton />;
  if (!data) return null;
  // A customer who needs no consent chooses the card at once, on this very step.
  return data.shouldSkipConsent ? <CardSelection /> : <MarketingIntro />;
}

/** The order's first step: may this account order a card, and does it need the consent first. */
export function Controller(): ReactNode {
  return (
    <OrderCardStepFrame skeleton={<EntrySkeleton />} resetOnAccountChange>
      <Entry />
    </OrderCardStepFrame>
  );
}
