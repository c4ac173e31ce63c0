/*
 * Checks the status-header-place rule, which refuses the servicestatus header by name outside the
 * fetcher, tests and the sandbox bank. The refused cases cover the ways a name can turn up:
 * property access, a string or template key, a get call, destructuring, an object literal, a type
 * member and a bare constant. One HEAD declares the objects for all five paths, so just the path
 * and the snippet vary.
 */
import { rules } from '../index.mjs';
import { linesAt, tester } from '../testing';

/**
 * The header can come from a plain record or through a get method, and failure carries fields that
 * are already read, which any code may use.
 */
const HEAD = `declare const headers: Record<string, string | undefined>;
declare const reply: { headers: { get: (name: string) => unknown } };
declare const failure: { view: unknown; code: number | undefined; serviceStatus?: { Code?: unknown } };
`;
/**
 * Letter case does not hide the header: 'ServiceStatus' and 'SERVICESTATUS' are refused like the
 * lower-case name. Yet failure.serviceStatus?.Code and a module path ending in serviceStatus must
 * pass, so matching those letters anywhere would refuse too much.
 */
const feature = linesAt('src/features/feed/failureLines.ts', HEAD);
/**
 * Shared error code gets no exemption: it may take view from a failure but not touch the header.
 */
const shared = linesAt('src/shared/errorFallbacks/failureLines.tsx', HEAD);
/**
 * Both reads accepted here, by property and by get, are refused in the feature file.
 */
const fetcher = linesAt('src/services/fetcher/failureLines.ts', HEAD);
const test = linesAt('src/features/feed/__tests__/failureLines.test.ts', HEAD);
const bank = linesAt('sandbox/bank/handlers/failureLines.ts', HEAD);

// The bank's status header is read once, where the fetcher makes a failure; everything else
// reads the failure's fields. The bank (the sandbox, and the tests that play it) sends it.
tester.run('status-header-place', rules['status-header-place'], {
  valid: [
    feature.allowed('const shown = failure.view;'),
    feature.allowed('const code = failure.code;'),
    feature.allowed('const code = failure.serviceStatus?.Code;'),
    feature.allowed("export * from '../../services/fetcher/serviceStatus';"),
    shared.allowed('const { view } = failure;'),
    fetcher.allowed("const header = headers.servicestatus ?? '{}';"),
    fetcher.allowed("const header = reply.headers.get('servicestatus');"),
    test.allowed('const sent = { servicestatus: JSON.stringify({ Code: 2 }) };'),
    bank.allowed('const sent = { servicestatus: JSON.stringify({ Code: 2 }) };'),
  ],
  invalid: [
    feature.refused("const status: unknown = JSON.parse(headers.servicestatus ?? '{}');", 'header'),
    feature.refused("const status = headers['servicestatus'];", 'header'),
    feature.refused("const status = headers['ServiceStatus'];", 'header'),
    feature.refused('const status = headers[`servicestatus`];', 'header'),
    feature.refused("const status = reply.headers.get('servicestatus');", 'header'),
    feature.refused('const { servicestatus } = headers;', 'header'),
    feature.refused("const made = { response: { headers: { servicestatus: '{}' } } };", 'header'),
    feature.refused('type Reply = { headers: { servicestatus?: string } };', 'header'),
    feature.refused("const NAME = 'SERVICESTATUS';", 'header'),
    shared.refused('const status = headers.servicestatus;', 'header'),
  ],
});
