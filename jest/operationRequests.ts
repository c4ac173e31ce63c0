import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { ENDPOINT_ROWS } from '../src/core/api/__fixtures__/endpoints';

// The requests the app sends to carry out an operation, read from its own code: every endpoint
// of the `API` table that a mutation's function reaches, or the function of a query that says it
// sends (`SENDS`) or moves money (`movesMoney`), through the calls between them. A new mutation,
// or a new request under an old one, is in the list without a line added anywhere.

const ROOT = path.resolve(__dirname, '..');
const SOURCE = path.join(ROOT, 'src');

export type OperationRequest = {
  /** The entry of the endpoint table, as "POST.ORDER_CARD.ORDER_CARD". */
  readonly position: string;
  /** Its path as the endpoint table builds it, with the table's sample values. */
  readonly path: string;
  /** The source files whose mutation or sending query reaches it. */
  readonly sentFrom: readonly string[];
};

type Declaration = { readonly node: ts.Node; readonly file: SourceModule };

type SourceModule = {
  readonly file: string;
  readonly source: ts.SourceFile;
  readonly declarations: Map<string, ts.Node[]>;
  // Local name → the module and the name it was imported under there.
  readonly imports: Map<string, { from: string; name: string }>;
  readonly reExports: { from: string; names: Map<string, string> | 'all' }[];
};

function sourceFiles(dir: string): string[] {
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) {
        return /^(__\w+__|node_modules)$/.test(name) ? [] : sourceFiles(file);
      }
      return /\.tsx?$/.test(name) && !/\.(test|d)\.tsx?$/.test(name) ? [file] : [];
    });
}

function resolveModule(from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(SOURCE, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return undefined;
  const candidates = [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    path.join(base, 'index.ts'),
    path.join(base, 'index.tsx'),
  ];
  return candidates.find((candidate) => {
    try {
      return statSync(candidate).isFile();
    } catch {
      return false;
    }
  });
}

function nameOf(node: ts.Node): string | undefined {
  if (ts.isFunctionDeclaration(node) || ts.isVariableDeclaration(node)) {
    return node.name && ts.isIdentifier(node.name) ? node.name.text : undefined;
  }
  return undefined;
}

function readModule(file: string): SourceModule {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const declarations = new Map<string, ts.Node[]>();
  const imports = new Map<string, { from: string; name: string }>();
  const reExports: SourceModule['reExports'] = [];
  const declare = (node: ts.Node): void => {
    const name = nameOf(node);
    if (name !== undefined) declarations.set(name, [...(declarations.get(name) ?? []), node]);
  };
  for (const statement of source.statements) {
    if (ts.isFunctionDeclaration(statement)) declare(statement);
    if (ts.isVariableStatement(statement)) statement.declarationList.declarations.forEach(declare);
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const from = resolveModule(file, statement.moduleSpecifier.text);
      const bindings = statement.importClause?.namedBindings;
      if (from !== undefined && bindings && ts.isNamedImports(bindings)) {
        for (const element of bindings.elements) {
          imports.set(element.name.text, {
            from,
            name: (element.propertyName ?? element.name).text,
          });
        }
      }
    }
    if (
      ts.isExportDeclaration(statement) &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier)
    ) {
      const from = resolveModule(file, statement.moduleSpecifier.text);
      if (from === undefined) continue;
      const clause = statement.exportClause;
      if (clause === undefined) reExports.push({ from, names: 'all' });
      else if (ts.isNamedExports(clause)) {
        const names = new Map<string, string>();
        for (const element of clause.elements) {
          names.set(element.name.text, (element.propertyName ?? element.name).text);
        }
        reExports.push({ from, names });
      }
    }
  }
  return { file, source, declarations, imports, reExports };
}

// The endpoint table's entries, by position, with the path each builds.
const ENDPOINTS = new Map(
  Object.values(ENDPOINT_ROWS)
    .flat()
    .map(([position, , built]) => [position, built] as const),
);

