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
