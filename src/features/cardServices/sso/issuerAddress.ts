import { readSetting } from '@/core/settings';

// The card issuer's single-sign-on page is opened outside the app only when it is an https
// address on one of the issuer hosts the build names; anything else counts as a failed request.

function issuerHosts(): string[] {
  return readSetting('CARD_ISSUER_HOSTS', '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
}

export function isIssuerAddress(url: string, hosts: readonly string[] = issuerHosts()): boolean {
  try {
    const address = new URL(url);
    return address.protocol === 'https:' && hosts.includes(address.hostname.toLowerCase());
  } catch {
    return false;
  }
}
