/*
 * Checks how one saving offer is drawn as a card, and how the list of offers moves with its
 * slider. The card tests vary a single base item to reach the simple body, the two-period body and
 * their missing parts, and press its actions where they are given. The slider test renders the
 * whole list under a fake clock, supplies the track's size by hand, and reads the outcome from the
 * telemetry calls it has intercepted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/render';
import { zentrailManager } from '@/telemetry/zentrail/zentrailManager';
import { EMPTY_SAVING_TYPE, type SavingTypeItem } from '../../savingType';
import { CarouselItem } from '../CarouselItem';
import { SetSelectedSavingTypeUI, SLIDER_GLIDE_MS } from '../SetSelectedSavingTypeUI';

// The offer card's two bodies and the saving-type list's slider as a customer meets them.

const simple: SavingTypeItem = {
  ...EMPTY_SAVING_TYPE,
  savingId: 'P1',
  savingName: 'פיקדון קבוע',
  savingInterest: '3.10%',
  interestFormula: 'פריים - 1.5%',
  exitPointsResource: 'בכל יום',
  savingInterestTypeResource: 'קבועה',
  dueDate: '12 חודשים',
};

/**
 * Title, highlights and information run in parallel: index 0 of each belongs to the first period
 * and index 1 to the second. The simple item's own interest of 3.10% is kept, so a test can show
 * that this view does not fall back to it.
 */
const complex: SavingTypeItem = {
  ...simple,
  savingId: 'P2',
  depositItemViewType: 'COMPLEX',
  tabs: {
    title: [
      { index: 0, text: { resourceKey: 'DEPOSITS_SAVINGS.TABS.FIRST_PERIOD' } },
      { index: 1, text: { resourceKey: 'DEPOSITS_SAVINGS.TABS.SECOND_PERIOD' } },
    ],
    highlights: [
      { icon: '', percent: '2.0%', percentText: '', text: '' },
      { icon: '', percent: '4.5%', percentText: 'פריים', text: '' },
    ],
    information: [[{ text: 'שנה ראשונה', icon: '' }], [{ text: 'שנה שנייה', icon: '' }]],
  },
};

const IDS = { zentrailIdSelectButton: '', zentrailIdInfoButton: '', zentrailModuleId: '' };
const HIDDEN_TOO = { includeHiddenElements: true } as const;

describe('the offer card', () => {
  it('shows a simple pattern with its figure, formula and three rows, and both actions', () => {
    const onSelect = jest.fn();
    const onPressMoreInfo = jest.fn();
    renderWithProviders(
      <CarouselItem
        item={simple}
        onSelect={onSelect}
        onPressMoreInfo={onPressMoreInfo}
        automationId="card"
        {...IDS}
      />,
    );
    expect(screen.getByTestId('card.saving-interest')).toHaveTextContent('3.10%');
    expect(screen.getByTestId('card.interest-formula')).toHaveTextContent('פריים - 1.5%');
    expect(screen.getByTestId('card.due-date')).toHaveTextContent('12 חודשים');
    fireEvent.press(screen.getByTestId('card.select-button.button-core.button'));
    fireEvent.press(screen.getByTestId('card.more-info-link.button-core.button'));
    // Both callbacks receive the item itself, so one handler can serve all the cards of a list.
    expect(onSelect).toHaveBeenCalledWith(simple);
    expect(onPressMoreInfo).toHaveBeenCalledWith(simple);
  });

  // An empty interest drops only the figure and the other rows stay. An action's button is drawn
  // only when its callback is passed.
  it('leaves out the figure when there is none, and each action not given', () => {
    renderWithProviders(
      <CarouselItem item={{ ...simple, savingInterest: '' }} automationId="card" {...IDS} />,
    );
    expect(screen.queryByTestId('card.saving-interest')).toBeNull();
    expect(screen.getByTestId('card.repayment-interest')).toBeTruthy();
    expect(screen.queryByTestId('card.select-button.button-core.button')).toBeNull();
    expect(screen.queryByTestId('card.more-info-link.button-core.button')).toBeNull();
  });

  it('switches the figure and the rows of a two-period pattern together with its tab', () => {
    renderWithProviders(<CarouselItem item={complex} automationId="card" {...IDS} />);
    // A period's percentage and the text beside it share one test id, so the first match is the
    // percentage.
    expect(screen.getAllByTestId('card.interest-formula', HIDDEN_TOO)[0]).toHaveTextContent('2.0%');
    expect(screen.getByTestId('card.due-date', HIDDEN_TOO)).toHaveTextContent('שנה ראשונה');
    fireEvent.press(screen.getByText('תקופה שנייה'));
    const figures = screen.getAllByTestId('card.interest-formula', HIDDEN_TOO);
    // Order matters here: the percentage first, then its text. The row checked next must change
    // with the same press, or the card would mix two periods.
    expect(figures.map((node) => node.props.children as string)).toEqual(['4.5%', 'פריים']);
    expect(screen.getByTestId('card.due-date', HIDDEN_TOO)).toHaveTextContent('שנה שנייה');
  });

  // Without tabs there is no period to show, and neither the formula nor the simple figure takes
  // its place.
  it('shows only its name for a two-period pattern without tabs', () => {
    renderWithProviders(
      <CarouselItem item={{ ...complex, tabs: undefined }} automationId="card" {...IDS} />,
    );
    expect(screen.getByTestId('card.saving-name')).toHaveTextContent('פיקדון קבוע');
    expect(screen.queryByTestId('card.interest-formula', HIDDEN_TOO)).toBeNull();
    expect(screen.queryByTestId('card.saving-interest', HIDDEN_TOO)).toBeNull();
  });
});

