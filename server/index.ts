// Runs the double on its own: `npm run server [-- --port 4010] [--origin http://127.0.0.1:8081]`.
import { parseArgs } from 'node:util';

import { API_PREFIX, createDouble } from './app';
import { ACCOUNTS, CODES } from './seed';

/** The seeded sign-in accounts and codes, for whoever runs the double by hand. */
export function seedSheet(): string {
  // Cells are label, phone and password, in the order the printing below unpacks them; the Google
  // row puts its email where a password would be.
  const rows = [
    ['seller (2 businesses)', ACCOUNTS.seller.phone, ACCOUNTS.seller.password],
    ['assistant', ACCOUNTS.assistant.phone, ACCOUNTS.assistant.password],
    ['seller, no business', ACCOUNTS.newSeller.phone, ACCOUNTS.newSeller.password],
    ['ordinary seller (1 business, cart)', ACCOUNTS.ordinary.phone, ACCOUNTS.ordinary.password],
    ['busy seller (cart of cents, 30 paid)', ACCOUNTS.busy.phone, ACCOUNTS.busy.password],
    ['not verified (406)', ACCOUNTS.unverified.phone, ACCOUNTS.unverified.password],
    ['Google account (409)', ACCOUNTS.social.phone, `Google: ${ACCOUNTS.social.email}`],
    ['not activated (402 on register)', ACCOUNTS.unactivated.phone, ACCOUNTS.unactivated.password],
  ];
  // The longest label sets the padding, so the phone numbers line up in one column.
  const width = Math.max(...rows.map((r) => r[0].length));
  return [
    'Seeded sign-in (test data only):',
    ...rows.map(([who, phone, password]) => `  ${who.padEnd(width)}  ${phone}  ${password}`),
    `  SMS codes: activation ${CODES.activation}, recovery ${CODES.recovery}, withdrawal ${CODES.withdrawalOtp}; wallet PIN ${ACCOUNTS.seller.walletPin}; till code e.g. ${CODES.transaction}`,
  ].join('\n');
}

async function main() {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: process.env.VANTORO_DOUBLE_PORT ?? '4010' },
      origin: { type: 'string', multiple: true },
      quiet: { type: 'boolean', default: false },
    },
  });
  // Without `--origin`, `values.origin` is undefined and is passed on as such; `--quiet` turns
  // request logging off.
  const double = createDouble({ origins: values.origin, logRequests: !values.quiet });
  // The address is printed only after listening succeeds; a failure to listen rejects `main` and
  // ends in exit code 1.
  const base = await double.listen(Number.parseInt(values.port ?? '4010', 10));
  console.log(`Vantoro server double at ${base}${API_PREFIX}`);
  console.log(seedSheet());
  // `finally` exits with code 0 whether closing succeeds or fails, so a failed close does not keep
  // the process alive.
  const stop = () => {
    double.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// Importing this module, for instance to call `seedSheet`, does not start a server; only running
// it directly does.
if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
