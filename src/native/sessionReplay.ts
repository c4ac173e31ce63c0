import { isRecord } from '@/core/helpers/record';

// What the session replay is told to do, by the app's own screens or by the shell's: start,
// stop, or note a named event. The recorder takes an event's details as texts only.
export type SessionReplayCommand =
  | { type: 'GLASSBOX_INIT' }
  | { type: 'GLASSBOX_STOP' }
  | { type: 'GLASSBOX_CUSTOM'; name: string; params: Readonly<Record<string, string>> };

// A command the shell sends in another shape is none: the replay goes on as it was. Details
// that are not texts are left out rather than handed to the recorder as something else.
export function readSessionReplayCommand(raw: unknown): SessionReplayCommand | undefined {
  if (!isRecord(raw)) return undefined;
  const { type, name, params } = raw;
  if (type === 'GLASSBOX_INIT' || type === 'GLASSBOX_STOP') return { type };
  if (type !== 'GLASSBOX_CUSTOM' || typeof name !== 'string') return undefined;
  const texts: Record<string, string> = {};
  if (isRecord(params)) {
    for (const [key, value] of Object.entries(params)) {
      if (typeof value === 'string') texts[key] = value;
    }
  }
  return { type, name, params: texts };
}