// A chain `API.POST.ORDER_CARD.ORDER_CARD` names one entry; a shorter one (a group handed to a
// helper, taken apart in place) names every entry under it that the code goes on to name.
function apiChain(node: ts.PropertyAccessExpression): string | undefined {
  const parts: string[] = [];
  let at: ts.Expression = node;
  while (ts.isPropertyAccessExpression(at)) {
    parts.unshift(at.name.text);
    at = at.expression;
  }
  return ts.isIdentifier(at) && at.text === 'API' ? parts.join('.') : undefined;
}

function isOutermostChain(node: ts.PropertyAccessExpression): boolean {
  return !ts.isPropertyAccessExpression(node.parent) || node.parent.expression !== node;
}

type Reached = { positions: Set<string>; names: Set<string> };

// The entries an expression names, and the identifiers it reads (the calls it may make).
function readsOf(node: ts.Node): Reached {
  const positions = new Set<string>();
  const names = new Set<string>();
  const visit = (at: ts.Node): void => {
    if (ts.isPropertyAccessExpression(at) && isOutermostChain(at)) {
      const chain = apiChain(at);
      if (chain !== undefined) {
        for (const position of ENDPOINTS.keys()) {
          if (position === chain || position.startsWith(`${chain}.`)) positions.add(position);
        }
      }
    }
    if (ts.isIdentifier(at)) names.add(at.text);
    ts.forEachChild(at, visit);
  };
  visit(node);
  return { positions, names };
}

class CodeReader {
  private readonly modules = new Map<string, SourceModule>();

  constructor(files: readonly string[]) {
    for (const file of files) this.modules.set(file, readModule(file));
  }

  all(): SourceModule[] {
    return [...this.modules.values()];
  }

  // Where a name read in a module is declared: in the module itself, or where its import leads.
  resolve(module: SourceModule, name: string, seen = new Set<string>()): Declaration[] {
    const key = `${module.file}#${name}`;
    if (seen.has(key)) return [];
    seen.add(key);
    const own = module.declarations.get(name);
    if (own !== undefined) return own.map((node) => ({ node, file: module }));
    const imported = module.imports.get(name);
    if (imported !== undefined) {
      const target = this.modules.get(imported.from);
      return target ? this.exported(target, imported.name, seen) : [];
    }
    return [];
  }

  private exported(module: SourceModule, name: string, seen: Set<string>): Declaration[] {
    const found = this.resolve(module, name, seen);
    if (found.length > 0) return found;
    return module.reExports.flatMap(({ from, names }) => {
      const target = this.modules.get(from);
      if (target === undefined) return [];
      if (names === 'all') return this.exported(target, name, seen);
      const inner = names.get(name);
      return inner === undefined ? [] : this.exported(target, inner, seen);
    });
  }

  // Every entry an expression reaches through the declarations it reads, transitively.
  reach(module: SourceModule, node: ts.Node): Set<string> {
    const positions = new Set<string>();
    const done = new Set<ts.Node>();
    const queue: Declaration[] = [{ node, file: module }];
    while (queue.length > 0) {
      const next = queue.pop();
      if (next === undefined || done.has(next.node)) continue;
      done.add(next.node);
      const reads = readsOf(next.node);
      reads.positions.forEach((position) => positions.add(position));
      for (const name of reads.names) queue.push(...this.resolve(next.file, name));
    }
    return positions;
  }
}

function propertyNamed(literal: ts.ObjectLiteralExpression, name: string): ts.Expression[] {
  return literal.properties.flatMap((property) => {
    if (!property.name || !ts.isIdentifier(property.name) || property.name.text !== name) return [];
    if (ts.isPropertyAssignment(property)) return [property.initializer];
    if (ts.isShorthandPropertyAssignment(property)) return [property.name];
    if (ts.isMethodDeclaration(property)) return [property.name];
    return [];
  });
}

