// What each of the shell's own screens does in the preview when it is finished there. The app
// hands a screen to the shell with a route id; on the phone the shell runs its process and
// reports the end as a shell event, often after the bank has changed something. A route with a
// row here opens as a page with Complete and Back; Complete does what the row says (the
// bank's change through its control address, then the shell's event). Any other route only
// gets a passing notice. Each area adds its rows to the table at the end.

type ShellScreenText = { he: string; en: string };

type ShellScreenField = { name: string; label: ShellScreenText };

export type ShellScreenContext = {
  params: unknown;
  // What was typed into the row's fields, by field name, trimmed.
  values: Readonly<Record<string, string>>;
  sendShellEvent: (name: string, payload?: unknown) => void;
  // The sandbox bank's control address of an area (`/__bank/<area>`), for the change the
  // shell's screen makes at the bank before it reports; resolves to the control's answer.
  bank: (area: string, body: unknown) => Promise<unknown>;
};

export type ShellScreenRow = {
  // What the shell's screen is, shown under the route id.
  title: ShellScreenText;
  // The button that finishes the screen; "Complete" unless named.
  complete?: ShellScreenText;
  // A row that asks for something names its form; its fields are all required.
  form?: { name: string; fields: readonly ShellScreenField[] };
  onComplete: (context: ShellScreenContext) => void | Promise<void>;
};

const paramsRecord = (params: unknown): Record<string, unknown> =>
  typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};

// The shell's process end, as the phone's shell reports it.
const processCompleted =
  (key: string) =>
  ({ sendShellEvent }: ShellScreenContext, payload?: unknown): void => {
    sendShellEvent('NATIVE_PROCESS_COMPLETED', { key, payload });
  };

// The credit-line and loan screens: the bank raises the limits, then the shell reports it.
const creditScreen: ShellScreenRow = {
  title: { he: 'הגדלת מסגרת', en: 'Credit increase' },
  complete: { he: 'סיום', en: 'Finish' },
  onComplete: async (context) => {
    await context.bank('transfers', { switches: { raisedLimits: true } });
    const rnType = paramsRecord(context.params).rnType ?? '';
    processCompleted('LINE_OF_CREDIT')(context, { rnType });
  },
};

const CARD_ROWS: Readonly<Record<number, ShellScreenRow>> = {
  80: creditScreen,
  230: creditScreen,
  // The change-of-address screen saves the address at the bank, then reports it.
  308: {
    title: {
      he: 'עדכון הכתובת למשלוח (מסך המעטפת)',
      en: "Update the mailing address (the shell's screen)",
    },
    complete: { he: 'שמירה', en: 'Save' },
    form: {
      name: 'address',
      fields: [
        { name: 'street', label: { he: 'רחוב', en: 'Street' } },
        { name: 'number', label: { he: 'מספר בית', en: 'House number' } },
        { name: 'city', label: { he: 'יישוב', en: 'City' } },
      ],
    },
    onComplete: async (context) => {
      const { street = '', number = '', city = '' } = context.values;
      const address = { street, number, city };
      await context.bank('cardServices', { mailingAddress: address });
      processCompleted('CHANGE_ADDRESS_PROCESS')(context, address);
    },
  },
};

// The green-mail and overview screens end with the code step, as the phone's shell does.
const greenMailScreen = (join: boolean): ShellScreenRow => ({
  title: join
    ? { he: 'הצטרפות לדואר ירוק', en: 'Joining green mail' }
    : { he: 'דואר ירוק', en: 'Green mail' },
  onComplete: async (context) => {
    await context.bank('settings', { greenMail: join ? 'register' : 'unregister' });
    context.sendShellEvent('OTP_COMPLETED', {
      key: join ? 'SETTINGS_GREEN_MAIL_REGISTER' : 'SETTINGS_GREEN_MAIL_UNREGISTER',
    });
  },
});

