import { PALETTE } from '../../palette';
import { BankMark } from '../drawn/bankMark';
import { drawnPicture, glyphPicture } from '../picture';
import type { IconGroup, Picture } from '../types';

// The bank pickers' marks: a numbered disc for each Israeli bank code the bank list carries,
// and the bank's own mark for its own code. They are monograms, not the banks' logos.
/** @public */
export const OWN_BANK_CODE = '77';

const BANK_CODES = [
  '04',
  '09',
  '10',
  '11',
  '12',
  '13',
  '14',
  '17',
  '20',
  '22',
  '23',
  '26',
  '31',
  '34',
  '46',
  '52',
  '54',
  '68',
  OWN_BANK_CODE,
] as const;

const TONES = [
  PALETTE.navy,
  PALETTE.teal,
  PALETTE.royal,
  PALETTE.purple,
  PALETTE.orange,
  PALETTE.green,
  PALETTE.red,
  PALETTE.deep,
  PALETTE.lagoon,
  PALETTE.stone,
  PALETTE.graphite,
] as const;

const OWN = drawnPicture({ width: 24, height: 24, name: `BANK_${OWN_BANK_CODE}` }, () => (
  <BankMark cx={12} cy={12} r={12} />
));

function buildBanks(): IconGroup {
  const banks: Record<string, Picture> = {};
  BANK_CODES.forEach((code, index) => {
    banks[`BANK_${code}`] =
      code === OWN_BANK_CODE
        ? OWN
        : glyphPicture(
            { label: code, frame: 'solid', tone: TONES[index % TONES.length] ?? PALETTE.navy },
            `BANK_${code}`,
          );
  });
  return Object.freeze(banks);
}

export const BANKS = buildBanks();