// A query whose options say it sends, or moves money, carries an operation out too: in its own
// `meta`, or in the options it takes in whole (`...SENT_ONCE`).
function saysItSends(
  reader: CodeReader,
  module: SourceModule,
  literal: ts.ObjectLiteralExpression,
): boolean {
  const own = propertyNamed(literal, 'meta').some((meta) =>
    /\bSENDS\b|\bmovesMoney\(|\bmoneyFlow\b/.test(meta.getText()),
  );
  if (own) return true;
  return literal.properties.some((property) => {
    if (!ts.isSpreadAssignment(property) || !ts.isIdentifier(property.expression)) return false;
    return reader
      .resolve(module, property.expression.text)
      .some(
        ({ node, file }) =>
          ts.isVariableDeclaration(node) &&
          node.initializer !== undefined &&
          ts.isObjectLiteralExpression(node.initializer) &&
          saysItSends(reader, file, node.initializer),
      );
  });
}

// The functions that carry operations out: each mutation's, and each sending query's.
function operationFunctions(reader: CodeReader, module: SourceModule): ts.Node[] {
  const found: ts.Node[] = [];
  const visit = (at: ts.Node): void => {
    if (ts.isObjectLiteralExpression(at)) {
      found.push(...propertyNamed(at, 'mutationFn'));
      if (saysItSends(reader, module, at)) found.push(...propertyNamed(at, 'queryFn'));
    }
    ts.forEachChild(at, visit);
  };
  visit(module.source);
  return found;
}

let cached: OperationRequest[] | undefined;

/** Every request of the endpoint table that the app sends to carry out an operation. */
export function operationRequests(): readonly OperationRequest[] {
  if (cached !== undefined) return cached;
  const reader = new CodeReader(sourceFiles(SOURCE));
  const sentFrom = new Map<string, Set<string>>();
  for (const module of reader.all()) {
    for (const fn of operationFunctions(reader, module)) {
      for (const position of reader.reach(module, fn)) {
        const files = sentFrom.get(position) ?? new Set<string>();
        files.add(path.relative(ROOT, module.file));
        sentFrom.set(position, files);
      }
    }
  }
  cached = [...sentFrom.entries()]
    .map(([position, files]) => ({
      position,
      path: ENDPOINTS.get(position) ?? '',
      sentFrom: [...files].sort(),
    }))
    .sort((a, b) => a.position.localeCompare(b.position));
  return cached;
}

export type TabledRequest = {
  readonly method: string;
  /** The address pattern the table's handlers match ("*\/accounts/*\/MoneyTransfer"). */
  readonly path: string;
  readonly file: string;
};

function testFiles(dir: string): string[] {
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) return name === 'node_modules' ? [] : testFiles(file);
      return /\.test\.tsx?$/.test(name) ? [file] : [];
    });
}

const ANY = '*';

// The value a table's path names through a constant it imports (`MULTI_PATHS.approval`).
function importedValue(source: ts.SourceFile, expression: ts.Expression): string | undefined {
  const parts: string[] = [];
  let at = expression;
  while (ts.isPropertyAccessExpression(at)) {
    parts.unshift(at.name.text);
    at = at.expression;
  }
  if (!ts.isIdentifier(at)) return undefined;
  const root = at.text;
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) {
      continue;
    }
    const bindings = statement.importClause?.namedBindings;
    const element =
      bindings && ts.isNamedImports(bindings)
        ? bindings.elements.find((candidate) => candidate.name.text === root)
        : undefined;
    if (element === undefined) continue;
    const specifier = statement.moduleSpecifier.text;
    const from = specifier.startsWith('.')
      ? path.resolve(path.dirname(source.fileName), specifier)
      : specifier;
    // The tables take their addresses from the sandbox bank's own path tables: plain data.
    const exported =
      jest.requireActual<Record<string, unknown>>(from)[
        (element.propertyName ?? element.name).text
      ];
    const value = parts.reduce<unknown>(
      (held, part) =>
        typeof held === 'object' && held !== null
          ? (held as Record<string, unknown>)[part]
          : undefined,
      exported,
    );
    return typeof value === 'string' ? value : undefined;
  }
  return undefined;
}

