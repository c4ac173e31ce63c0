import { readdirSync } from 'node:fs';
import path from 'node:path';
import { groupsOf, shippedFamilyTexts, type ShippedFamily } from '../resources';
import { LATE_FAMILIES } from '../resources/families';
import { LANGUAGES } from '../types';

// The first bundle's families, as the texts' folder holds them: every family file that is not
// a late one's.
const TRANSLATION = path.join(__dirname, '../resources/he/translation');
const late: readonly string[] = LATE_FAMILIES;
const shipped = readdirSync(TRANSLATION)
  .map((file) => path.basename(file, '.ts'))
  .filter((family) => family !== 'accessibility' && !late.includes(family)) as ShippedFamily[];

const cases = LANGUAGES.flatMap((language) => shipped.map((family) => ({ language, family })));

// A group is laid from the families the table names for it when first asked for: a group a
// family holds and the table leaves out would be lost from the texts without a word.
describe("the groups of the first bundle's families", () => {
  it.each(cases)('are the $family texts own groups in $language', ({ language, family }) => {
    const texts = shippedFamilyTexts(language, family);
    expect(Object.keys(texts).sort()).toEqual([...groupsOf(family)].sort());
  });
});
