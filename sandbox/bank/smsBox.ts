// The simulated phone network's inbox: every text message the bank sends, newest last. Tests and
// the preview's notifications read it; nothing here is ever logged.

export type SmsMessage = { to: string; text: string; code: string; channel: 'sms' | 'voice' };

const box: SmsMessage[] = [];

export function sendSms(message: SmsMessage): void {
  box.push(message);
}

export function smsMessages(): readonly SmsMessage[] {
  return box;
}

/** The code of the newest message to this number, if any came. */
export function lastSmsCode(to: string): string | undefined {
  return [...box].reverse().find((message) => message.to === to)?.code;
}

export function resetSmsBox(): void {
  box.length = 0;
}
