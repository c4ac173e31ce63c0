// Reads a glyph's drawing data from the icon library installed in node_modules, the same
// data the app's icon pictures draw.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ROOT } from '../stack.mjs';

const ICONS = path.join(ROOT, 'node_modules', 'lucide-react-native', 'dist', 'esm', 'icons');

export function glyph(name) {
  const text = readFileSync(path.join(ICONS, `${name}.mjs`), 'utf8');
  const start = text.indexOf('const __iconData = ');
  if (start < 0) throw new Error(`${name} is an alias in the icon library; use its own name`);
  const end = text.indexOf('\n};', start);
  const literal = text.slice(start + 'const __iconData = '.length, end + 2);
  const json = literal.replace(/([{,]\s*)([A-Za-z_][\w]*)\s*:/g, '$1"$2":');
  return JSON.parse(json).node;
}
