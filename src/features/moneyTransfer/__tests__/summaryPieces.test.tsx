/*
 * Renders the summary's collapsible pieces and the credit popups with the app's providers, presses
 * their controls by test id or label, and checks what the user sees and what leaves the component.
 * Telemetry is caught by a mock reporter placed around the piece under test. Opening a shell
 * screen is caught as a redux action on the store's emitter. The choice of shell route is tested
 * first as a plain function and then through the popup's buttons.
 */
import { ZentrailReporterProvider } from '@quorel/components';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Text } from 'react-native';
import type { UnknownAction } from 'redux';
import { renderWithProviders } from '@testing/render';
import { ACTIONS_UPDATE, emitter } from '@/app/store';
import { translate } from '@/i18n';
import { AvailableBalance } from '../components/creditOffer/AvailableBalance';
import {
  CreditLineAndLoanOffer,
  shellRouteOfOffer,
} from '../components/creditOffer/CreditLineAndLoanOffer';
import { Collapse } from '../components/summary/Collapse';
import { CollapsibleWithoutBackground } from '../components/summary/CollapsibleWithoutBackground';
import { ALTERNATIVE_TYPES } from '../constants';

// The summary toggles (one report per press, naming the state it makes; an inert header) and
// the two credit popups with their buttons and the shell screen each option opens.

function withReporter(ui: ReactElement) {
  // A fresh mock for each render keeps one test's reports out of the next. It is returned beside
  // the render result so a test can read the calls in order.
  const reportEvent = jest.fn();
  const rendered = renderWithProviders(
    <ZentrailReporterProvider reporter={{ reportEvent }}>{ui}</ZentrailReporterProvider>,
  );
  return { ...rendered, reportEvent };
}

/**
 * Collapse takes its open state from outside, so a press shows only if some parent stores the new
 * value and renders again. This wrapper is that parent. It hands canOpen on even when undefined,
 * which leaves the component's own default in force.
 */
function OwnedCollapse({ canOpen, startOpen }: { canOpen?: boolean; startOpen?: boolean }) {
  const [open, setOpen] = useState(startOpen ?? false);
  return (
    <Collapse
      header={<Text>Why a banker</Text>}
      accessibilityLabel="Why a banker"
      open={open}
      setOpen={setOpen}
      canOpen={canOpen}
      zentrailId="77"
      zentrailModuleId="MT"
      automationId="why"
    >
      <Text>Because of the amount</Text>
    </Collapse>
  );
}

// The interaction types of a panel opening and closing.
const OPENED = '221';
const CLOSED = '222';

/**
 * Keeps the reports of one id and of the two toggle types, in call order. Other reports a press
 * may cause are dropped, so the expected list speaks of toggles alone.
 */
const toggles = (reportEvent: jest.Mock, id: string): string[] =>
  (reportEvent.mock.calls as [string, string, string][])
    .filter(([, zentrailId, type]) => zentrailId === id && [OPENED, CLOSED].includes(type))
    .map(([, , type]) => type);

