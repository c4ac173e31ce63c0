import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { choiceAccessibility } from '../choice';

const ROOT = path.resolve(__dirname, '../../../..');

function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sources(at);
    return /\.tsx?$/.test(entry.name) ? [at] : [];
  });
}

describe('a choice tile', () => {
  it.each([
    [true, undefined, { checked: true }],
    [false, undefined, { checked: false }],
    [false, true, { checked: false, disabled: true }],
  ])('chosen %s, disabled %s: a radio whose state is %j', (checked, disabled, state) => {
    expect(choiceAccessibility(checked, disabled)).toEqual({
      accessibilityRole: 'radio',
      accessibilityState: state,
    });
  });

  // A radio spelled by hand drifts to a state a page cannot read (`selected`, or none at all):
  // every one of the app's and the design system's takes both from the one piece.
  it('is the only place a radio role is written', () => {
    const own = path.join(ROOT, 'components/src/accessibility/choice.ts');
    const handWritten = [path.join(ROOT, 'src'), path.join(ROOT, 'components/src')]
      .flatMap(sources)
      .filter((file) => file !== own)
      .filter((file) =>
        /accessibilityRole(=\{?|:\s*)['"]radio['"]|role=['"]radio['"]/.test(
          readFileSync(file, 'utf8'),
        ),
      )
      .map((file) => path.relative(ROOT, file));
    expect(handWritten).toEqual([]);
  });

  // A page takes `aria-selected` from a tab or a row of a list only: a chosen button or radio
  // written so breaks the page's rules, and the web layer already says which tab is current.
  it('never writes a selected state for a page by hand', () => {
    const handWritten = [path.join(ROOT, 'src'), path.join(ROOT, 'components/src')]
      .flatMap(sources)
      .filter((file) => readFileSync(file, 'utf8').includes('aria-selected'))
      .map((file) => path.relative(ROOT, file));
    expect(handWritten).toEqual([]);
  });
});
