import { readSetting } from '../../core/settings';

const ANONYMOUS_ACCESS_TOKEN_SETTING = 'ZENTRAIL_ANONYMOUS_ACCESS_TOKEN';

// The anonymous session-start credential is supplied with each deployment, never written in
// the source. It is read when asked for, because the build's settings may be laid over the
// shipped ones after this module has loaded. It stands apart from the checkpoints' dictionary,
// which the client's configuring at the start has no use for.
export const ZENTRAIL_ACCESS = {
  get ANONYMOUS_ACCESS_TOKEN_ENCODED(): string {
    return readSetting(ANONYMOUS_ACCESS_TOKEN_SETTING, '');
  },
} as const;
