/*
 * Runs the no-hex-colour rule over one-line snippets, each given a file path, since the path
 * decides the verdict as much as the text does: '#fff' is refused in a feature's lines.tsx and
 * accepted under src/assets, sandbox or a __tests__ folder.
 */
import { rules } from '../index.mjs';
import { linesAt, tester } from '../testing';

// Length and letters count: '#1' is too short and '#details' has letters beyond f, so both pass,
// while three, four, six and eight digits are refused, in quotes or in a template.
tester.run('no-hex-colour', rules['no-hex-colour'], {
  valid: [
    linesAt('src/features/feed/lines.tsx').allowed("const c = theme.colors['texts.main'];"),
    linesAt('src/features/feed/lines.tsx').allowed("const id = '#1';"),
    linesAt('src/features/feed/lines.tsx').allowed("const anchor = '#details';"),
    linesAt('components/src/theme/colors.ts').allowed("const c = '#0b2d5b';"),
    linesAt('src/assets/images/logo.tsx').allowed("const c = '#fff';"),
    linesAt('sandbox/panel/colors.ts').allowed("const c = '#fff';"),
    linesAt('src/features/feed/__tests__/colour.test.ts').allowed("expect(c).toBe('#fff');"),
  ],
  invalid: [
    linesAt('components/src/calendar/calendarDates.ts').refused(
      "const selected = { color: '#ffffff' };",
      'hex',
    ),
    linesAt('src/features/feed/lines.ts').refused("const c = '#0B2D5B';", 'hex'),
    linesAt('src/features/feed/lines.tsx').refused("const c = '#fff';", 'hex'),
    linesAt('src/features/feed/lines.tsx').refused("const c = '#ffffff80';", 'hex'),
    linesAt('src/features/feed/lines.tsx').refused('const c = `#abcd`;', 'hex'),
    linesAt('web/preview.ts').refused("const c = '#123456';", 'hex'),
  ],
});
