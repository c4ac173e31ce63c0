// `npm start`: the app in the browser preview, against the sandbox bank on loopback.
import { startStack } from './stack.mjs';

const port = Number(process.env.PREVIEW_PORT ?? 5173);
const bankPort = Number(process.env.SANDBOX_BANK_PORT ?? 4010);

const stack = await startStack({ mode: 'dev', port, bankPort, quiet: false });
process.stdout.write(
  `\nQuorel Mobile preview: ${stack.url}  (English: ${stack.url}?lang=en)\n` +
    `Sandbox bank: ${stack.bankUrl}\nPress Ctrl+C to stop.\n\n`,
);

const shutdown = () => {
  stack.stop().then(() => process.exit(0));
};
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);
