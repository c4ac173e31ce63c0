// The scripts the web view puts into pages. Session replay records only the bank's own
// pages: the scripts are given only when the first page is one of them, and each script also
// checks the page's host when it runs, so a page the customer reaches later by a link (a
// partner's site) is not recorded either.

function hostOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' ? parsed.host.toLowerCase() : undefined;
  } catch {
    return undefined;
  }
}

export function isBankPage(url: string | undefined, bankHosts: readonly string[]): boolean {
  const host = hostOf(url);
  return host !== undefined && bankHosts.includes(host);
}

// Runs `script` only on a page whose host is one of the bank's. The host list is written as
// JSON, so no host text can end the script early.
export function onBankHostsOnly(script: string, bankHosts: readonly string[]): string {
  if (!script) return '';
  return [
    '(function () {',
    `  var hosts = ${JSON.stringify(bankHosts)};`,
    "  if (window.location.protocol !== 'https:') return;",
    '  if (hosts.indexOf(window.location.host.toLowerCase()) === -1) return;',
    script,
    '})();',
  ].join('\n');
}

// The caller's after-load script, then the recording script, each closed so that one cannot
// run into the other, and ending in `true;` as the platform web view asks.
export function joinAfterLoadScripts(
  callerScript: string | undefined,
  recordingScript: string,
): string | undefined {
  const parts = [callerScript, recordingScript].filter(
    (part): part is string => part !== undefined && part.trim() !== '',
  );
  if (parts.length === 0) return undefined;
  return `${parts.join(';\n')};\ntrue;`;
}
