// The demo cheques of the simulated scanner, and how the bank's upload service recognises
// each: one table, so a scan and its upload always tell the same story.

export type SampleName = 'A' | 'B' | 'C' | 'D' | 'E' | 'F' | 'G' | 'H';

type SampleCodeLine = {
  accountNumber: string;
  bankNumber: string;
  branchNumber: string;
  chequeNumber: string;
  chequeNumberLineArray: readonly string[];
};

type Detail = { recognitionType: string; result: { rejectReasons: { reasonCode: string | null } } };

export type SampleRecognition = {
  uploadReturnCode: number;
  uploadErrorCode: number;
  // The recognition description the service puts into `uploadErrorDesc`; none for a refusal.
  description?: {
    recognitionResults: {
      chequeDetails: { amount: number | string | null; valueDate: string | null };
      recognitionIsPassed: boolean;
      resultDetails: readonly Detail[];
    }[];
  };
};

export type ChequeSample = {
  name: SampleName;
  // What the sample shows, for the control surface and the README.
  about: string;
  codeLine: SampleCodeLine;
  recognition: SampleRecognition;
};

const detail = (type: string, reasonCode: string | null): Detail => ({
  recognitionType: type,
  result: { rejectReasons: { reasonCode } },
});

// The checks every recognised cheque passes unless its sample says otherwise.
const PASSED = [detail('1', null), detail('4', null), detail('6', null), detail('8', null)];

const recognised = (
  amount: number | string | null,
  valueDate: string | null,
  details: readonly Detail[] = PASSED,
): SampleRecognition => {
  const passed = details.every((entry) => entry.result.rejectReasons.reasonCode === null);
  return {
    uploadReturnCode: passed ? 0 : 1,
    uploadErrorCode: passed ? 0 : 3372,
    description: {
      recognitionResults: [
        {
          chequeDetails: { amount, valueDate },
          recognitionIsPassed: passed,
          resultDetails: details,
        },
      ],
    },
  };
};

const codeLine = (
  accountNumber: string,
  chequeNumber: string,
  branchNumber = '123',
  bankNumber = '12',
): SampleCodeLine => ({
  accountNumber,
  bankNumber,
  branchNumber,
  chequeNumber,
  chequeNumberLineArray: [chequeNumber, bankNumber, branchNumber, accountNumber],
});

export const CHEQUE_SAMPLES: Readonly<Record<SampleName, ChequeSample>> = {
  A: {
    name: 'A',
    about: 'accepted: 1,500.50 with a value date',
    codeLine: codeLine('400101', '10000001'),
    recognition: recognised(1500.5, '20240318'),
  },
  B: {
    name: 'B',
    about: 'recognition errors: date (16), amount (23); the back signature passed',
    codeLine: codeLine('400102', '10000002'),
    recognition: recognised(800, '20240320', [
      detail('8', '16'),
      detail('4', '23'),
      detail('2', null),
      // Never shown to the customer.
      detail('50', '40'),
    ]),
  },
  C: {
    name: 'C',
    about: 'deposited before (reason 98)',
    codeLine: codeLine('400103', '10000003'),
    recognition: recognised(300, '20240301', [detail('1', null), detail('6', '98')]),
  },
  D: {
    name: 'D',
    about: 'refused by the upload service: return 1, error 17',
    codeLine: codeLine('400104', '10000004'),
    recognition: { uploadReturnCode: 1, uploadErrorCode: 17 },
  },
  E: {
    name: 'E',
    about: 'accepted: 12,000, above the single-cheque limit',
    codeLine: codeLine('400105', '10000005'),
    recognition: recognised(12000, '20240318'),
  },
  F: {
    name: 'F',
    about: 'a cheque number that is not numeric',
    codeLine: codeLine('400106', '10A00006'),
    recognition: recognised(250, null),
  },
  G: {
    name: 'G',
    about: 'branch "01240": branch 012, action mode 40',
    codeLine: codeLine('400107', '10000007', '01240'),
    recognition: recognised(640, '20240318'),
  },
  H: {
    name: 'H',
    about: 'an answer the flow does not know: return 0, error 5',
    codeLine: codeLine('400108', '10000008'),
    recognition: { uploadReturnCode: 0, uploadErrorCode: 5 },
  },
};

// How the upload service answers a cheque this account already deposited: sample C's reason
// (98), with the amount and date it read from this cheque.
export function depositedBefore(recognition: SampleRecognition | undefined): SampleRecognition {
  const details = recognition?.description?.recognitionResults[0]?.chequeDetails;
  return recognised(details?.amount ?? null, details?.valueDate ?? null, [
    detail('1', null),
    detail('6', '98'),
  ]);
}

const SAMPLE_NAMES = Object.keys(CHEQUE_SAMPLES) as SampleName[];

// The sample a token request describes, by the account on its code line.
export function sampleOfAccount(accountNumber: unknown): ChequeSample | undefined {
  return SAMPLE_NAMES.map((name) => CHEQUE_SAMPLES[name]).find(
    (sample) => sample.codeLine.accountNumber === String(accountNumber),
  );
}
