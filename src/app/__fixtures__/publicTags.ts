/*
 * Parses source files one at a time with the TypeScript compiler, without type checking, and
 * reports which exports carry a keeping tag, which names are imported by name and which modules
 * are handed on whole. The folder walk yields absolute paths, and the three reporting functions
 * take such a list. All three name a module by its path from the repository's root, so their
 * results can be matched against each other. No state is kept between calls: each function reads
 * and parses its files afresh.
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// Reads the code as the dead-export check reads it: a name is kept when a comment standing
// before its export (or before the one name inside an export list) carries a keeping tag.

export const ROOT = path.resolve(__dirname, '../../..');

const KEEPING_TAGS = ['@public', '@alias'] as const;
type KeepingTag = (typeof KEEPING_TAGS)[number];

export type TaggedName = { file: string; name: string; tag: KeepingTag };

const SOURCE = /\.(ts|tsx|mts|mjs|js)$/;
/**
 * Matched against the bare name of an entry at every depth, so a nested folder with one of these
 * names is left out with all it holds.
 */
const SKIPPED = new Set(['node_modules', 'build', 'dist', '__fixtures__']);

/**
 * Takes folders relative to the root and returns absolute paths. The final sort makes the result
 * independent of the order in which the folders are given or read; a folder that does not exist
 * makes the read throw.
 */
export function sourceFiles(...folders: string[]): string[] {
  const found: string[] = [];
  const walk = (folder: string) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      if (SKIPPED.has(entry.name)) continue;
      const at = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(at);
      else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) found.push(at);
    }
  };
  for (const folder of folders) walk(path.join(ROOT, folder));
  return found.sort();
}

const parse = (file: string) =>
  ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);

/**
 * A node's `pos` lies before the spaces and comments that lead up to it, so both scans start
 * there. At the very start of a file both can return the same comment, which does no harm, as the
 * text is only searched.
 */
function tagsBefore(source: ts.SourceFile, node: ts.Node): KeepingTag[] {
  const text = source.text;
  // A comment on the node's own line, after what precedes it, reads as trailing that.
  const comments = [
    ...(ts.getTrailingCommentRanges(text, node.pos) ?? []),
    ...(ts.getLeadingCommentRanges(text, node.pos) ?? []),
  ];
  const words = comments.map(({ pos, end }) => text.slice(pos, end)).join('\n');
  return KEEPING_TAGS.filter((tag) => new RegExp(`${tag}(?![\\w])`).test(words));
}

const isExported = (node: ts.Node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);

const isDefault = (node: ts.Node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.DefaultKeyword);

/**
 * Follows destructuring down to the local names: `{ a, b: [c, , d] }` gives a, c and d, the hole
 * being skipped.
 */
function bindingNames(name: ts.BindingName): string[] {
  if (ts.isIdentifier(name)) return [name.text];
  return name.elements.flatMap((element) =>
    ts.isOmittedExpression(element) ? [] : bindingNames(element.name),
  );
}

function declaredNames(statement: ts.Statement): string[] {
  // Must come first: `export default function load` is imported as `default`, not as `load`.
  if (isDefault(statement)) return ['default'];
  if (ts.isVariableStatement(statement))
    return statement.declarationList.declarations.flatMap((d) => bindingNames(d.name));
  if (
    (ts.isFunctionDeclaration(statement) ||
      ts.isClassDeclaration(statement) ||
      ts.isInterfaceDeclaration(statement) ||
      ts.isTypeAliasDeclaration(statement) ||
      ts.isEnumDeclaration(statement) ||
      ts.isModuleDeclaration(statement)) &&
    statement.name &&
    ts.isIdentifier(statement.name)
  )
    return [statement.name.text];
  return [];
}

