import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ROOT } from '../scripts/stack.mjs';

// The screens table (docs/screens.md, written from the code by scripts/screenTable.mjs) read
// back: each route the app registers with the route ids that open it. A road that walks "every
// screen of the table" takes its rows from here, never from a list of its own.
const TABLE = path.join(ROOT, 'docs', 'screens.md');
// Where an id names a flow's inner step rather than the flow's first screen: the step opens
// from the link that carries its place in the list (`insideFlowIndex`).
const ID_TABLES = path.join(ROOT, 'src', 'navigation', 'appScreens.ts');

function idBlock(text, name) {
  const block = new RegExp(
    String.raw`const ${name}\b[^=]*=\s*Object\.freeze\(\{([\s\S]*?)\n\}\);`,
  ).exec(text)?.[1];
  if (!block) throw new Error(`${ID_TABLES} holds no ${name} table`);
  // id -> the route keys it lists, in order (`A_ROUTES.STEP`).
  const ids = new Map();
  for (const entry of block.matchAll(/(\d+)\s*:\s*([\s\S]*?)(?=\n\s*\d+\s*:|$)/g)) {
    ids.set(
      entry[1],
      [...entry[2].matchAll(/\b([A-Z][A-Z0-9_]*\.[A-Z][A-Z0-9_]*)\b/g)].map((m) => m[1]),
    );
  }
  return ids;
}

/**
 * Every route the table opens by a route id, in the table's order: its name, its first id, the
 * link that opens it (an inner step's with its place in its flow) and whether a navigator
 * registers the name (else the id opens another screen on that part of it), and whether it is a
 * screen the link opens before login.
 */
export function screensByRouteId() {
  const ids = readFileSync(ID_TABLES, 'utf8');
  const screens = idBlock(ids, 'appScreens');
  const inFlow = idBlock(ids, 'inFlowScreens');
  const preLogin = idBlock(ids, 'preLoginAppScreens');
  const rows = [];
  for (const line of readFileSync(TABLE, 'utf8').split('\n')) {
    // | `ROUTE` | keys | ids | links | roads |, or, of a name no navigator registers (a
    // settings section, a card action: its screen opened on it), | `NAME` | keys | ids |
    const cells = line.split('|').map((cell) => cell.trim());
    if (cells.length < 5) continue;
    const route = /^`([^`]+)`$/.exec(cells[1] ?? '')?.[1];
    const id = /^(\d+)/.exec(cells[3] ?? '')?.[1];
    if (!route || !id) continue;
    const keys = [...cells[2].matchAll(/`([^`]+)`/g)].map((m) => m[1]);
    const opens = (table) => (table.get(id) ?? []).some((key) => keys.includes(key));
    const step = (inFlow.get(id) ?? []).findIndex((key) => keys.includes(key));
    const link =
      !opens(screens) && step >= 0 ? `/dl/${id}?insideFlowIndex=${String(step)}` : `/dl/${id}`;
    const beforeLogin = (preLogin.get(id) ?? []).some((key) => keys.includes(key));
    rows.push({ route, id, link, registered: cells.length >= 6, beforeLogin });
  }
  if (rows.length === 0) throw new Error(`${TABLE} lists no route opened by an id`);
  return rows;
}
