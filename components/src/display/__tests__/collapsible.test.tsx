/*
 * Renders the collapsible card, its chevron and the marked text line, and checks what is drawn
 * together with the telemetry that the render helper collects in `events`. Tests that press a card
 * wrap it in a small caller holding the open flag, since the card has none of its own. The spy on
 * `configureNext` is shared by the card tests and cleared before each. The test that waits for the
 * chevron's turn runs on fake timers, started before the render and put back at its end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { LayoutAnimation, Pressable, Text } from 'react-native';
import { renderWithTheme } from '../../test-utils/render';
import { CheckTermWithText } from '../CheckTermWithText';
import { Chevron } from '../Chevron';
import { Collapsible, COLLAPSIBLE_LAYOUT_ANIMATION } from '../Collapsible';
import { getAnimatedStyle } from '../../test-utils/styles';

const ids = { zentrailId: '7', zentrailModuleId: 'm' };
/**
 * Reads the first transform entry of the animated style. A view without a transform gives
 * undefined, so a comparison with a rotation fails plainly instead of throwing.
 */
const rotation = (testID: string): unknown =>
  (getAnimatedStyle(screen.getByTestId(testID)).transform as unknown[] | undefined)?.[0];

describe('CheckTermWithText', () => {
  // Without `accessibilityLabels` there is no state word, yet the separator stays, so the expected
  // label ends in a comma and a space.
  it('reads as the text followed by ", " without state words', () => {
    renderWithTheme(<CheckTermWithText marked={false} text="8 letters" zentrailIds={ids} />);
    expect(screen.getByLabelText('8 letters, ')).toBeTruthy();
  });

  // The same line is rendered again with the mark set, so the later checks cover a change and not
  // a fresh mount.
  it('reads the state word and reports each change of the mark', () => {
    const labels = { marked: 'met', unmarked: 'not met' };
    const view = renderWithTheme(
      <CheckTermWithText
        marked={false}
        text="A digit"
        accessibilityLabels={labels}
        zentrailIds={ids}
      />,
    );
    expect(screen.getByLabelText('A digit, not met')).toBeTruthy();
    screen.rerender(
      <CheckTermWithText marked text="A digit" accessibilityLabels={labels} zentrailIds={ids} />,
    );
    expect(screen.getByLabelText('A digit, met')).toBeTruthy();
    // The whole list is compared in order after both renders, so a repeated or extra event would
    // fail as well as a missing one.
    expect(view.events.map((event) => event.interactionType)).toEqual(['204', '226', '225']);
  });

  // Each line has its own key and id, and all three start out marked. Filtering by type leaves
  // other events out of the count, so only a lost or doubled '225' breaks it.
  it('reports once per line when a list of three first shows', () => {
    const view = renderWithTheme(
      <>
        {['a', 'b', 'c'].map((zentrailId) => (
          <CheckTermWithText
            key={zentrailId}
            marked
            text={zentrailId}
            zentrailIds={{ zentrailId, zentrailModuleId: 'm' }}
          />
        ))}
      </>,
    );
    expect(view.events.filter((event) => event.interactionType === '225')).toHaveLength(3);
  });
});

