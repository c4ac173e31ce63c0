/*
 * Checks the list of date rows built for a cheque: first its own day, under a title chosen by the
 * cheque's kind, then the value day when that is given and differs.
 */
import { CHECK_TRX_TYPE_CODE } from '@/core/constants';
import { translate } from '@/i18n';
import { getDatesLabels } from '../cheques/api';

const DEPOSIT_DAY = translate('FEED.CHEQUES.DEPOSIT_ON_DATE_HEADER', { ns: 'translation' });
const DATE = translate('DATE', { ns: 'common' });
const VALUE_DAY = translate('EFFECTIVE_DATE', { ns: 'common' });

describe('the date rows of a cheque', () => {
  it.each([
    ['paid from the account', CHECK_TRX_TYPE_CODE.WITHDRAWN, DEPOSIT_DAY],
    ['paid and come back', CHECK_TRX_TYPE_CODE.WITHDRAWN_RETURNED, DATE],
    ['deposited', CHECK_TRX_TYPE_CODE.DEPOSITED, DEPOSIT_DAY],
    ['deposited and come back', CHECK_TRX_TYPE_CODE.DEPOSITED_RETURNED, DEPOSIT_DAY],
  ])('a cheque %s heads its day with its own title', (_kind, kind, title) => {
    // The empty value day keeps the list to one row, so the title is what varies between kinds.
    // Among the four, a withdrawn cheque that came back is the one titled DATE.
    expect(getDatesLabels('2025-01-02T00:00:00', '', kind)).toEqual([
      { title, description: '02.01.25' },
    ]);
  });

  it.each([
    ['empty', ''],
    ['the same as the day', '2025-01-02T00:00:00'],
  ])('a value day that is %s adds no row', (_case, effectiveDate) => {
    expect(getDatesLabels('2025-01-02T00:00:00', effectiveDate, 1)).toHaveLength(1);
  });

  it('a value day of another day follows the day', () => {
    expect(getDatesLabels('2025-01-02T00:00:00', '2025-01-05T00:00:00', 1)[1]).toEqual({
      title: VALUE_DAY,
      description: '05.01.25',
    });
  });
});
