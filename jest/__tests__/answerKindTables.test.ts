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
      expect({ position, sentFrom: request.sentFrom, tabled: tabled(request.path) }).toEqual({
        position,
        sentFrom: request.sentFrom,
        tabled: true,
      });
    },
  );

  it.each(Object.keys(READS))('hold %s on the reads only while the app sends it', (position) => {
    expect(operations.map((request) => request.position)).toContain(position);
  });
});
