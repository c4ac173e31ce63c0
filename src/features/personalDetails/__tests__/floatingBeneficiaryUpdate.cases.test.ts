import { http, HttpResponse } from 'msw';
import { serveSandboxBank } from '@testing/sandboxBank';
import { updatePersonalDetails } from '../api';

// What the floating-beneficiary page is sent after the contact details were saved; the two
// legacy pages answer here with an empty success so that only the query is looked at.

const server = serveSandboxBank({ strict: true });
const floating: URLSearchParams[] = [];

beforeEach(() => {
  floating.length = 0;
  server.use(
    http.post('*/MB_PersonalDetailsConfirm.aspx', () => HttpResponse.json({})),
    http.post('*/MB_ManageFloatingBeneficiary.aspx', ({ request }) => {
      floating.push(new URL(request.url).searchParams);
      return HttpResponse.json({});
    }),
  );
});
afterEach(() => {
  server.resetHandlers();
});

describe('the floating-beneficiary update', () => {
  it.each([
    ['ticked', '1', '1'],
    ['not ticked', '0', '3'],
    ['never shown', undefined, '3'],
  ])('with the box %s (flag %p) sends operation %s', async (_case, flag, operationType) => {
    await updatePersonalDetails({
      accountIndex: 2,
      oldData: [],
      phone1: '0501234567',
      phone2: '',
      EmailAddress: '',
      guid: 'G-1',
      flag,
    });
    expect(floating).toHaveLength(1);
    const sent = floating[0];
    expect([
      sent?.get('OperationType'),
      sent?.get('SelectedAlertFlag'),
      sent?.get('PhoneNumber'),
    ]).toEqual([operationType, '1', '0501234567']);
  });
});
