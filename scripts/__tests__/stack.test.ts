import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

// The stack starter is an ES module of Node's, so it runs in Node beside the test.
function statesOf(rows: Array<[string, number]>): string[] {
  const module = pathToFileURL(path.resolve(__dirname, '../stack.mjs')).href;
  const code = `import { ownPortState } from ${JSON.stringify(module)};
    const rows = ${JSON.stringify(rows)};
    process.stdout.write(JSON.stringify(rows.map(([output, port]) => ownPortState(output, port))));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', code], {
    encoding: 'utf8',
  });
  return JSON.parse(run.stdout) as string[];
}

const ESC = String.fromCharCode(27);

// A server of another worker answering on our port must never pass for ours: the refusal to
// bind names the very address the marker looks for.
describe('whether our own server listens on the port it was given', () => {
  const rows: Array<[string, string, number, string]> = [
    ['nothing said yet', '', 38947, 'waiting'],
    [
      'the bank says it listens',
      'sandbox bank listening on http://127.0.0.1:38947\n',
      38947,
      'listening',
    ],
    [
      "the preview says it listens, the bank's port beside it",
      'sandbox preview listening on http://127.0.0.1:38947\nsandbox bank listening on http://127.0.0.1:40001\n',
      38947,
      'listening',
    ],
    [
      "Vite's address line, coloured",
      `  ${ESC}[32m➜${ESC}[39m  Local:   ${ESC}[36mhttp://127.0.0.1:${ESC}[1m38947${ESC}[22m/${ESC}[39m\n`,
      38947,
      'listening',
    ],
    [
      'the refusal to bind, which names the port',
      'sandbox bank failed to start: Error: listen EADDRINUSE: address already in use 127.0.0.1:38947\n',
      38947,
      'taken',
    ],
    [
      'another port that begins with ours',
      'sandbox bank listening on http://127.0.0.1:389470\n',
      38947,
      'waiting',
    ],
    [
      "another port's refusal",
      'sandbox bank failed to start: Error: listen EADDRINUSE: address already in use 127.0.0.1:40001\n',
      38947,
      'waiting',
    ],
  ];
  it('reads each output as the table says', () => {
    expect(statesOf(rows.map(([, output, port]) => [output, port]))).toEqual(
      rows.map(([, , , state]) => state),
    );
  });
});