// A table's path as a pattern: literal text as written, a value read in place as anything,
// unless it is a constant of the sandbox bank's path tables or a local helper's template.
function pathPattern(source: ts.SourceFile, expression: ts.Expression): string {
  if (ts.isStringLiteral(expression) || ts.isNoSubstitutionTemplateLiteral(expression)) {
    return expression.text;
  }
  if (ts.isTemplateExpression(expression)) {
    return (
      expression.head.text +
      expression.templateSpans
        .map((span) => (importedValue(source, span.expression) ?? ANY) + span.literal.text)
        .join('')
    );
  }
  if (ts.isCallExpression(expression) && ts.isIdentifier(expression.expression)) {
    const helper = expression.expression.text;
    const [argument] = expression.arguments;
    for (const statement of source.statements) {
      if (!ts.isVariableStatement(statement)) continue;
      for (const declaration of statement.declarationList.declarations) {
        const body = declaration.initializer;
        if (
          ts.isIdentifier(declaration.name) &&
          declaration.name.text === helper &&
          body !== undefined &&
          ts.isArrowFunction(body) &&
          ts.isTemplateExpression(body.body) &&
          argument !== undefined &&
          ts.isStringLiteral(argument)
        ) {
          const [parameter] = body.parameters;
          const named = parameter && ts.isIdentifier(parameter.name) ? parameter.name.text : '';
          return (
            body.body.head.text +
            body.body.templateSpans
              .map(
                (span) =>
                  (ts.isIdentifier(span.expression) && span.expression.text === named
                    ? argument.text
                    : ANY) + span.literal.text,
              )
              .join('')
          );
        }
      }
    }
  }
  return ANY;
}

/**
 * The requests the answer-kind tables name, read from the tables themselves: each sending step's
 * `request` and the `inquiry` it asks after a lost answer.
 */
export function tabledRequests(): readonly TabledRequest[] {
  return testFiles(SOURCE).flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    if (!text.includes('@testing/answerKinds')) return [];
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const found: TabledRequest[] = [];
    const visit = (at: ts.Node): void => {
      if (
        ts.isPropertyAssignment(at) &&
        ts.isIdentifier(at.name) &&
        (at.name.text === 'request' || at.name.text === 'inquiry') &&
        ts.isObjectLiteralExpression(at.initializer)
      ) {
        const [method] = propertyNamed(at.initializer, 'method');
        const [address] = propertyNamed(at.initializer, 'path');
        if (method !== undefined && address !== undefined && ts.isStringLiteral(method)) {
          found.push({
            method: method.text,
            path: pathPattern(source, address),
            file: path.relative(ROOT, file),
          });
        }
      }
      ts.forEachChild(at, visit);
    };
    visit(source);
    return found;
  });
}

const escaped = (text: string): string => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');

/** Whether a table's pattern names the request of this path, as the table's handler would. */
export function rowNames(pattern: string, requestPath: string): boolean {
  const address = new URL(requestPath, 'https://www.quorel.test').pathname;
  const source = escaped(pattern)
    .split('*')
    .map((part) => part.replace(/:\w+/g, '[^/]+'))
    .join('.*');
  return new RegExp(`^${source.startsWith('/') ? '(https?://[^/]+)?' : ''}${source}$`).test(
    address,
  );
}

/**
 * The requests a mutation or a sending query asks that carry nothing out, each with the reason:
 * a read the customer asks by a press (once, never by the cache), a check or a quote before the
 * request that does carry the operation out, a code or token that only opens the way to it.
 */
