import { flattenObject } from '../../telemetry/zentrail/flattenObject';
import {
  MAX_DEPTH,
  REDACTED,
  isFullCardNumber,
  isPlainRecord,
  isSensitiveName,
  keep,
  scrub,
  scrubAt,
  scrubText,
  pairedOutNames,
  type PlainRecord,
} from './redaction';

// A request event is its fixed fields (path, method, base URL...) beside its body flattened,
// and the event builder scrubs the whole record again by its flattened names. Walking a large
// reply three times (scrub, flatten, scrub) costs the home wait its main thread, so the walk
// below does all three at once: each field is judged by its own name on the way down and by
// its flattened name where it lands, and the result is the record the three walks give.

// Records the event builder need not scrub again. Only this module adds to it, and a record
// is frozen once in, so nothing the bank or a caller sends can pass for one of them.
const scrubbedRecords = new WeakSet();

export function isScrubbedRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && scrubbedRecords.has(value);
}

function marked(record: PlainRecord): PlainRecord {
  Object.freeze(record);
  scrubbedRecords.add(record);
  return record;
}

// Where the one walk could land elsewhere than the three (a record that holds itself, two
// fields flattening to one name, a name that would reach an object's prototype), the event is
// built by the three walks instead.
class NotFlat extends Error {}

type Landing = {
  flat: PlainRecord;
  fixedNames: ReadonlySet<string>;
  landed: Set<string>;
  // A flattened `x_name` naming a secret takes its `x_value` with it, as the builder's pass
  // does on the flattened record.
  pairedOut: Set<string>;
  // Fields landed since the walk last paused.
  sinceStep: number;
};

function pairedValueName(name: string): string | undefined {
  if (name === 'name') return 'value';
  return name.endsWith('_name') ? `${name.slice(0, -'name'.length)}value` : undefined;
}

function land(at: Landing, name: string, value: unknown): void {
  // The fixed fields come first and win over a body field of the same name.
  if (at.fixedNames.has(name)) return;
  if (name === '__proto__' || at.landed.has(name)) throw new NotFlat();
  at.landed.add(name);
  settle(at, name, value);
}

function settle(at: Landing, name: string, value: unknown): void {
  const partner = pairedValueName(name);
  if (partner !== undefined && typeof value === 'string' && isSensitiveName(value)) {
    at.pairedOut.add(partner);
  }
  if (keep(name, value)) at.flat[name] = scrubAt(value, 1);
}

function isContainer(value: unknown): value is PlainRecord | unknown[] {
  return Array.isArray(value) || isPlainRecord(value);
}

// A reply of a thousand records is some 17,000 fields: walked at once it holds the main thread
// for a frame's worth and more, so the walk pauses after every few hundred fields it lands and
// a caller can take it a slice at a time.
const FIELDS_A_STEP = 200;

// `depth` and the texts' own depth follow the nested scrub, so JSON inside a text and the
// depth limit fall where they did. False for a record or list to walk into.
function landsAsValue(at: Landing, name: string, item: unknown, depth: number, path: Set<object>) {
  if (depth > MAX_DEPTH) {
    land(at, name, undefined);
    return true;
  }
  if (typeof item === 'string') {
    land(at, name, scrubText(item, depth));
    return true;
  }
  if (typeof item === 'number') {
    land(at, name, isFullCardNumber(item) ? REDACTED : item);
    return true;
  }
  if (!isContainer(item)) {
    land(at, name, item);
    return true;
  }
  if (path.has(item)) throw new NotFlat();
  return false;
}

function* walkChild(
  at: Landing,
  name: string,
  item: unknown,
  depth: number,
  path: Set<object>,
): Generator<void, void> {
  if (landsAsValue(at, name, item, depth, path)) {
    at.sinceStep += 1;
    if (at.sinceStep < FIELDS_A_STEP) return;
    at.sinceStep = 0;
    yield;
    return;
  }
  yield* walk(at, item as PlainRecord | unknown[], name, depth, path);
}

function* walk(
  at: Landing,
  value: PlainRecord | unknown[],
  prefix: string,
  depth: number,
  path: Set<object>,
): Generator<void, void> {
  path.add(value);
  const joined = (key: string) => (prefix === '' ? key : `${prefix}_${key}`);
  if (Array.isArray(value)) {
    // Holes are skipped and the numbering closes over the cards taken out, as the nested
    // scrub's filter leaves the list.
    let index = 0;
    for (let position = 0; position < value.length; position += 1) {
      if (!(position in value)) continue;
      const item: unknown = value[position];
      if (isFullCardNumber(item)) continue;
      yield* walkChild(at, joined(String(index)), item, depth + 1, path);
      index += 1;
    }
  } else {
    const entries = Object.entries(value);
    const pairedOut = pairedOutNames(entries);
    for (const [name, item] of entries) {
      if (name === '__proto__') throw new NotFlat();
      if (!pairedOut.has(name) && keep(name, item)) {
        yield* walkChild(at, joined(name), item, depth + 1, path);
      }
    }
  }
  path.delete(value);
}

function byThreeWalks(fixed: PlainRecord, body: unknown): PlainRecord {
  const clean = scrub({ ...fixed, ...flattenObject(scrub(body)), ...fixed });
  return isPlainRecord(clean) ? clean : {};
}

// A text or number handed in whole is scrubbed as a value (a card number becomes the mark),
// where a field of a record holding one would be left out: the events that nest such a value
// under one field of their own pass it through here first.
export function scrubbedValue(value: unknown): unknown {
  return isContainer(value) ? value : scrub(value);
}

// A failure's event keeps its reply nested: it is scrubbed whole here, once, and marked.
export function scrubbedRecord(record: PlainRecord): PlainRecord {
  const clean = scrub(record);
  return marked(isPlainRecord(clean) ? clean : {});
}

// The event of `fixed` beside `body` scrubbed and flattened, as the event builder would leave
// it, marked so the builder hands it on as it is.
export function scrubbedEvent(fixed: PlainRecord, body: unknown): PlainRecord {
  const steps = scrubbedEventInSteps(fixed, body);
  for (;;) {
    const step = steps.next();
    if (step.done === true) return step.value;
  }
}

/**
 * The same event, walked a slice of a few hundred fields at each `next()`; the body must stay
 * as it is until the walk is done.
 */
export function* scrubbedEventInSteps(
  fixed: PlainRecord,
  body: unknown,
): Generator<void, PlainRecord> {
  if (!isContainer(body)) return marked(byThreeWalks(fixed, body));
  const flat: PlainRecord = {};
  const at: Landing = {
    flat,
    fixedNames: new Set(Object.keys(fixed)),
    landed: new Set(),
    pairedOut: new Set(),
    sinceStep: 0,
  };
  for (const [name, value] of Object.entries(fixed)) settle(at, name, value);
  try {
    yield* walk(at, body, '', 0, new Set());
  } catch (error) {
    if (error instanceof NotFlat) return marked(byThreeWalks(fixed, body));
    throw error;
  }
  if (at.pairedOut.size === 0) return marked(flat);
  return marked(
    Object.fromEntries(Object.entries(flat).filter(([name]) => !at.pairedOut.has(name))),
  );
}
