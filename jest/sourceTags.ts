import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

// The scans that hold a rule over every place a component is drawn read the sources as text:
// the files of a folder that draw, and each opening tag of one component in a file.

/** Every `.tsx` file below `dir`, tests, fixtures and packages apart. */
export function drawingSources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory())
      return /^(__\w+__|node_modules)$/.test(name) ? [] : drawingSources(file);
    return /\.tsx$/.test(name) ? [file] : [];
  });
}

/** The opening tag of each `<component` in `text`, its type arguments and braces kept whole. */
export function openingTags(text: string, component: string): string[] {
  const tags: string[] = [];
  for (const match of text.matchAll(new RegExp(`<${component}\\b(<[^>]*>)?`, 'g'))) {
    let depth = 0;
    let end = match.index + match[0].length;
    for (; end < text.length; end += 1) {
      const char = text[end];
      if (char === '{') depth += 1;
      else if (char === '}') depth -= 1;
      else if (char === '>' && depth === 0) break;
    }
    tags.push(text.slice(match.index, end));
  }
  return tags;
}
