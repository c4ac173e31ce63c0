/*
 * Pins the values that each optional feature falls back on: telemetry, contact-centre hours,
 * quick-action tiles and a few smaller switches. Most checks compare with literal values, so a
 * changed default has to be changed here as well. The quick actions get the closest look: first
 * the order of tiles for each user type, then the set of distinct tiles over all types, and last
 * the transfer tile, whose route and icon depend on the user type.
 */
import {
  aiAgentConfig,
  contentManagerConfig,
  defaultActionsConfig,
  depositChequeResizeConfig,
  isCouplingBankerEnabled,
  smbVideoConfig,
  talkToUsConfig,
  zentrailConfig,
} from '../remoteConfig';

describe('default telemetry configuration', () => {
  it('starts no session and carries no access token', () => {
    expect(zentrailConfig.isEnabled).toBe(false);
    expect(zentrailConfig.isSendAnonymously).toBe(false);
    expect(zentrailConfig.ANONYMOUS_ACCESS_TOKEN).toBe('');
  });

  it('keeps its limits, levels and scheme', () => {
    // Fields not listed here are ignored, but the arrays must match in full: logLevels needs these
    // six entries in this order, and the two exclude lists must be empty.
    expect(zentrailConfig).toMatchObject({
      online: false,
      autoPushBatchReportCycleIntervalInMs: 15000,
      maxLocalStorage: 500,
      maxRuntimeStorage: 500,
      startSessionRetryToMs: 60000,
      characterLimit: 50000,
      logLevels: ['CRITICAL', 'INFORMATION', 'TRACE', 'WARNING', 'ERROR', 'SUCCESS'],
      excludeInteractions: [],
      excludeModules: [],
      schemeTypeName: 'Zentrail Spanlog v1.42.0',
      schemeVersion: '1.42.0',
      sessionTokenValidityPeriodInMinutes: 20,
      isSecuredDomain: true,
    });
  });
});

