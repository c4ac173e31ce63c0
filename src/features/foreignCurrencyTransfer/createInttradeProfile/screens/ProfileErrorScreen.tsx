/*
 * Shows why creating the profile failed and offers one or two ways on. The route's code and
 * outcome are turned into a picture, texts and button actions by useScreenDetails; this screen
 * only draws them and carries the actions out. Adding a new kind of action means extending run as
 * well as the action type.
 */
import { Box, ButtonMain } from '@quorel/components';
import { parentOf, type FlowNavigation } from '@/shared/navigation';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useAppDispatch } from '@/core/store/hooks';
import { MAIN_ROUTES, ROOT_NAVIGATOR, ROUTES } from '@/core/constants';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useBackLeavesFlow } from '@/shared/outcome/useBackLeavesFlow';
import { IDS, MODULE } from '../../constants';
import { ErrorLayout } from '../../screens/ErrorScreen';
import { useScreenDetails, type ProfileButtonAction } from '../profileErrors';
import { type InttradeProfileParamList, CREATE_INTTRADE_PROFILE_ROUTES as R } from '../../routes';

const BASE = 'foreign-profile-error-screen';
const ERROR_IDS = IDS.CREATE_INTTRADE_PROFILE.ERROR;

/** The profile creation's error screen, by the service code of the failed request. */
export function ProfileErrorScreen(): ReactNode {
  const { textOfKey } = useTranslation();
  const route = useRoute<RouteProp<InttradeProfileParamList, typeof R.ERROR_SCREEN>>();
  const navigation = useNavigation<FlowNavigation<InttradeProfileParamList>>();
  const dispatch = useAppDispatch();
  // An empty code is no code: the screen shows none.
  const code = route.params?.code === '' ? undefined : route.params?.code;
  const outcome = route.params?.outcome;
  // An outcome of 'UNKNOWN' takes precedence over whatever code came along.
  const details = useScreenDetails(code, outcome);
  // A profile that may have been opened is never a step back from its creation's press again.
  useBackLeavesFlow(outcome === 'UNKNOWN');

  // Turns an action description into navigation or a dispatch, which keeps the error table plain
  // data.
  const run = (action: ProfileButtonAction): void => {
    switch (action.kind) {
      case 'pop':
        // The count includes this screen. With name, address, accounts and error on the stack,
        // code 691 offers 3, back to the name, or 2, back to the address. A step added to or
        // removed from the flow would require new counts in the table.
        navigation.pop(action.count);
        return;
      case 'native':
        // Only asks for the native screen; this error screen is not popped here.
        dispatch({
          type: 'INVOKE_NATIVE_SCREEN',
          payload: { routeId: action.routeId },
        });
        return;
      case 'actions':
        // Out of the foreign route, onto the actions tab of the root stack.
        parentOf(navigation, ROOT_NAVIGATOR)?.navigate(ROUTES.MAIN, {
          screen: MAIN_ROUTES.ACTIONS,
        });
    }
  };

  return (
    <ErrorLayout screenId={ERROR_IDS.SCREEN} base={BASE} layout={{ ...details, codeMF: code }}>
      <Box gap="m">
        <ButtonMain
          text={textOfKey(details.textButton1, TEXT_NOT_AVAILABLE)}
          onPress={() => {
            run(details.action1);
          }}
          automationId={`${BASE}.first-button`}
          zentrailIds={{ zentrailId: ERROR_IDS.FIRST_BUTTON, zentrailModuleId: MODULE }}
        />
        {details.textButton2 !== undefined && details.action2 !== undefined ? (
          <ButtonMain
            text={textOfKey(details.textButton2, TEXT_NOT_AVAILABLE)}
            variant="secondary/l"
            onPress={() => {
              // Tested again because TypeScript does not carry the outer check on a property into
              // the callback.
              if (details.action2) run(details.action2);
            }}
            automationId={`${BASE}.second-button`}
            zentrailIds={{ zentrailId: ERROR_IDS.SECOND_BUTTON, zentrailModuleId: MODULE }}
          />
        ) : null}
      </Box>
    </ErrorLayout>
  );
}