// Screens the settings hand to the shell.
const SETTINGS_ROWS: Readonly<Record<number, ShellScreenRow>> = {
  120: greenMailScreen(true),
  121: greenMailScreen(false),
  // The overview in a touch switches over, on or off by what it was.
  206: {
    title: { he: 'מבט בנגיעה', en: 'Overview in a touch' },
    onComplete: async (context) => {
      const answer = await context.bank('settings', { balance: 'toggle' });
      const on = paramsRecord(answer).balance === '1';
      context.sendShellEvent('OTP_COMPLETED', {
        key: on ? 'SETTINGS_BALANCE_REGISTER' : 'SETTINGS_BALANCE_UNREGISTER',
      });
    },
  },
  // The permissions screen: the shell tells the app to read the customer's permissions again.
  178: {
    title: { he: 'הרשאות', en: 'Permissions' },
    onComplete: ({ sendShellEvent }) => {
      sendShellEvent('NATIVE_PROCESS_COMPLETED', { key: 'UPDATE_PERMISSIONS' });
    },
  },
  // The mobile payment's screen: the wallet may have changed, so its status is read again.
  347: {
    title: { he: 'תשלום בנייד', en: 'Mobile payment' },
    onComplete: ({ sendShellEvent }) => {
      sendShellEvent('INVALIDATE_CACHE', { key: 'SETTINGS_MOBILE_PAY_CHANGED' });
    },
  },
  // Information from other institutions and the updates and benefits: the shell reports
  // nothing back, the call is only recorded.
  313: {
    title: { he: 'מידע ממוסדות אחרים', en: 'Information from other institutions' },
    onComplete: () => undefined,
  },
  324: { title: { he: 'עדכונים והטבות', en: 'Updates and benefits' }, onComplete: () => undefined },
};

// The shell's cancel screens of a standing order and of an authorised debit: the bank marks
// it cancelled, then the shell tells the app that the standing payments changed.
const CONFIRM_CANCEL: ShellScreenText = { he: 'אישור הביטול', en: 'Confirm cancel' };

const cancelScreen = (
  title: ShellScreenText,
  cancel: 'cancelOrder' | 'cancelDebit',
): ShellScreenRow => ({
  title,
  complete: CONFIRM_CANCEL,
  onComplete: async (context) => {
    await context.bank('standingOrders', { [cancel]: paramsRecord(context.params) });
    context.sendShellEvent('INVALIDATE_CACHE', { key: 'STANDING_PAYMENT_AND_ORDERS' });
  },
});

const STANDING_ORDERS_ROWS: Readonly<Record<number, ShellScreenRow>> = {
  214: cancelScreen({ he: 'ביטול הרשאה לחיוב', en: 'Cancel a direct debit' }, 'cancelDebit'),
  434: cancelScreen({ he: 'ביטול הוראת קבע', en: 'Cancel a standing order' }, 'cancelOrder'),
};

// The shell's identification by code before personal details change: the bank marks this
// login identified, then the shell reports the code step done.
const PERSONAL_DETAILS_ROWS: Readonly<Record<number, ShellScreenRow>> = {
  364: {
    title: {
      he: 'זיהוי בקוד חד-פעמי (מסך המעטפת)',
      en: "Identification by one-time code (the shell's screen)",
    },
    onComplete: async (context) => {
      await context.bank('personal-details', { identify: true });
      context.sendShellEvent('OTP_COMPLETED', { key: 'UPDATE_PERSONAL_DETAILS' });
    },
  },
};

const SHELL_SCREEN_ROWS: Readonly<Record<number, ShellScreenRow>> = {
  ...CARD_ROWS,
  ...PERSONAL_DETAILS_ROWS,
  ...SETTINGS_ROWS,
  ...STANDING_ORDERS_ROWS,
};

export function shellScreenRow(routeId: number): ShellScreenRow | undefined {
  return Object.hasOwn(SHELL_SCREEN_ROWS, routeId) ? SHELL_SCREEN_ROWS[routeId] : undefined;
}

// Route parameters can carry a phone number or a step-up token; the page shows that they are
// there, never their values.
const SECRET_KEY = /phone|token|otp|password|secret/i;
const MASK = '••••';

export function maskShellParams(params: unknown): unknown {
  if (Array.isArray(params)) return params.map(maskShellParams);
  if (typeof params !== 'object' || params === null) return params;
  return Object.fromEntries(
    Object.entries(params).map(([key, value]) => [
      key,
      SECRET_KEY.test(key) && value !== undefined && value !== null && value !== ''
        ? MASK
        : maskShellParams(value),
    ]),
  );
}
