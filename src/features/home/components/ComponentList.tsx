import { Box } from '@quorel/components';
import type { ComponentType, ReactNode } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { OVERVIEW_COMPONENTS } from '@/core/constants';
import { getComponentsSelector } from '@/core/selectors';
import { useScrollView } from '@/shared/scroll';
import { ZT_MODULES, ZT_OVERVIEW_IDS } from '@/telemetry/ids';
import { TradeModalHost, useScrollOnBlur } from '../../feed';
import { BalancesComponent } from './balances/BalancesComponent';
import { Wrapper as CreditCards } from './creditCards/CreditCardsComponent';
import { Wrapper as ForeignAccounts } from './foreignAccounts/ForeignAccountsComponent';
import { DepositsWrapper, SecuritiesWrapper } from './products/DepositsAndSecurities';
import {
  ForeignDepositsWrapper,
  ForeignLoansWrapper,
  LoansWrapper,
  MortgagesWrapper,
  ProvidentWrapper,
} from './products/LoansComponents';

const C = OVERVIEW_COMPONENTS;

/**
 * The securities' place: its widget, then the modal telling that the sign-on to the trading
 * site failed, shown only when the failure comes while the home tab has focus.
 * @public
 */
export function ReloadSecurities(): ReactNode {
  return (
    <>
      <SecuritiesWrapper />
      <TradeModalHost
        modalIds={{
          zentrailId: ZT_OVERVIEW_IDS.MODALS.TRADE_SSO_FAILED_LAYOUT,
          zentrailModuleId: ZT_MODULES.OVERVIEW,
        }}
        cardIds={{
          zentrailId: ZT_OVERVIEW_IDS.MODALS.TRADE_SSO_FAILED,
          zentrailModuleId: ZT_MODULES.OVERVIEW,
        }}
      />
    </>
  );
}

// The widget of each key; a key without a widget yet, and crypto, draw nothing.
const WIDGETS: Readonly<Record<string, ComponentType>> = {
  [C.CREDITCARD]: CreditCards,
  [C.FOREIGNACCOUNT]: ForeignAccounts,
  [C.FOREIGNCD]: ForeignDepositsWrapper,
  [C.FOREIGNLOAN]: ForeignLoansWrapper,
  [C.CD]: DepositsWrapper,
  [C.SECURITIES]: ReloadSecurities,
  [C.LOAN]: LoansWrapper,
  [C.MORTGAGE]: MortgagesWrapper,
  [C.PROVIDENT]: ProvidentWrapper,
  [C.BALANCES]: BalancesComponent,
};

/** The product widgets in the list's order; the home scroll view goes back to its top on leaving. */
export function ComponentList(): ReactNode {
  const components = useAppSelector(getComponentsSelector);
  const { scrollViewRef } = useScrollView();
  useScrollOnBlur({ scrollViewRef });
  return (
    <Box gap="s">
      {components.map(({ key }, position) => {
        const Widget = WIDGETS[key];
        // A widget is known by its place, so a place that now holds another kind starts anew.
        return Widget ? <Widget key={position} /> : null;
      })}
    </Box>
  );
}
