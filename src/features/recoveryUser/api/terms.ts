// The digital banking terms: the sign-up and the document of one account.
import { API } from '@/core/api';
import { fetcher } from '@/services/fetcher';
import { FETCHER_IDS, options, post } from './shared';
import {
  RecoveryBusinessError,
  TECHNICAL_ERROR,
  toRecoveryBusinessError,
  readReply,
} from './failures';
import { type RecoveryTermsPdf, formatPdf } from './replies';

/**
 * Only success or failure matters to the caller: the mapper given to readReply drops the reply's
 * body.
 */
export function fetchSignUpToDigitalBanking({ wft }: { wft: string }): Promise<void> {
  return readReply(
    post(API.POST.BANKING_TERMS_RECOVERY_USER, {}, FETCHER_IDS.BANKING_TERMS_RECOVERY_USER, wft),
    () => undefined,
  );
}

export async function fetchPDF(
  { clientIndex, wft }: { clientIndex: unknown; wft: string },
  signal?: AbortSignal,
): Promise<RecoveryTermsPdf> {
  let pdf: RecoveryTermsPdf | undefined;
  // formatPdf also runs inside the try, so an error it throws is converted like a failed request.
  try {
    const reply = await fetcher().get(
      API.GET.GET_PDF_CONTENT_RECOVERY_USER,
      options(FETCHER_IDS.GET_PDF_CONTENT_RECOVERY_USER, wft, {
        params: { clientIndex: String(clientIndex) },
        ...(signal ? { signal } : {}),
      }),
    );
    pdf = formatPdf(reply.data);
  } catch (error) {
    throw toRecoveryBusinessError(error);
  }
  // This check sits after the try, so its TECHNICAL_ERROR is thrown as it is and does not pass
  // through toRecoveryBusinessError.
  if (pdf === undefined) throw new RecoveryBusinessError(TECHNICAL_ERROR);
  return pdf;
}
