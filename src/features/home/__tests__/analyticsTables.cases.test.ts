/*
 * Pins the rows of two lookup tables, each keyed by an event's id and holding a pair of words. The
 * two tables order their pairs differently: `analyticsHelper` puts the action first and the
 * element second, `analyticsOBHelper` the element first and the action second. Every id is a test
 * of its own, so a failure names the row that changed. An id added to a table is not covered until
 * it is listed here as well.
 */
import { analyticsHelper, analyticsOBHelper } from '../insights/widgetProtocol';

// The analytics team reads these pairs by name in its dashboards: a moved row silently
// files a page's events under another action.
describe('the insights pages’ analytics rows', () => {
  // Spellings such as 'calender' and 'errorOccured' are compared letter for letter, so correcting
  // one in the table fails its row. `newBudget` is the one event here whose element is undefined.
  it.each([
    ['carouselSwipe', 'swipe', 'swipe'],
    ['entitySelectorSwipe', 'swipe', 'swipe'],
    ['scroll', 'scroll', 'swipe'],
    ['accountSelectorSwipe', 'swipe', 'chevron'],
    ['carouselWidgetStarted', 'load', 'תובנה'],
    ['inboxWidgetStarted', 'load', 'תובנה'],
    ['budgetWidgetStarted', 'load', 'תובנה'],
    ['newBudget', 'load', undefined],
    ['updateBudget', 'update', 'text'],
    ['deleteBudget', 'delete', 'Button'],
    ['triviaCorrect', 'correct', 'item in list'],
    ['triviaIncorrect', 'wrong', 'item in list'],
    ['barChartBarClick', 'click', 'bar'],
    ['barChartPickerClick', 'click', 'bar'],
    ['comparableBarChartBarClick', 'click', 'bar'],
    ['comparableBarChartPickerClick', 'click', 'bar'],
    ['teaserClick', 'click', 'Button'],
    ['navigateButton', 'click', 'Button'],
    ['carouselClick', 'click', 'Button'],
    ['closeButtonClicked', 'click', 'Button'],
    ['entitySelectorClick', 'click', 'Button'],
    ['entitySelectorChevron', 'click', 'Button'],
    ['recommendedBudgetApproved', 'click', 'Button'],
    ['backButtonClicked', 'click', 'Button'],
    ['calendar', 'click', 'calender'],
    ['accountSelectorChevron', 'click', 'chevron'],
    ['feedback', 'click', 'item in list'],
    ['rating', 'click', 'item in list'],
    ['pieChartSlice', 'click', 'pie'],
    ['pieChartChevron', 'click', 'pie'],
    ['quiz', 'click', 'radio button'],
    ['errorOccured', 'click', 'תובנה'],
    ['tabs', 'click', 'tab'],
    ['recommendedBudgetChanged', 'click', 'text'],
  ])('%s is action %j on element %j', (eventId, action, elementType) => {
    expect(analyticsHelper[eventId]).toEqual([action, elementType]);
  });
});

describe('the open-banking pages’ analytics rows', () => {
  // The columns are swapped against the table above, to match the pairs of this one.
  // `cardCarouselClick` carries the action 'swipe' despite its name.
  it.each([
    ['institutionSelectionButton', 'Button', 'select'],
    ['expiryDatesButton', 'Button', 'select'],
    ['tncAcceptCheckBox', 'checkbox', 'click'],
    ['infoBasketsButton', 'checkbox', 'click'],
    ['onActiveConsents', 'tab', 'click'],
    ['onArchiveConsents', 'tab', 'click'],
    ['swipeAccountsCarousel', 'Button', 'swipe'],
    ['cardCarouselClick', 'Button', 'swipe'],
  ])('%s is element %j with action %j', (eventId, elementType, action) => {
    expect(analyticsOBHelper[eventId]).toEqual([elementType, action]);
  });

  // Plain strings, each passed to the test as its single argument, for the ids that share one
  // pair. `addAnotherInstitution` and `addAnotherinstitution` differ in one capital and are
  // separate keys, so both must stay.
  it.each([
    'backButton',
    'cancelButton',
    'tncButton',
    'approveButton',
    'exitTncPopUpButton',
    'searchButton',
    'backButtonInfoBaskets',
    'exitPopUpButton',
    'numberButton',
    'revokeConsentButton',
    'approvedRevokeConsentButton',
    'filterBackButton',
    'filterRestButton',
    'cardCarouselButton',
    'filterApproveButton',
    'exitButtonRevokeConsentPopUp',
    'expirySelectionApproveButton',
    'informationBasketsApproveButton',
    'filterButton',
    'tncPopUp',
    'backButtonExpiryDate',
    'changeExpirySelection',
    'finishDiscovery',
    'approvedPopUpButton',
    'tryAgainButton',
    'addAnotherInstitution',
    'addAnotherinstitution',
    'partiallyAuthoriseShareButton',
    'activeConsentDetails',
    'archiveConsentDetails',
    'expandTotalBalances',
    'onAllAccounts',
    'onExternalAccountsDetails',
    'requestDataOnDemand',
    'transition',
  ])('%s is a clicked button', (eventId) => {
    expect(analyticsOBHelper[eventId]).toEqual(['Button', 'click']);
  });
});