export const READS: Readonly<Record<string, string>> = {
  'PUT.UPDATE_TCRM_OFFERS':
    'reports to the bank that the customer opened an offer’s tile, which opens its screen whatever the answer',
  'GET.CARD_BLOCKING.DELIVERY_DETAILS': 'reads where the replacement card would be sent',
  'GET.CARD_RENEWAL.CHECK_ENTITLEMENT': 'asks whether the card may be renewed',
  'GET.CREDIT_CARD_CANCELLATION_LINK': 'a signed address of the issuer’s cancellation page',
  'GET.CREDIT_CARD_SSO': 'a signed address of the issuer’s site',
  'GET.FOREIGN_CURRENCY.INTTRADE_AMOUNT_CURRENCY': 'a quote of the amount in the other currency',
  'GET.GENERAL_SERVICE_INFO': 'reads the service’s contact details',
  'GET.GET_CHECK_TRANSACTIONS_PAGING': 'the next page of the cheques, asked by a press',
  'GET.GET_OSH_TRANSACTIONS': 'the next page of the checking account’s feed',
  'GET.GET_MAILS': 'the mail list asked again after a change',
  'GET.GET_PERSONAL_DETAILS': 'reads the personal details before their change',
  'GET.GET_REFERENCE_NUMBER': 'the reference of a transfer already carried out',
  'GET.GET_TRANSFER_REFERENCE_PDF': 'the document of a transfer already carried out',
  'GET.GET_REGISTER_STATUS_GREEN_MAIL_SERVICE': 'reads whether mail by e-mail is on',
  'GET.INTTRADE_IBAN_ACCOUNT': 'checks a destination before the transfer',
  'GET.PALTASH_CONTENT_BANKER': 'the address of the banker’s page',
  'GET.PALTASH_TRANSFER': 'checks a beneficiary before the transfer',
  'GET.TRANSFER_MONEY.ACCOUNT_NUMBER_VALIDATION': 'checks a destination before the transfer',
  'GET.TRANSFER_MONEY.CHECK_BUSINESS_DAY': 'asks whether a date is a business day',
  'GET.TRANSFER_MONEY.GET_CREDIT_INFO_LOAN': 'reads the credit a spread payment would take',
  'GET.TRANSFER_MONEY.GET_IMMEDIATE_TRANSFER_VALIDATION':
    'checks a transfer whose execution carries it out',
  'GET.TRANSFER_MONEY.GET_MY_ACCOUNTS_VALIDATION':
    'checks a transfer whose execution carries it out',
  'GET.TRANSFER_MONEY.GET_PAYMENTS_VALIDATION': 'checks a transfer whose execution carries it out',
  'GET.TRANSFER_MONEY.GET_STANDING_TRANSFER_VALIDATION':
    'checks a transfer whose execution carries it out',
  'GET.TRANSFER_MONEY.TRANSFER_BENEFICIARIES': 'the beneficiaries asked again after a change',
  'GET.TRANSFER_MONEY.TRANSFER_BENEFICIARIES_AND_RELATED_ACCOUNTS':
    'the beneficiaries asked again after a change',
  'POST.ASPX.IDENTIFY_BY_PHONE': 'sends the code that identifies the customer before a change',
  'POST.ASPX.IDENTIFY_BY_PHONE_VERIFY': 'sends the code again',
  'POST.ASPX.IDENTIFY_BY_PHONE_CONFIRM': 'checks the code',
  'POST.J5_CREDITCARD': 'checks the card that identifies the customer before a change',
  'POST.CHECK_USERNAME_RECOVERY_USER': 'asks whether a user name is free',
  'POST.PERMISSIONS_RECOVERY_USER':
    'checks the account that identifies the customer and reads the permissions it may raise',
  'POST.GET_FLOW_RECOVERY_USER': 'reads which step of the recovery comes next',
  'POST.SEND_OTP': 'sends the code that identifies the customer',
  'POST.VERIFICATION_OTP': 'checks the code',
  'POST.VALIDATE_CREDIT_CARD': 'checks the card that identifies the customer',
  'POST.CONTACT_BANK.ME_SERVICES': 'reads the banker’s phone number',
  'POST.CREATE_TOKEN_FOR_SP': 'a token for the documents’ upload',
  'POST.LOANS.CREATE_TOKEN_LOANS': 'a token for the documents’ upload',
  'POST.CURRENCY_EXCHANGE.EXCHANGE_RATES': 'a quote, good for its countdown',
  'POST.CURRENCY_EXCHANGE.EXCHANGE_CUSTOMER_PREVIEW':
    'the preview of an exchange its approval makes',
  'POST.LOANS.CAR_OFFER': 'reads the offer for a car',
  'POST.PERSONAL_DETAILS': 'opens the page whose context the consent is saved in',
  'POST.SAVING_DEPOSIT_AUTO_DEPOSIT_RULES': 'reads the rules of the automatic deposit',
  'POST.SEARCH.QUERY': 'a search',
  'POST.SEARCH.HISTORY': 'the search history',
  'POST.SEARCH.CLICK_HITS': 'reports which result was opened',
};

/** The requests that carry an operation out: every operation request but the reads. */
export function carriedOutRequests(): readonly OperationRequest[] {
  return operationRequests().filter(({ position }) => READS[position] === undefined);
}
