import { readdirSync, readFileSync } from 'fs';
import { join, relative, resolve } from 'path';
import { everyShippedText } from '@testing/texts';
import { LANGUAGES, type Namespace, type TranslationTree } from '../types';

// A figure has one writer: an amount comes whole from the money writer (sign, grouping and every
// fraction digit), a day from the date writer ("03.03.27"), a phone from the mask helper. A text
// that writes its own shekel sign beside the amount it is handed, or a day of its own, shows the
// customer a second form of the same figure beside the writer's ("15,000₪" under "₪150.00").
// The scan reads every text that ships and the formatters' own sources, so a text or a
// formatter added later is held by the same rules.

const ROOT = resolve(__dirname, '../../..');

function texts(tree: TranslationTree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([name, value]): [string, string][] =>
    typeof value === 'string' ? [[`${prefix}${name}`, value]] : texts(value, `${prefix}${name}.`),
  );
}

const shipped = everyShippedText();

const everyText = LANGUAGES.flatMap((language) =>
  (Object.keys(shipped[language]) as Namespace[]).flatMap((namespace) =>
    texts(shipped[language][namespace]).map(([path, text]) => ({
      where: `${language} ${namespace}:${path}`,
      text,
    })),
  ),
);

// The signs of the currencies the app shows; "$t(" is the texts' own nesting, not a dollar.
const SIGN = '[₪$€£¥]';
const FIGURE = String.raw`(?:\{\{[^{}]*\}\}|\d)`;

const TEXT_RULES: readonly [string, RegExp][] = [
  [
    'a currency sign beside a placeholder or a number',
    new RegExp(
      String.raw`${SIGN}(?!t\()[\s\u00A0\u200E\u200F\u05BE-]*${FIGURE}|${FIGURE}[\s\u00A0\u200E\u200F]*${SIGN}(?!t\()`,
      'u',
    ),
  ],
  [
    'a day with a four-digit year',
    /\b\d{1,2}[./-]\d{1,2}[./-]\d{4}\b|\b\d{4}[./-]\d{1,2}[./-]\d{1,2}\b/,
  ],
  ['a day written with slashes', /\b\d{1,2}\/\d{1,2}\b/],
  ['a phone hidden by hand', /(?:\*|\u2022){3,}/u],
];

function refusals(where: string, text: string, rules: readonly [string, RegExp][]): string[] {
  return rules.filter(([, rule]) => rule.test(text)).map(([why]) => `${where}: ${why}: ${text}`);
}

// A text that is handed an amount in parts, its sign or currency in one placeholder and its number
// in the next, assembles the amount itself: the sign lands after the number in one language and
// before it in the other, with or without a space, and the fraction digits are whatever the screen
// cut. The screen hands the amount written whole, the money writer putting every currency's own
// sign, so a sign's placeholder never stands beside another one. A rate is no amount: the price of
// one unit, to the bank's own digits ("3.6512 ₪"), it stands beside the currency it is counted in.
const PLACEHOLDER = /\{\{\s*([^{}\s,]+)[^{}]*\}\}/g;
const SIGN_NAME = /^(?:mark|sign|symbol|currency\d*)$|[a-z\d](?:Mark|Sign|Symbol|Currency)\d*$/;
const ONLY_SPACE = /^[\s\u00A0\u200E\u200F]*$/u;

const RATE_NAME = /(?:^r|R)ate$/;

const lastPart = (name: string): string => name.split('.').pop() ?? '';
const isSign = (name: string): boolean => SIGN_NAME.test(lastPart(name));
const isRate = (name: string): boolean => RATE_NAME.test(lastPart(name));

/** The pairs of placeholders that stand together with a sign's among them, as the text has them. */
function amountsInParts(text: string): string[] {
  const found = [...text.matchAll(PLACEHOLDER)];
  return found.flatMap((left, index) => {
    const right = found[index + 1];
    if (right === undefined) return [];
    const names = [left[1] ?? '', right[1] ?? ''];
    if (!names.some(isSign) || names.some(isRate)) return [];
    const between = text.slice(left.index + left[0].length, right.index);
    return ONLY_SPACE.test(between) ? [`${left[0]}${between}${right[0]}`] : [];
  });
}

