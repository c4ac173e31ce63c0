/*
 * Exercises the tooltip through what it renders and through its handle, with a mock reporter in
 * place of telemetry. Each test renders afresh through one helper, then checks the icon, the
 * sheet's texts or the ids that reached the mock. The mock is shared by the tests, so its calls
 * have to be cleared before each one.
 */
import { ZentrailReporterProvider } from '@quorel/components';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { renderWithProviders } from '@testing/render';
import { Tooltip, type TooltipHandle, type TooltipZentrailIds } from '../Tooltip';

const TEXTS = { title: 'What is a reference', disclaimer: 'The number the organisation gave you' };
const IDS: TooltipZentrailIds = {
  zentrailModuleId: '076',
  zentrailId: '0076038',
  simpleBottomSheetId: '0076039',
};
const reportEvent = jest.fn();

/**
 * Returns the ref for the test that calls `present()`; the tests that press the icon ignore it.
 */
function renderTooltip(ids: TooltipZentrailIds = IDS) {
  const ref = createRef<TooltipHandle>();
  renderWithProviders(
    <ZentrailReporterProvider reporter={{ reportEvent }}>
      <Tooltip ref={ref} bottomSheetTexts={TEXTS} zentrailIds={ids} automationId="ref" />
    </ZentrailReporterProvider>,
  );
  return ref;
}

/**
 * The id is the second argument of each `reportEvent` call; the other arguments are not looked at.
 */
const reportedIds = (): unknown[] => reportEvent.mock.calls.map((call: unknown[]) => call[1]);

beforeEach(() => reportEvent.mockClear());

describe('Tooltip', () => {
  it('opens its sheet from the icon, the press and the sheet each reported under their own id', () => {
    renderTooltip();
    expect(screen.queryByTestId('ref.bottom-sheet-title')).toBeNull();
    fireEvent.press(screen.getByTestId('ref.icon-button'));
    expect(screen.getByTestId('ref.bottom-sheet-title')).toHaveTextContent(TEXTS.title);
    expect(screen.getByTestId('ref.bottom-sheet-disclaimer')).toHaveTextContent(TEXTS.disclaimer);
    // `arrayContaining` accepts the two ids in either order and allows further reports beside
    // them.
    expect(reportedIds()).toEqual(
      expect.arrayContaining([IDS.zentrailId, IDS.simpleBottomSheetId]),
    );
  });

  it('opens the same sheet through its handle, as a row read as one element does', () => {
    const ref = renderTooltip();
    // `fireEvent` wraps its work in `act` by itself; a direct call on the handle does not, so the
    // update is flushed here before the sheet is looked for.
    act(() => ref.current?.present());
    expect(screen.getByTestId('ref.bottom-sheet-title')).toHaveTextContent(TEXTS.title);
  });

  it('is named by its title for the screen reader', () => {
    renderTooltip();
    expect(screen.getByTestId('ref.icon-button')).toHaveProp('accessibilityLabel', TEXTS.title);
    expect(screen.getByTestId('ref.icon')).toBeTruthy();
  });

  it('works with empty telemetry ids, reporting nothing of its own', () => {
    renderTooltip({ zentrailModuleId: '', zentrailId: '', simpleBottomSheetId: '' });
    fireEvent.press(screen.getByTestId('ref.icon-button'));
    expect(screen.getByTestId('ref.bottom-sheet-disclaimer')).toHaveTextContent(TEXTS.disclaimer);
    expect(reportedIds().filter((id) => id !== '')).toEqual([]);
  });
});
