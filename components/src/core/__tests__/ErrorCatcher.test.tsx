import { render, screen } from '@testing-library/react-native';
import { useContext, useLayoutEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { expectConsoleError, CAUGHT_BY_A_BOUNDARY } from '@testing/consoleErrors';
import { ErrorCatcher, OutcomeChannelContext, OutcomeRuleContext } from '../ErrorCatcher';

// A catcher of the design system (a sheet's) under the app's rule of expected outcomes: what the
// rule expects is handed up unthrown and drawn without React's report of a caught error; a
// fault, or any failure where no rule is known, is thrown and caught as before.

class Answer extends Error {}
const expects = (error: unknown): boolean => error instanceof Answer;

// Hands its failure to the catcher above as a screen does: through the channel when the
// catcher expects it, else by throwing.
function Hands({ failure }: { failure: Error }): ReactNode {
  const channel = useContext(OutcomeChannelContext);
  const handed = channel?.expects(failure) === true;
  useLayoutEffect(() => {
    if (handed) channel.show(failure);
  }, [handed, channel, failure]);
  if (!handed) throw failure;
  return <Text>waiting</Text>;
}

type Row = [string, Error, 'app' | 'own' | 'none', boolean];

const ROWS: Row[] = [
  ["an answer under the app's rule", new Answer('refused'), 'app', false],
  ['an answer under its own rule', new Answer('refused'), 'own', false],
  ["a fault under the app's rule", new TypeError('broken'), 'app', true],
  ['an answer where no rule is known', new Answer('refused'), 'none', true],
];

describe('a catcher handed a failure', () => {
  it.each(ROWS)('%s is drawn, reported by React only if thrown', (_name, failure, rule, thrown) => {
    if (thrown) expectConsoleError(CAUGHT_BY_A_BOUNDARY);
    const onCatch = jest.fn();
    const catcher = (
      <ErrorCatcher
        onCatch={onCatch}
        expects={rule === 'own' ? expects : undefined}
        renderFallback={(error) => <Text>{`fallback: ${(error as Error).message}`}</Text>}
      >
        <Hands failure={failure} />
      </ErrorCatcher>
    );
    render(
      rule === 'app' ? (
        <OutcomeRuleContext.Provider value={expects}>{catcher}</OutcomeRuleContext.Provider>
      ) : (
        catcher
      ),
    );
    expect(screen.getByText(`fallback: ${failure.message}`)).toBeTruthy();
    expect(onCatch).toHaveBeenCalledTimes(1);
    expect(onCatch).toHaveBeenCalledWith(failure, expect.anything());
  });
});