describe('default contact-centre hours', () => {
  it('write the Hebrew headers with a trailing blank, the geresh and the gershayim', () => {
    // The escapes make the Hebrew geresh (U+05F3) and gershayim (U+05F4) visible in the source,
    // where they are easily mistaken for an ASCII apostrophe and quotation mark. The trailing
    // blank is part of each value.
    expect(talkToUsConfig.he.line2).toBe('ימים \u05d0\u05f3-\u05d4\u05f3: ');
    expect(talkToUsConfig.he.line3).toBe('ימי \u05d5\u05f3: ');
    expect(talkToUsConfig.he.line4).toBe('מוצ\u05f4ש: ');
    for (const line of ['line2', 'line3', 'line4'] as const) {
      expect(talkToUsConfig.he[line].endsWith(' ')).toBe(true);
      // Fails if someone retypes a header with the ASCII signs.
      expect(talkToUsConfig.he[line]).not.toMatch(/['"]/);
    }
  });

  it('give ten texts per language and leave pair 5 empty', () => {
    for (const lines of [talkToUsConfig.he, talkToUsConfig.en]) {
      expect(Object.keys(lines)).toHaveLength(10);
      // The fifth pair is present but empty, so it still counts among the ten keys.
      expect([lines.line5, lines.line5Content]).toEqual(['', '']);
    }
    expect(talkToUsConfig.en.line4Content).toBe('One hour after Shabat ends until 23:00');
  });
});

describe('default quick actions', () => {
  // Gives the tile titles of one user type in their stored order, without the translation prefix,
  // to keep the table below readable.
  const titles = (type: keyof typeof defaultActionsConfig) =>
    defaultActionsConfig[type].map((tile) => tile.title.replace('QUICK_ACTIONS.', ''));

  // The order of the titles counts. Types 1, 9 and 1000 show the same four tiles, and 1001 has a
  // list that is empty, which differs from a type that has no list at all.
  it.each([
    [1, ['VIEW_BALANCE', 'CHECK_DEPOSIT', 'BUY_DEPOSIT_SAVING', 'TRANSFER_MONEY']],
    [9, ['VIEW_BALANCE', 'CHECK_DEPOSIT', 'BUY_DEPOSIT_SAVING', 'TRANSFER_MONEY']],
    [1000, ['VIEW_BALANCE', 'CHECK_DEPOSIT', 'BUY_DEPOSIT_SAVING', 'TRANSFER_MONEY']],
    [2, ['CHECK_DEPOSIT', 'TRANSFER_MONEY', 'BUY_LOAN', 'VIEW_BALANCE']],
    [3, ['ILS_TRANSACTIONS', 'FOREIGN_TRANSACTIONS', 'CHEQUE_TRANSACTIONS']],
    [4, ['CHECK_DEPOSIT', 'TRANSFER_MONEY', 'BUY_LOAN']],
    [5, ['SIGNING_FOREIGN_CURRENCY_TRANSFER', 'CHECK_DEPOSIT', 'TRANSFER_MONEY', 'BUY_LOAN']],
    [6, ['SIGNATURE_IN_ILS', 'CHECK_DEPOSIT', 'TRANSFER_MONEY', 'BUY_LOAN']],
    [
      7,
      ['SIGNATURE_IN_ILS', 'SIGNING_FOREIGN_CURRENCY_TRANSFER', 'CHECK_DEPOSIT', 'TRANSFER_MONEY'],
    ],
    [8, ['BUY_LOAN', 'LOAN_REPAYMENT', 'VIEW_BALANCE', 'TRANSFER_MONEY']],
    [1001, []],
  ] as const)('user type %d shows %j', (type, expected) => {
    expect(titles(type)).toEqual(expected);
  });

  it('has no list for a user type outside the table', () => {
    // Object.keys returns number keys as texts, hence '10' in quotes.
    expect(Object.keys(defaultActionsConfig)).not.toContain('10');
  });

  it('holds only deep-link tiles with their route ids and telemetry ids', () => {
    const tiles = Object.values(defaultActionsConfig).flat();
    for (const tile of tiles) expect(tile.type).toBe('DL');
    // Joins title, route id and telemetry id, and the Set drops repeats, so a tile used by several
    // user types counts once. Eleven titles give twelve entries, because TRANSFER_MONEY occurs
    // with route 360 and with 300. A tile without a route id would leave a gap between two colons
    // and match no expected entry.
    const byTitleAndId = new Set(tiles.map((t) => `${t.title}:${t.dl ?? ''}:${t.hId}`));
    expect([...byTitleAndId].sort()).toEqual(
      [
        'QUICK_ACTIONS.VIEW_BALANCE:99:608037',
        'QUICK_ACTIONS.CHECK_DEPOSIT:57:608005',
        'QUICK_ACTIONS.BUY_DEPOSIT_SAVING:19:608008',
        'QUICK_ACTIONS.TRANSFER_MONEY:360:608006',
        'QUICK_ACTIONS.TRANSFER_MONEY:300:608006',
        'QUICK_ACTIONS.BUY_LOAN:230:608041',
        'QUICK_ACTIONS.ILS_TRANSACTIONS:211:608009',
        'QUICK_ACTIONS.FOREIGN_TRANSACTIONS:6:608010',
        'QUICK_ACTIONS.CHEQUE_TRANSACTIONS:13:608043',
        'QUICK_ACTIONS.SIGNING_FOREIGN_CURRENCY_TRANSFER:301:608015',
        'QUICK_ACTIONS.SIGNATURE_IN_ILS:92:608012',
        'QUICK_ACTIONS.LOAN_REPAYMENT:303:608014',
      ].sort(),
    );
  });

  it('gives private users the private transfer (360) and business users the business one (300)', () => {
    const transferOf = (type: 1 | 2 | 8) =>
      defaultActionsConfig[type].find((t) => t.title === 'QUICK_ACTIONS.TRANSFER_MONEY');
    expect(transferOf(1)).toMatchObject({ dl: 360, icon: 'ACTION_TRANSFER_MONEY' });
    expect(transferOf(2)).toMatchObject({ dl: 300, icon: 'ACTION_TRANSFER_MONEY_BUS' });
    // Type 8 shares route 360 with type 1 but has an icon of its own, so the route alone does not
    // tell which icon to use.
    expect(transferOf(8)).toMatchObject({ dl: 360, icon: 'ACTION_TRANSFER_MONEY_LON' });
  });
});

describe('other feature defaults', () => {
  it('leave every optional feature off', () => {
    expect(contentManagerConfig).toEqual({
      isEnabled: false,
      overrideVersion: false,
      version: '1.0',
      timeOutReadDB: 4000,
    });
    // toEqual treats a key set to undefined as absent, so these two lines make sure that the keys
    // themselves do not exist.
    expect(contentManagerConfig).not.toHaveProperty('bundle');
    expect(contentManagerConfig).not.toHaveProperty('priority');
    expect(depositChequeResizeConfig).toEqual({ isResizeEnable: false, maxSize: 4096 });
    // The video default has no address and is marked as local.
    expect(smbVideoConfig).toEqual({ url: '', format: 'mp4', isLocal: true, counter: 0 });
    expect(isCouplingBankerEnabled).toBe(false);
    expect(aiAgentConfig).toEqual({
      isOverrideFM: false,
      isProdUrl: true,
      isCreditCardAgent: false,
      isVoiceEnabled: false,
      enableChatAILogoClick: false,
      enableBotFeedback: false,
      enableBotInsights: false,
    });
  });
});