describe('Collapse', () => {
  it('opens and closes with one report per press naming the new state', () => {
    const { reportEvent } = withReporter(<OwnedCollapse />);
    const header = screen.getByTestId('why.header');
    // Closed content is absent from the tree, not merely hidden, so a screen reader cannot reach
    // it either.
    expect(screen.queryByText('Because of the amount')).toBeNull();
    expect(header.props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(header);
    expect(screen.getByText('Because of the amount')).toBeTruthy();
    expect(screen.getByTestId('why.header').props.accessibilityState).toMatchObject({
      expanded: true,
    });
    fireEvent.press(screen.getByTestId('why.header'));
    expect(screen.queryByText('Because of the amount')).toBeNull();
    // The exact list rules out a second report for the same press as well as a wrong order.
    expect(toggles(reportEvent, '77')).toEqual([OPENED, CLOSED]);
  });

  // canOpen governs the press, not what is drawn: given open, an inert panel still shows its body,
  // and given closed it stays closed.
  it.each([
    [false, null],
    [true, 'Because of the amount'],
  ])(
    'with canOpen false is inert (open given %s shows %j), has no chevron and no label',
    (startOpen, body) => {
      const { reportEvent } = withReporter(<OwnedCollapse canOpen={false} startOpen={startOpen} />);
      const header = screen.getByTestId('why.header');
      expect(header.props.accessibilityLabel).toBe('');
      // Undefined rather than false: an expanded value of false would announce the header as
      // something that can be opened.
      expect((header.props.accessibilityState as { expanded?: boolean }).expanded).toBeUndefined();
      expect(screen.queryByTestId('why.chevron.container')).toBeNull();
      fireEvent.press(header);
      expect(toggles(reportEvent, '77')).toEqual([]);
      if (body === null) expect(screen.queryByText('Because of the amount')).toBeNull();
      else expect(screen.getByText(body)).toBeTruthy();
    },
  );

  // With neither prop there is no state to change and no setter to call, so the press must pass
  // quietly and the body must stay out of the tree.
  it('without open or setOpen is drawn closed and a press changes nothing', () => {
    renderWithProviders(
      <Collapse header={<Text>Head</Text>} zentrailId="" zentrailModuleId="" automationId="c">
        <Text>Body</Text>
      </Collapse>,
    );
    fireEvent.press(screen.getByTestId('c.header'));
    expect(screen.queryByText('Body')).toBeNull();
  });
});

describe('CollapsibleWithoutBackground', () => {
  // The details may be plain text or an element of the caller's. Unlike Collapse, no open state is
  // passed in here, so the component keeps its own across the two presses.
  it.each([
    ['a text', 'Commission details', 'Commission details'],
    ['an element', <Text key="e">Interest 4.5%</Text>, 'Interest 4.5%'],
  ])('shows %s while open and reports each toggle', (_kind, details, shown) => {
    const { reportEvent } = withReporter(
      <CollapsibleWithoutBackground
        label="More details"
        details={details}
        zentrailId="88"
        zentrailModuleId="MT"
        automationId="more"
      />,
    );
    const toggle = screen.getByTestId('more.toggle');
    expect(toggle.props.accessibilityLabel).toBe('More details');
    expect(screen.queryByText(shown)).toBeNull();
    fireEvent.press(toggle);
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByTestId('more.toggle'));
    expect(screen.queryByText(shown)).toBeNull();
    expect(toggles(reportEvent, '88')).toEqual([OPENED, CLOSED]);
  });
});

