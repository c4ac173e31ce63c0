// The beneficiary's registration and the IBAN account's check.
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import { fetcher } from '@/services/fetcher';
import {
  inttradeBeneficiariesManageFormatted,
  type CountrySection,
} from '@/services/formatters/intTrade';
import {
  asService,
  generalError,
  IDS,
  isRecord,
  options,
  pathOf,
  shapeless,
  type Loose,
} from './request';
import { stringOrNumberOf } from '@/core/helpers/record';

/**
 * Both requests here turn a reply into a typed result or throw. In `mutateBeneficiariesManageAPI`
 * this one runs before the order, so a throw here means no order is sent.
 */
export async function fetchInttradeBeneficiariesManage({
  accountId,
  body,
  countries,
}: {
  accountId: AccountIndex | undefined;
  body: Loose;
  countries?: readonly CountrySection[] | null;
}) {
  const response = await asService(() =>
    fetcher().post(
      API.POST.INTRADE_MANAGE_BENEFICIARIES(pathOf(accountId)),
      { ...body },
      options(IDS.INTRADE_MANAGE_BENEFICIARIES),
    ),
  );
  // A 204 carries no body, so there would be no party to format; it ends as the general error.
  if (response.status === 204) throw generalError();
  return inttradeBeneficiariesManageFormatted(shapeless(response.data), countries);
}

export async function checkIBANAccount<Body>({
  accountId,
  ibanCode,
  body,
}: {
  accountId: AccountIndex | undefined;
  ibanCode: string;
  body: Body;
}): Promise<{ isValidIBAN: boolean; errorCode: string; body: Body }> {
  const response = await asService(() =>
    fetcher().get(
      API.GET.INTTRADE_IBAN_ACCOUNT(pathOf(accountId)),
      options(IDS.INTTRADE_IBAN_ACCOUNT, { params: { ibanCode } }),
    ),
  );
  if (response.status === 204) throw generalError();
  const messageStatus = stringOrNumberOf(
    isRecord(response.data) ? response.data.messageStatus : undefined,
  );
  // The comparison is textual: '000' passes, while '00' or '0' gives `isValidIBAN` false with that
  // same text as `errorCode`. On success `errorCode` is '000', not empty, so callers must test the
  // flag. `body` comes back untouched, keeping the verdict with the input it was asked for.
  return { isValidIBAN: messageStatus === '000', errorCode: messageStatus, body };
}
