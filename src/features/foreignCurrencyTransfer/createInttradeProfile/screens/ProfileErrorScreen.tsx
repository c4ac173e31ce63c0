import { Box, ButtonMain, Text, useZentrail } from '@quorel/components';
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import type { View } from 'react-native';
import { useAppDispatch } from '../../../../app/store/hooks';
import {
  CREATE_INTTRADE_PROFILE_ROUTES as R,
  MAIN_ROUTES,
  ROUTES,
} from '../../../../app/constants';
import { getLottieByName } from '../../../../assets/getLottieByName';
import { useTranslation } from '../../../../i18n';
import { useAccessibilityFocus } from '../../../../services/hooks';
import { FOREIGN_TRANSFER_ACTIONS } from '../../actions';
import { IDS, MODULE } from '../../constants';
import { useScreenDetails, type ProfileButtonAction } from '../profileErrors';
import type { InttradeProfileNavigation, InttradeProfileParamList } from '../../routes';

const BASE = 'foreign-profile-error-screen';
const ERROR_IDS = IDS.CREATE_INTTRADE_PROFILE.ERROR;

/** The profile creation's error screen, by the service code of the failed request. */
export function ProfileErrorScreen(): ReactNode {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<InttradeProfileParamList, typeof R.ERROR_SCREEN>>();
  const navigation = useNavigation<InttradeProfileNavigation>();
  const dispatch = useAppDispatch();
  // An empty code is no code: the screen shows none.
  const code = route.params?.code === '' ? undefined : route.params?.code;
  const details = useScreenDetails(code);
  const { ZentrailWrapper } = useZentrail(MODULE);
  const [blockRef, focusBlock] = useAccessibilityFocus<View>();
  useFocusEffect(focusBlock);

  const run = (action: ProfileButtonAction): void => {
    switch (action.kind) {
      case 'pop':
        navigation.dispatch(StackActions.pop(action.count));
        return;
      case 'native':
        dispatch({
          type: FOREIGN_TRANSFER_ACTIONS.INVOKE_NATIVE_SCREEN,
          payload: { routeId: action.routeId },
        });
        return;
      case 'actions':
        // Out of the foreign route, onto the actions tab: the name climbs to the root stack.
        navigation.navigate(ROUTES.MAIN, { screen: MAIN_ROUTES.ACTIONS });
    }
  };

  return (
    <ZentrailWrapper zentrailId={ERROR_IDS.SCREEN}>
      <Box flex={1} backgroundColor="backgrounds.bgMain" padding="l" testID={BASE}>
        {code === undefined ? null : (
          <Text variant="body/s/regular" color="texts.disabled" testID={`${BASE}.code`}>
            {code}
          </Text>
        )}
        <Box flex={1} alignItems="center" justifyContent="center" gap="m">
          <Box width={160} height={160}>
            {getLottieByName(details.icon)}
          </Box>
          <Box ref={blockRef} accessible alignItems="center" gap="s">
            <Text
              variant="headline/l/bold"
              textAlign="center"
              accessibilityRole="header"
              testID={`${BASE}.message`}
            >
              {t(details.message)}
            </Text>
            {details.subMessage === undefined ? null : (
              <Text variant="body/m/regular/lh-s" textAlign="center">
                {t(details.subMessage)}
              </Text>
            )}
          </Box>
        </Box>
        <Box gap="m">
          <ButtonMain
            text={t(details.textButton1)}
            onPress={() => {
              run(details.action1);
            }}
            automationId={`${BASE}.first-button`}
            zentrailIds={{ zentrailId: ERROR_IDS.FIRST_BUTTON, zentrailModuleId: MODULE }}
          />
          {details.textButton2 !== undefined && details.action2 !== undefined ? (
            <ButtonMain
              text={t(details.textButton2)}
              variant="secondary/l"
              onPress={() => {
                if (details.action2) run(details.action2);
              }}
              automationId={`${BASE}.second-button`}
              zentrailIds={{ zentrailId: ERROR_IDS.SECOND_BUTTON, zentrailModuleId: MODULE }}
            />
          ) : null}
        </Box>
      </Box>
    </ZentrailWrapper>
  );
}