describe('the credit popups', () => {
  it('AvailableBalance hands each control to its callback', () => {
    // Three separate mocks, each expected exactly once, show that no control is wired to another's
    // callback or to two of them.
    const callbacks = { onConfirm: jest.fn(), onExit: jest.fn(), onCancel: jest.fn() };
    renderWithProviders(<AvailableBalance {...callbacks} />);
    fireEvent.press(
      screen.getByLabelText(
        translate('TRANSFERS.CREDIT_LINE_AND_LOAN_OFFER.BUTTON_TEXT_UPDATE_AMOUNT'),
      ),
    );
    fireEvent.press(
      screen.getByLabelText(
        translate('TRANSFERS.CREDIT_LINE_AND_LOAN_OFFER.LINK_TEXT_UPDATE_AMOUNT'),
      ),
    );
    fireEvent.press(screen.getByLabelText(translate('CLOSE', { ns: 'common' })));
    expect(callbacks.onConfirm).toHaveBeenCalledTimes(1);
    expect(callbacks.onCancel).toHaveBeenCalledTimes(1);
    expect(callbacks.onExit).toHaveBeenCalledTimes(1);
  });

  // The option index matters only for the double offer, where 0 is the loan and 1 the credit line.
  // The expected numbers are SHELL_ROUTE_IDS.LOAN (230) and SHELL_ROUTE_IDS.CREDIT_LINE (80). With
  // no entitlement there is no route, and an alternative outside the known ones, here 9, falls
  // back to the loan.
  it.each([
    [ALTERNATIVE_TYPES.NO_ENTITLEMENT, 0, undefined],
    [ALTERNATIVE_TYPES.LOAN, 0, 230],
    [ALTERNATIVE_TYPES.CREDIT_LINE, 0, 80],
    [ALTERNATIVE_TYPES.LOAN_AND_CREDIT_LINE, 0, 230],
    [ALTERNATIVE_TYPES.LOAN_AND_CREDIT_LINE, 1, 80],
    [9, 0, 230],
  ])('alternative %d with option %d opens shell route %s', (alternative, option, route) => {
    expect(shellRouteOfOffer(alternative, option)).toBe(route);
  });

  it.each([
    ['the loan option (the default)', undefined, 230],
    ['the credit-line option', 1, 80],
  ])('the double offer with %s confirms, then opens its route', (_name, option, routeId) => {
    const onConfirm = jest.fn();
    const seen: UnknownAction[] = [];
    const onAction = (action: UnknownAction): void => {
      seen.push(action);
    };
    // Listening starts before the render, so no action dispatched by the popup can be missed.
    emitter.on(ACTIONS_UPDATE, onAction);
    renderWithProviders(
      <CreditLineAndLoanOffer
        alternative={ALTERNATIVE_TYPES.LOAN_AND_CREDIT_LINE}
        text="TRANSFERS.CREDIT_LINE_AND_LOAN_OFFER.TEXT"
        onConfirm={onConfirm}
        onExit={jest.fn()}
        onCancel={jest.fn()}
      />,
    );
    const second = screen.getByTestId('credit-offer-modal-option-1');
    // Test ids count from 0 and the spoken position from 1, so option 1 is announced as item 2 of
    // 2.
    expect(second.props.accessibilityLabel).toBe(
      translate('RADIO_ITEM_TEXT', {
        ns: 'accessibility',
        text: translate('TRANSFERS.CREDIT_LINE_AND_LOAN_OFFER.RADIO_TEXT_CREDIT_LINE'),
        index: 2,
        total: 2,
      }),
    );
    // An undefined option leaves the popup untouched, which tests the preselected choice rather
    // than a press on it.
    if (option !== undefined) fireEvent.press(second);
    fireEvent.press(
      screen.getByLabelText(translate('TRANSFERS.CREDIT_LINE_AND_LOAN_OFFER.BUTTON_TEXT')),
    );
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The emitter is shared with other tests, so the listener comes off before the last
    // expectation, which could otherwise throw and leave it attached.
    emitter.off(ACTIONS_UPDATE, onAction);
    // Looks for the one action among all those seen, since rendering and pressing may dispatch
    // others.
    expect(seen).toContainEqual({
      type: 'INVOKE_NATIVE_SCREEN',
      payload: { routeId, params: { rnType: 'TRANSFER_MONEY' } },
    });
  });

  it('a single offer shows its own text and the disclaimer under the buttons', () => {
    renderWithProviders(
      <CreditLineAndLoanOffer
        alternative={ALTERNATIVE_TYPES.LOAN}
        text="TRANSFERS.CREDIT_LINE_AND_LOAN_OFFER.TEXT_LOAN_OFFER"
        onConfirm={jest.fn()}
        onExit={jest.fn()}
        onCancel={jest.fn()}
      />,
    );
    expect(
      screen.getByText(translate('TRANSFERS.CREDIT_LINE_AND_LOAN_OFFER.TEXT_LOAN_OFFER')),
    ).toBeTruthy();
    expect(screen.getByText(translate('OVERVIEW.LOANS.LOAN_DISCLAIMER'))).toBeTruthy();
    // With a single offer there is nothing to choose, so no radio option is drawn.
    expect(screen.queryByTestId('credit-offer-modal-option-0')).toBeNull();
  });
});
