const BULLETS = '\u2022\u2022\u2022\u2022';

/** Ten leading digits as three, "-" and seven; anything after them is dropped. */
export function formatterPhone(text?: string | null): string {
  if (text == null) return '';
  const match = /^(\d{3})(\d{7})/.exec(text);
  return match ? `${match[1] ?? ''}-${match[2] ?? ''}` : text;
}

/**
 * The first run of ten digits with its middle four hidden behind bullets, held left to right
 * by embedding marks so it reads in order inside Hebrew text; the rest of the text stays.
 */
export function maskIt(text?: string | null): string {
  if (text == null) return '';
  return text.replace(
    /(\d{3})\d{4}(\d{3})/,
    (_run, first: string, last: string) => `\u202A${first}-${BULLETS}${last}\u202C`,
  );
}

/** A dashed phone number with all but its last three digits after the last "-" hidden. */
export function maskPhone(text?: string | null): string {
  if (text == null) return '';
  if (!text.includes('-')) return text;
  const local = text.startsWith('972-') ? `0${text.slice(4)}` : text;
  return `${local.slice(0, local.lastIndexOf('-') + 1)}****${local.slice(-3)}`;
}

/** Letters and digits only, upper-cased, in groups of four; cut to `maxLength` when given. */
export function maskIban(text?: string | null, maxLength?: number): string {
  const grouped = (text ?? '')
    .replace(/[^A-Za-z0-9]/g, '')
    .toUpperCase()
    .replace(/(.{4})/g, '$1 ')
    .trimEnd();
  return maxLength === undefined ? grouped : grouped.slice(0, maxLength);
}

export function unMaskIban(text?: string | null): string {
  return (text ?? '').replace(/\s/g, '');
}

function hideAllButLastThree(text: string): string {
  return text.slice(0, -3).replace(/[A-Za-z0-9]/g, '*') + text.slice(-3);
}

/** A grouped IBAN with every letter and digit hidden but the last three characters. */
export function maskIbanHide(text?: string | null): string {
  return hideAllButLastThree(maskIban(text));
}

/** An account number with every letter and digit hidden but the last three characters. */
export function maskAccountHide(text?: string | null): string {
  // Three characters or fewer have nothing to hide.
  return hideAllButLastThree(text ?? '');
}

/** An Israeli account number hidden behind the bank and branch placeholders. */
export function maskIlAccountHide(text?: string | null): string {
  return `**_***_${maskAccountHide(text)}`;
}