/** Every name a keeping tag stands before, file by file (paths from the repository's root). */
export function taggedNames(files: readonly string[]): TaggedName[] {
  const tagged: TaggedName[] = [];
  for (const file of files) {
    const source = parse(file);
    const relative = path.relative(ROOT, file);
    const add = (names: string[], tags: KeepingTag[]) => {
      for (const name of names) for (const tag of tags) tagged.push({ file: relative, name, tag });
    };
    for (const statement of source.statements) {
      if (ts.isExportDeclaration(statement)) {
        const whole = tagsBefore(source, statement);
        const clause = statement.exportClause;
        if (!clause || !ts.isNamedExports(clause)) continue;
        for (const specifier of clause.elements) {
          const own = tagsBefore(source, specifier);
          // A tag before the whole list holds for each name in it; the set keeps a tag written in
          // both places from being reported twice. The name is the outward one, so `a as b` is
          // reported as b.
          add([specifier.name.text], [...new Set([...whole, ...own])]);
        }
      } else if (ts.isExportAssignment(statement)) {
        add(['default'], tagsBefore(source, statement));
      } else if (isExported(statement)) {
        add(declaredNames(statement), tagsBefore(source, statement));
      }
    }
  }
  return tagged;
}

const EXTENSIONS = ['', '.ts', '.tsx', '.mjs', '.js', '/index.ts', '/index.tsx'];

/**
 * Turns an import specifier into a path from the root, or undefined for a package or when no file
 * fits. From `src/app/App.tsx`, `../i18n` becomes `src/i18n`, then each ending is tried in order.
 */
function resolved(from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else if (specifier.startsWith('@/')) base = path.join(ROOT, 'src', specifier.slice(2));
  else if (specifier.startsWith('@sandbox/')) base = path.join(ROOT, 'sandbox', specifier.slice(9));
  else if (specifier.startsWith('@testing/')) base = path.join(ROOT, 'jest', specifier.slice(9));
  else if (specifier === '@quorel/components') base = path.join(ROOT, 'components/src/index.ts');
  else return undefined;
  // The file test matters for the empty ending: a folder of that name exists too, and must be
  // passed over so that its index file can be found.
  const hit = EXTENSIONS.map((ending) => base + ending).find(
    (candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile(),
  );
  return hit && path.relative(ROOT, hit);
}

/** The modules each module hands on whole (`export * from`), by their paths. */
export function wholeReExports(files: readonly string[]): Map<string, string[]> {
  const handed = new Map<string, string[]>();
  for (const file of files) {
    const source = parse(file);
    for (const statement of source.statements) {
      if (
        !ts.isExportDeclaration(statement) ||
        statement.exportClause ||
        !statement.moduleSpecifier ||
        !ts.isStringLiteral(statement.moduleSpecifier)
      )
        continue;
      const target = resolved(file, statement.moduleSpecifier.text);
      if (!target) continue;
      const relative = path.relative(ROOT, file);
      // Appends, so a module with several such lines keeps all its targets in source order.
      handed.set(relative, [...(handed.get(relative) ?? []), target]);
    }
  }
  return handed;
}

/** `file name` for every name some file imports or hands on from another by name. */
export function importedNames(files: readonly string[]): Set<string> {
  const imported = new Set<string>();
  for (const file of files) {
    const source = parse(file);
    for (const statement of source.statements) {
      const specifier =
        (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) &&
        statement.moduleSpecifier &&
        ts.isStringLiteral(statement.moduleSpecifier)
          ? statement.moduleSpecifier.text
          : undefined;
      const target = specifier && resolved(file, specifier);
      if (!target) continue;
      const names: string[] = [];
      if (ts.isImportDeclaration(statement)) {
        const clause = statement.importClause;
        if (clause?.name) names.push('default');
        const bindings = clause?.namedBindings;
        if (bindings && ts.isNamedImports(bindings))
          for (const element of bindings.elements)
            names.push((element.propertyName ?? element.name).text);
      } else if (
        ts.isExportDeclaration(statement) &&
        statement.exportClause &&
        ts.isNamedExports(statement.exportClause)
      ) {
        for (const element of statement.exportClause.elements)
          names.push((element.propertyName ?? element.name).text);
      }
      for (const name of names) imported.add(`${target} ${name}`);
    }
  }
  return imported;
}
