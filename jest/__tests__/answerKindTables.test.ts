import {
  carriedOutRequests,
  rowNames,
  operationRequests,
  READS,
  tabledRequests,
} from '../operationRequests';

// Every request the app sends to carry out an operation is a row of some flow's answer-kind
// table: the requests are read from the app's mutations and sending queries, the rows from the
// tables themselves, so a new operation without a row fails here.

// Operations no table answers yet, each with the flow it belongs to. A row added to a flow's
// table takes its entry off this list; nothing new may join it.
const NOT_YET_TABLED: Readonly<Record<string, string>> = {
  'POST.ORDER_CARD.SIGN_FORMS': 'the card order’s signed forms',
  'POST.REGISTER_TO_GREEN_MAIL': 'the onboarding’s mail by e-mail',
  'POST.SO_BROKER': 'the onboarding’s marketing consent',
  'PUT.UPDATE_TCRM_OFFERS': 'the actions tab’s offer answer',
};

const operations = operationRequests();
const rows = tabledRequests();
const tabled = (requestPath: string): boolean =>
  rows.some((row) => rowNames(row.path, requestPath));

describe('the answer-kind tables', () => {
  it('find the app’s operations and their own rows in the code', () => {
    expect(operations.length).toBeGreaterThan(0);
    expect(rows.length).toBeGreaterThan(0);
    expect(carriedOutRequests().length).toBeLessThan(operations.length);
  });

  // A row whose path the reading cannot follow would stand for every request at once.
  it('read a path of its own in every row', () => {
    expect(rows.filter((row) => /^[*/]*$/.test(row.path))).toEqual([]);
  });

  it.each(carriedOutRequests().map((request) => [request.position, request] as const))(
    'name %s in a row',
    (position, request) => {
      const left = NOT_YET_TABLED[position];
      if (left !== undefined) {
        // Once its flow's table has the row, the entry above goes.
        expect(tabled(request.path)).toBe(false);
        return;
      }
      expect({ position, sentFrom: request.sentFrom, tabled: tabled(request.path) }).toEqual({
        position,
        sentFrom: request.sentFrom,
        tabled: true,
      });
    },
  );

  it.each([...Object.keys(READS), ...Object.keys(NOT_YET_TABLED)])(
    'hold %s on their lists only while the app sends it',
    (position) => {
      expect(operations.map((request) => request.position)).toContain(position);
    },
  );
});
