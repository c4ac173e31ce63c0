/*
 * Checks what the merged constants object offers and what the barrel of the constants folder
 * re-exports or leaves out. The first group compares AppConstants with the same values imported
 * from their own modules, so a dropped or altered entry fails under its own name. The second group
 * looks names up on the barrel, present and absent, and reads the values of two of them.
 */
import { AppConstants, withOwnNamesFirst } from '../AppConstants';
import * as barrel from '../index';
import { SHARED_INPUT_CONSTANTS } from '../patterns';
import {
  aiAgentConfig,
  contentManagerConfig,
  defaultActionsConfig,
  defaultConfig,
  depositChequeResizeConfig,
  isCouplingBankerEnabled,
  smbVideoConfig,
  talkToUsConfig,
  zentrailConfig,
} from '../remoteConfig';
import { LAYERS, SIZES } from '../sizes';

describe('AppConstants', () => {
  it.each([
    ['DEFAULT_CONFIG', defaultConfig],
    ['DEFAULT_ZENTRAIL_CONFIG', zentrailConfig],
    ['DEFAULT_TALK_TO_US_CONFIG', talkToUsConfig],
    ['DEFAULT_CONTENT_MANAGER_CONFIG', contentManagerConfig],
    ['DEFAULT_ACTIONS_CONFIG', defaultActionsConfig],
    ['DEFAULT_DEPOSIT_CHEQUE_RESIZE_CONFIG', depositChequeResizeConfig],
    ['DEFAULT_SMB_VIDEO_CONFIG', smbVideoConfig],
    ['DEFAULT_IS_COUPLING_BANKER_FLOW_ENABLED', isCouplingBankerEnabled],
    ['DEFAULT_AI_AGENT_CONFIG', aiAgentConfig],
    ['VERSION', '151.0.9'],
    ['SIZES', SIZES],
    ['LAYERS', LAYERS],
  ])('exposes %s', (name, value) => {
    // The name is wrapped in an array so that Jest takes it as one key; a plain string would be
    // split at its dots into a path. The value is compared by content, not by identity.
    expect(AppConstants).toHaveProperty([name], value);
  });

  it('exposes every shared pattern, limit and link under its own name', () => {
    for (const [name, value] of Object.entries(SHARED_INPUT_CONSTANTS)) {
      expect(AppConstants).toHaveProperty([name], value);
    }
    // "IL" and 21 zeros make 23 characters, so this also proves that REGEX arrives as working
    // patterns.
    expect(AppConstants.REGEX.israelIban.test(`IL${'0'.repeat(21)}`)).toBe(true);
    expect(AppConstants.DATE_PATTERN).toBe('DD.MM.YYYY');
  });

  it('does not expose the domain tables or the size hook', () => {
    expect(AppConstants).not.toHaveProperty('mappingRequestTypeAccounts');
    expect(AppConstants).not.toHaveProperty('useSizeConstants');
  });

  it('keeps its own value when a shared constant has the same name', () => {
    // VERSION is in both arguments and the first one wins; DATE_PATTERN is only in the second and
    // is added.
    const merged = withOwnNamesFirst({ VERSION: 'own' }, { VERSION: 'shared', DATE_PATTERN: 'x' });
    expect(merged).toEqual({ VERSION: 'own', DATE_PATTERN: 'x' });
  });
});

describe('the constants barrel', () => {
  it.each([
    'ROUTES',
    'APP_MODE',
    'declareRoutes',
    'ERROR_CODES',
    'mappingRequestTypeAccounts',
    'ROOT_NAVIGATOR',
    'REGEX',
    'SIZES',
    'VERSION',
    'DEFAULT_CONFIG',
    'DEFAULT_AI_AGENT_CONFIG',
    'AppConstants',
  ])('re-exports %s', (name) => {
    expect(barrel).toHaveProperty([name]);
  });

  // A feature's names are declared with its screens, so the core's barrel no longer carries them.
  it.each([
    'CHECKBOOK_ORDERING_ROUTES',
    'FREEZE_DEFROST_DEPOSIT_ROUTES',
    'SEIZURES_ROUTES',
    'LOGIN_ROUTES',
    'OTP_ROUTES',
    'CHANGE_PASSWORD_ROUTES',
    'DIGITAL_BANKING_ROUTES',
    'OPEN_FX_ACCOUNT_ROUTES',
    'LOANS_ROUTES',
    'BONUS_ROUTES',
  ])('leaves %s to its feature', (name) => {
    expect(barrel).not.toHaveProperty([name]);
  });

  it('keeps the names the app root reads', () => {
    expect(barrel.ROUTES.LOGIN).toBe('LOGIN');
    expect(barrel.APP_MODE).toEqual({ POST_LOGIN: 'POST_LOGIN', PRE_LOGIN: 'PRE_LOGIN' });
  });
});