describe('Collapsible', () => {
  const configure = jest.spyOn(LayoutAnimation, 'configureNext');
  // `mockClear` forgets the recorded calls but keeps the spy in place. Without it the count of
  // exactly one call further down would include presses from earlier tests.
  beforeEach(() => configure.mockClear());

  // Plays the caller that owns the open flag. With `ignore` the setter does nothing, so `open`
  // stays false whatever the card asks for.
  function Card({ ignore = false }: { ignore?: boolean }) {
    const [open, setOpen] = useState(false);
    return (
      <Collapsible
        header={<Text>Savings</Text>}
        open={open}
        setOpen={ignore ? () => undefined : setOpen}
        accessibilityLabel="Savings"
        automationId="card"
        zentrailIds={ids}
      >
        <Text>Body</Text>
      </Collapsible>
    );
  }

  it('opens and closes through the caller, reporting each toggle before it', () => {
    // Must come before the render, so that the animation is timed by the fake clock from its
    // start.
    jest.useFakeTimers();
    const view = renderWithTheme(<Card />);
    expect(screen.queryByText('Body')).toBeNull();
    fireEvent.press(screen.getByTestId('card.button'));
    // No time has to pass for this: the body depends on the open flag alone, while the chevron
    // follows over 150 ms.
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.getByTestId('card.button').props.accessibilityState).toMatchObject({
      expanded: true,
    });
    act(() => {
      // 200 ms is past the card's 150 ms duration, so the chevron has finished its half turn when
      // it is read.
      jest.advanceTimersByTime(200);
    });
    expect(rotation('card.container')).toEqual({ rotateZ: '-180deg' });
    fireEvent.press(screen.getByTestId('card.button'));
    expect(screen.queryByText('Body')).toBeNull();
    // Keeping only this card's id leaves one event from before the presses, then '221' for the
    // opening and '222' for the closing, in that order.
    expect(view.events.filter((event) => event.zentrailId === '7')).toEqual([
      { zentrailModuleId: 'm', zentrailId: '7', interactionType: '204' },
      { zentrailModuleId: 'm', zentrailId: '7', interactionType: '221' },
      { zentrailModuleId: 'm', zentrailId: '7', interactionType: '222' },
    ]);
    expect(configure).toHaveBeenCalledWith(COLLAPSIBLE_LAYOUT_ANIMATION);
    jest.useRealTimers();
  });

  // The card reports the state it asks for, `!open`, before it calls the setter. A caller that
  // refuses therefore still gets '221', and the layout animation is planned although nothing
  // changes.
  it('still reports and plans the animation when the caller keeps it closed', () => {
    const view = renderWithTheme(<Card ignore />);
    fireEvent.press(screen.getByTestId('card.button'));
    expect(screen.queryByText('Body')).toBeNull();
    expect(view.events.at(-1)).toMatchObject({ interactionType: '221' });
    expect(configure).toHaveBeenCalledTimes(1);
  });

  // The action has to be inside the card but outside the header's button; nested in the button, it
  // would not be a control of its own.
  it('draws what goes under the header in the card, open or closed, its press its own', () => {
    const onAction = jest.fn();
    function WithAction() {
      const [open, setOpen] = useState(false);
      return (
        <Collapsible
          header={<Text>Order</Text>}
          underHeader={<Pressable testID="action" onPress={onAction} />}
          open={open}
          setOpen={setOpen}
          automationId="tracker"
          zentrailIds={ids}
        >
          <Text>Stages</Text>
        </Collapsible>
      );
    }
    const view = renderWithTheme(<WithAction />);
    // A function rather than a stored node, so that each use searches the current tree, also after
    // the card has opened.
    const inCard = () => within(screen.getByTestId('tracker.card')).getByTestId('action');
    expect(within(screen.getByTestId('tracker.button')).queryByTestId('action')).toBeNull();
    fireEvent.press(inCard());
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Stages')).toBeNull();
    // Pressing the action must not reach the header: no opening is reported and the body stays
    // away.
    expect(view.events.filter((event) => event.interactionType === '221')).toEqual([]);
    fireEvent.press(screen.getByTestId('tracker.button'));
    expect(screen.getByText('Stages')).toBeTruthy();
    expect(inCard()).toBeTruthy();
  });

  // Neither `open` nor `setOpen` is passed, so the card's defaults apply: closed, with the
  // followed value at 0.
  it('shows no body and a downward chevron without an open flag', () => {
    renderWithTheme(
      <Collapsible header={<Text>H</Text>} automationId="c" zentrailIds={ids}>
        <Text>Body</Text>
      </Collapsible>,
    );
    expect(screen.queryByText('Body')).toBeNull();
    expect(rotation('c.container')).toEqual({ rotateZ: '0deg' });
  });
});

describe('Chevron', () => {
  // A plain object with a `value` stands in for a shared value here, enough for a chevron that
  // never turns.
  it('points down for good with a fixed value of 0, and carries its drawing id', () => {
    renderWithTheme(<Chevron transition={{ value: 0 }} automationId="row" zentrailIds={ids} />);
    expect(rotation('row.container')).toEqual({ rotateZ: '0deg' });
    expect(screen.getByTestId('row.svg')).toBeTruthy();
  });
});