describe('every text of both languages', () => {
  it('was read from the resources', () => {
    expect(new Set(everyText.map(({ where }) => where.split(' ')[0]))).toEqual(new Set(LANGUAGES));
    expect(everyText.length).toBeGreaterThan(0);
  });

  it.each(TEXT_RULES)('writes no figure of its own: %s', (why, rule) => {
    expect(everyText.flatMap(({ where, text }) => refusals(where, text, [[why, rule]]))).toEqual(
      [],
    );
  });

  it('is handed no amount in parts', () => {
    expect(
      everyText.flatMap(({ where, text }) =>
        amountsInParts(text).map((parts) => `${where}: ${parts}: ${text}`),
      ),
    ).toEqual([]);
  });

  it.each<[string, boolean]>([
    ['מסגרת נוכחית {{amount.value}}{{amount.mark}}', true],
    ['Current line {{amount.mark}}{{amount.value}}', true],
    ['בפיקדון {{mark}}{{amount}}', true],
    ['הסכום המינימלי להמרה הוא {{currency}}{{minAmount}}', true],
    ['{{description}}, {{value}} {{mark}}', true],
    ['יתרתך היום {{balance}}{{currency}}.', true],
    ['\u200E{{currencyQuorelMark}}{{operationalCommission}}', true],
    ['{{amount}} {{amountCurrency}}', true],
    ['{{value, number(minimumFractionDigits: 2)}} {{currency2, currencyType(currency2)}}', true],
    ['מסגרת נוכחית {{amount}}', false],
    ['סוג: {{currency}}, {{balance}}', false],
    ['{{title}}, {{date}}, {{amount}}', false],
    ['{{current}} {{available}}', false],
    ['{{exchangeRate}} {{currency2}} נכון ל-{{date}}', false],
    ['{{rate}} {{mark}}', false],
  ])('%p is an amount in parts: %p', (text, refused) => {
    expect(amountsInParts(text).length > 0).toBe(refused);
  });

  // The rules refuse what the last walks found, and let a placeholder stand alone.
  it.each<[string, boolean]>([
    ['מסגרת נוכחית {{limit}}₪', true],
    ['is now{{amount}}₪', true],
    ['עד {{amount}} ₪', true],
    ['From ₪ {{from}}', true],
    ['מ־₪{{amount}}', true],
    ['בכפולות של 1,000 ₪', true],
    ['פתוחה עד 01.12.2026', true],
    ['03.01.2027 - 03.01.2026', true],
    ['on 3/1', true],
    ['נשלח אל 050-****567', true],
    ['נשלח אל 050-\u2022\u2022\u2022\u2022567', true],
    ['מסגרת נוכחית {{limit}}', false],
    ['$t(KEY, {"ns": "translation"}) {{amount}}', false],
    ['בתוקף עד MM/YY', false],
    ['עד {{date}}', false],
  ])('%p is refused: %p', (text, refused) => {
    expect(refusals('', text, TEXT_RULES).length > 0).toBe(refused);
  });
});

// The formatters' sources, tests aside.
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name.startsWith('__') ? [] : sources(path);
    }
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const FORMATTERS = ['src/services/formatters', 'components/src/formatting'].flatMap((dir) =>
  sources(join(ROOT, dir)),
);

// Each writer is the one place its figure's marks may be written.
const WRITERS = {
  money: 'components/src/formatting/currency.ts',
  phone: 'src/core/helpers/masks.ts',
};

// A literal that is a day's shown form: day and month before a four-digit year, or slashes.
const SHOWN_DATE_PATTERN =
  /['"`][^'"`]*(?:D{1,2}[./]M{1,2}[./]YYYY|[DMY]{2}\/[DMY]{2})[^'"`]*['"`]/;

function formatterRefusals(file: string): string[] {
  const name = relative(ROOT, file);
  const code = readFileSync(file, 'utf8')
    // What a comment says is no figure.
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
  const found: string[] = [];
  if (name !== WRITERS.money && /['"`][^'"`\n]*[₪€£¥][^'"`\n]*['"`]/u.test(code)) {
    found.push(`${name}: a currency sign written outside the money writer`);
  }
  for (const [, pattern = ''] of code.matchAll(/\.format\(\s*([A-Z_a-z]\w*|['"`][^'"`]*['"`])/g)) {
    const literal = /^['"`]/.test(pattern)
      ? pattern
      : (new RegExp(String.raw`\b${pattern}\s*=\s*(['"\`][^'"\`]*['"\`])`).exec(code)?.[1] ?? '');
    if (SHOWN_DATE_PATTERN.test(literal)) {
      found.push(`${name}: a day shown as ${literal} outside the date writer`);
    }
  }
  if (name !== WRITERS.phone && /\*{4}|(?:\\u2022|\u2022){2,}/u.test(code)) {
    found.push(`${name}: a phone hidden outside the mask helper`);
  }
  return found;
}

describe('the formatters', () => {
  it('were read from their folders', () => {
    expect(FORMATTERS.map((file) => relative(ROOT, file))).toEqual(
      expect.arrayContaining([
        'components/src/formatting/money.ts',
        'src/services/formatters/shared.ts',
      ]),
    );
  });

  it('write no figure outside its one writer', () => {
    expect(FORMATTERS.flatMap(formatterRefusals)).toEqual([]);
  });
});

// A phone is hidden by the mask helper alone: code anywhere else that hides a number's digits and
// dashes itself shows "*******567" on one screen beside the helper's "054-****567" on the next.
// Letters and digits hidden together are an account's or an IBAN's mask, not a phone's.
const HAND_PHONE_MASK =
  /\.replace\(\s*\/\[(?=[^\]]*(?:0-9|\\d))(?=[^\]]*-\])[^\]]*\]\/g?\s*,\s*['"`](?:\*|\u2022|\\u2022)+['"`]/u;

const APP_SOURCES = ['src', 'components/src'].flatMap((dir) => sources(join(ROOT, dir)));

describe("the app's code", () => {
  it('was read from its folders', () => {
    expect(APP_SOURCES.map((file) => relative(ROOT, file))).toEqual(
      expect.arrayContaining([WRITERS.phone, 'src/features/cardServices/blocking/api/replies.ts']),
    );
  });

  it('hides no phone outside the mask helper', () => {
    expect(
      APP_SOURCES.filter(
        (file) =>
          relative(ROOT, file) !== WRITERS.phone &&
          HAND_PHONE_MASK.test(readFileSync(file, 'utf8')),
      ).map((file) => relative(ROOT, file)),
    ).toEqual([]);
  });

  it.each<[string, boolean]>([
    ["s.replace(/[0-9-]/g, '*')", true],
    ['head.replace(/[\\d-]/g, "\u2022")', true],
    ["text.replace(/[A-Za-z0-9]/g, '*')", false],
    ["text.replace(/[0-9]/g, '')", false],
  ])('%p is a hand phone mask: %p', (code, refused) => {
    expect(HAND_PHONE_MASK.test(code)).toBe(refused);
  });
});
