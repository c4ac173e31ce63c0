/*
 * Checks that eleven bank codes give one and the same profile error screen, with toEqual so that
 * any extra defined field, such as a second button, fails the case.
 */
import { profileScreenDetails } from '../createInttradeProfile/profileErrors';

const KEY = 'FOREIGN_CURRENCY_TRANSFER.CREATE_INTTRADE_PROFILE.ERROR_CODES';

describe('the profile codes the bank explains with its general message', () => {
  it.each(['141', '11', '411', '412', '413', '414', '415', '962', '47', '48', '24'])(
    'code %s',
    (code) => {
      expect(profileScreenDetails(code)).toEqual({
        icon: 'CACTUS',
        message: `${KEY}.INTTRADE_PROFILE_GENERAL_MESSAGE`,
        textButton1: `${KEY}.INTTRADE_PROFILE_UNDERSTAND_BUTTON`,
        action1: { kind: 'actions' },
      });
    },
  );
});