describe('the saving-type slider', () => {
  const items = [1, 2, 3, 4, 5].map((index) => ({
    ...simple,
    savingId: `P${String(index)}`,
    savingName: `type ${String(index)}`,
  }));
  // The slider's id is a distinctive text, so its events can be picked out of everything reported
  // during the test.
  const ids = {
    zentrailModuleId: '202',
    zentrailId: '',
    zentrailIdSlider: 'slider-id',
    zentrailIdLinkButton: '',
    zentrailIdInfoButton: '',
    zentrailIdSelectButton: '',
  };

  it('glides to the end on the end label and then reports 100 once', () => {
    // Replaced before rendering, so that the glide started later runs on the test's clock.
    jest.useFakeTimers();
    const reported: unknown[][] = [];
    // The spy records the arguments in place of the real call, so nothing is sent from the test.
    jest.spyOn(zentrailManager, 'reportEvent').mockImplementation((...args) => {
      reported.push(args);
    });
    renderWithProviders(
      <SetSelectedSavingTypeUI
        data={items}
        itemActions={{ onSelect: jest.fn(), onPressMoreInfo: jest.fn() }}
        isSliderDisplay
        isFetching={false}
        automationId="types"
        zentrailIds={ids}
      />,
    );
    const cursor = screen.getByTestId('types.slider.cursor-icon');
    const track = cursor.parent?.parent;
    // No layout is measured in a test, so the track's size is sent by hand. The cursor's range is
    // the track's width less the cursor; while it is 0, the list gets no offset from the cursor
    // and the percentage stays 0.
    act(() => {
      if (track)
        fireEvent(track, 'layout', { nativeEvent: { layout: { width: 338, height: 18 } } });
    });
    fireEvent.press(screen.getByTestId('types.slider.carousel-left-text-button', HIDDEN_TOO));
    const slider = (): unknown[][] =>
      reported.filter((args) => JSON.stringify(args).includes('slider-id'));
    // Nothing is reported at the press: the event belongs to the end of the glide.
    expect(slider()).toHaveLength(0);
    // A second tap during the glide is dropped.
    fireEvent.press(screen.getByTestId('types.slider.carousel-right-text-button', HIDDEN_TOO));
    act(() => {
      jest.advanceTimersByTime(SLIDER_GLIDE_MS + 100);
    });
    // One event for two taps. Had the second been accepted, the cursor would have turned back or
    // reported again, and the percentage would not be a single 100.
    expect(slider()).toHaveLength(1);
    expect(JSON.stringify(slider()[0])).toContain('"sliderHeightPercent":"100"');
    jest.useRealTimers();
  });
});
