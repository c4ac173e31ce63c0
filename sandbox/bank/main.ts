import { DEFAULT_BANK_PORT, startBankServer } from './server';

const port = Number(process.env.SANDBOX_BANK_PORT ?? DEFAULT_BANK_PORT);

startBankServer(port)
  .then(({ url }) => {
    process.stdout.write(`sandbox bank listening on ${url}\n`);
  })
  .catch((error: unknown) => {
    process.stderr.write(`sandbox bank failed to start: ${String(error)}\n`);
    process.exit(1);
  });
