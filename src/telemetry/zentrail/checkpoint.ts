import { isRecord } from '../../core/helpers/record';
import { isScrubbedRecord } from '../../services/fetcher/flatScrub';
import { isPlainRecord, scrub } from '../../services/fetcher/redaction';
import { ZENTRAIL } from './constants';

export type CheckpointParam = { propertyName: string; values: (string | null)[] };

export type ZentrailCheckpoint = {
  timestamp: string;
  checkpointReportKey: string;
  checkpointParams?: CheckpointParam[];
};

export type ZentrailReportEvent = Omit<ZentrailCheckpoint, 'timestamp'>;

export type ZentrailPayload = Readonly<Record<string, unknown>>;

// Stands in for a value that has no JSON text because it holds itself (or a number type JSON
// can't write); the event still goes out with its other fields.
const UNSERIALISABLE_VALUE_NOTICE = 'This value could not be written as JSON';

export function characterLimitNotice(characterLimit: number): string {
  return `This value is greater than ${String(characterLimit)} characters`;
}

// Characters, not UTF-16 units: a letter outside the basic plane counts once.
function characterCount(text: string): number {
  let count = 0;
  for (const _character of text) count += 1;
  return count;
}

// No text at all for no value and for functions, whatever the library's declared type says.
const jsonText: (value: unknown) => string | undefined = JSON.stringify;

function parameterValue(value: unknown, characterLimit: number): string | null {
  let text: string | undefined;
  try {
    text = jsonText(value);
  } catch {
    return UNSERIALISABLE_VALUE_NOTICE;
  }
  if (text === undefined) return null;
  // A text has no more characters than UTF-16 units: a short one needs no count.
  if (text.length < characterLimit) return text;
  return characterCount(text) >= characterLimit ? characterLimitNotice(characterLimit) : text;
}

export function toCheckpointParams(
  payload: ZentrailPayload,
  characterLimit: number = ZENTRAIL.CONFIG.ZENTRAIL_CHARACTER_LIMIT,
): CheckpointParam[] {
  return Object.keys(payload).map((propertyName) => ({
    propertyName,
    values: [parameterValue(payload[propertyName], characterLimit)],
  }));
}

function isId(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export function buildReportEvent(
  systemId: string,
  moduleId: unknown,
  componentId: unknown,
  interactionType: unknown,
  payload?: ZentrailPayload | null,
  characterLimit: number = ZENTRAIL.CONFIG.ZENTRAIL_CHARACTER_LIMIT,
): ZentrailReportEvent | undefined {
  if (!isId(moduleId) || !isId(componentId) || !isId(interactionType)) return undefined;
  const event: ZentrailReportEvent = {
    checkpointReportKey: [systemId, moduleId, componentId, interactionType].join('.'),
  };
  // Only a record has properties to report; no payload, one the shell sent as null and a list
  // (its positions are no properties) leave the field out. Every event of every source is built
  // here, so here is where credentials, session material, card and ID numbers and the tickets
  // inside links are taken out.
  if (isRecord(payload)) {
    // The request events come scrubbed to the end already, by the same rules, in one walk.
    const clean = isScrubbedRecord(payload) ? payload : scrub({ ...payload });
    event.checkpointParams = toCheckpointParams(isPlainRecord(clean) ? clean : {}, characterLimit);
  }
  return event;
}

export function wait(milliseconds: number): Promise<void> {
  return new Promise((resolve) => {
    const timer: unknown = setTimeout(resolve, milliseconds);
    unrefTimer(timer);
  });
}

// Telemetry timers must not keep a Node process (tests, tools) alive on their own; on the
// device a timer is a plain number and this does nothing.
export function unrefTimer(timer: unknown): void {
  if (typeof timer === 'object' && timer !== null && 'unref' in timer) {
    const { unref } = timer as { unref?: unknown };
    if (typeof unref === 'function') unref.call(timer);
  }
}
