import { rules } from '../index.mjs';
import { at, tester } from '../testing';

const filename = at('src/features/loans/lookups.tsx');
const HEAD = `declare const t: (key: string, options?: object) => string;
declare const texts: { t: (key: string) => string };
declare const reply: { titleResourceKey: string; code: number };
declare const open: boolean;
const TITLE = 'LOANS.TITLE';
const TABLE = { A: 'LOANS.A', B: 'LOANS.B' } as const;
const LOOSE: Record<string, string> = { A: 'LOANS.A' };
declare const which: keyof typeof TABLE;
`;

// The app's own lookup, reached from the tables' tree by the climb to the project.
const APP = '../../../../../../src';
const TYPED_HEAD = `import { translate, useTranslation, type LookupFunction } from '${APP}/i18n';
declare const reply: { titleResourceKey: string };
declare const keys: string[];
declare const lookupOf: () => LookupFunction;
const KEYS = ['LOANS.A', 'LOANS.B'] as const;
`;
const typed = (code: string) => ({ name: code, code: TYPED_HEAD + code, filename });
const typedRefused = (code: string) => ({ ...typed(code), errors: [{ messageId: 'computed' }] });

const refused = (code: string) => ({
  name: code,
  code: HEAD + code,
  filename,
  errors: [{ messageId: 'computed' }],
});
const allowed = (code: string) => ({ name: code, code: HEAD + code, filename });

tester.run('literal-text-key', rules['literal-text-key'], {
  valid: [
    // The lookup known by its type, under any name, with a key of the code's.
    typed("const { t: tr } = useTranslation(); tr('LOANS.TITLE');"),
    typed('const { t } = useTranslation(); KEYS.map(t);'),
    typed("lookupOf()('LOANS.TITLE');"),
    // The guarded lookup of code outside components draws the shared default for a key it lacks.
    typed('translate(reply.titleResourceKey);'),
    typed('keys.map((key) => translate(key));'),
    // A record's own lookup of the same name is no text lookup.
    allowed(
      'declare function lookup(table: object, key: string): string; lookup(TABLE, reply.titleResourceKey);',
    ),
    allowed("t('LOANS.TITLE');"),
    allowed("t('CLOSE', { ns: 'common' });"),
    allowed('t(TITLE);'),
    allowed("t(open ? 'A.OPEN' : 'A.CLOSED');"),
    allowed('t(`${TITLE}.SUB`);'),
    allowed('t(TABLE[which]);'),
    allowed('t(TABLE.A);'),
    allowed("texts.t('A.B');"),
    allowed(
      "const textOfKey = (key: unknown, fallback: string) => fallback; textOfKey(reply.titleResourceKey, 'A.B');",
    ),
    // The translation module is the lookup, and a test may look up what it likes.
    { ...allowed('t(reply.titleResourceKey);'), filename: at('src/i18n/lookups.tsx') },
    { ...allowed('t(reply.titleResourceKey);'), filename: at('src/i18n/__tests__/x.test.tsx') },
  ],
  invalid: [
    // Renamed, handed on, or reached through a call: the checker still knows the lookup.
    typedRefused('const { t: tr } = useTranslation(); tr(reply.titleResourceKey);'),
    typedRefused('const { t } = useTranslation(); keys.map(t);'),
    typedRefused('const { t: lookUp } = useTranslation(); keys.forEach(lookUp);'),
    typedRefused('lookupOf()(reply.titleResourceKey);'),
    refused('t(reply.titleResourceKey);'),
    refused('texts.t(reply.titleResourceKey);'),
    refused('t(`LOANS.${reply.titleResourceKey}`);'),
    refused("t(open ? reply.titleResourceKey : 'A.B');"),
    refused("t(LOOSE['A'] ?? '');"),
    refused("t(reply.titleResourceKey as 'A.B');"),
    refused('t(`CODE_${String(reply.code)}`);'),
    refused("import { lookup } from '@/i18n'; lookup(reply.titleResourceKey);"),
    {
      ...refused('t(reply.titleResourceKey);'),
      filename: at('components/src/display/lookups.tsx'),
    },
  ],
});
