/*
 * Confirms that a login method has been registered and lets the customer go on. The route
 * parameters decide two things: authName selects the picture and the texts, withPromotion what
 * finishing means. The main button and the hardware back both call the same finish function, which
 * either answers the running journey through the store or closes the registration stack. On focus
 * the title is handed to the screen reader.
 */
import { Box, ButtonMain, Text } from '@quorel/components';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import type { View } from 'react-native';
import { CONFIRMATION_VALUE } from '@/core/constants';
import { getIconByName } from '@/core/helpers';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useAccessibilityFocus } from '@/services/hooks';
import { useResultSettling } from '@/shared/outcome/useResultSettling';
import { SafeAreaContainer } from '@/shared/safeArea';
import { ZT_LOGIN_IDS, ZT_MODULES } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/reporting/useZentrail';
import { useFocusedBackPress } from '../hooks/useFocusedBackPress';
import { closeRegistrationStack, isBiometricKind, METHOD_PICTURES, methodKind } from '../methods';
import {
  type CompletedParams,
  type SmartRegistrationParamList,
  SMART_REGISTRATION_ROUTES,
} from '../routes';

/**
 * Binds useRoute to the COMPLETED entry of the stack's parameter list, which is where authName and
 * withPromotion get their types.
 */
type CompletedRoute = RouteProp<
  SmartRegistrationParamList,
  typeof SMART_REGISTRATION_ROUTES.COMPLETED
>;

const PREFIX = 'LOGIN.SMART_REGISTRATION.COMPLETED_REGISTER';
const IDS = ZT_LOGIN_IDS.SMART_AUTH.COMPLETED_REGISTER;

// The method is registered. Inside a promotion the SDK's journey goes on from here, so the
// button answers it instead of closing anything.
function useCompletedActions({ withPromotion }: CompletedParams): () => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<SmartRegistrationParamList>>();
  // Picks its branch when pressed, not when rendered. withPromotion is among the dependencies
  // because a callback kept from an earlier value would take the wrong way out.
  return useCallback(() => {
    // Compared strictly with true, so a missing flag counts as no promotion and closes the stack.
    // In the promotion branch nothing navigates from here: the screen stays until something reacts
    // to the dispatched action.
    if (withPromotion === true) {
      dispatch({
        type: 'SET_CONFIRMATION_SELECTED',
        payload: CONFIRMATION_VALUE.INFORMATION_COMPLETED,
      });
    } else {
      closeRegistrationStack(navigation);
    }
  }, [dispatch, navigation, withPromotion]);
}

export function SmartRegistrationCompleted(): ReactNode {
  const { t, textOfKey } = useTranslation();
  // Opened without parameters the screen still works: the empty object leaves withPromotion
  // undefined, so finishing closes the stack, and methodKind is asked with undefined.
  const params = useRoute<CompletedRoute>().params ?? {};
  const kind = methodKind(params.authName);
  const biometric = isBiometricKind(kind);
  const finish = useCompletedActions(params);
  // The ref goes to the Box around the title, not to the Text. Being `accessible`, that Box is a
  // single element for the screen reader and carries the header role and the spoken label.
  const [titleRef, focusTitle] = useAccessibilityFocus<View>();
  useFocusEffect(focusTitle);
  useResultSettling();
  // Going back means finishing here, since the registration is already done and there is no
  // earlier step to return to. Returning true keeps the default back action from running as well.
  useFocusedBackPress(() => {
    finish();
    return true;
  });
  // Spoken variant of a text for biometric kinds. For other kinds it returns undefined, and the
  // reader takes the text on the screen, so those kinds need no entries in the accessibility
  // namespace.
  const label = (key: string): string | undefined =>
    biometric ? textOfKey(key, TEXT_NOT_AVAILABLE, { ns: 'accessibility' }) : undefined;
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN} zentrailModuleId={ZT_MODULES.LOGIN}>
      <SafeAreaContainer>
        <Box
          flex={1}
          alignItems="center"
          justifyContent="center"
          padding="l"
          testID="registration-completed"
        >
          {getIconByName(METHOD_PICTURES[kind], 120)}
          <Box
            ref={titleRef}
            accessible
            accessibilityRole="header"
            accessibilityLabel={label(`${PREFIX}.${kind}.TITLE`)}
            marginTop="l"
          >
            <Text
              variant="headline/l/bold"
              textAlign="center"
              testID="registration-completed.title"
            >
              {t(`${PREFIX}.${kind}.TITLE`)}
            </Text>
          </Box>
          <Text
            variant="body/m/regular/lh-s"
            textAlign="center"
            marginTop="m"
            accessibilityLabel={label(`${PREFIX}.${kind}.SUB_TITLE`)}
          >
            {t(`${PREFIX}.${kind}.SUB_TITLE`)}
          </Text>
        </Box>
        <Box padding="l">
          <ButtonMain
            text={t(`${PREFIX}.BACK_APP`)}
            onPress={finish}
            automationId="registration-completed.back-to-app"
            zentrailIds={{
              zentrailId: IDS.CONTINUE_IN_APP_BUTTON,
              zentrailModuleId: ZT_MODULES.LOGIN,
            }}
          />
        </Box>
      </SafeAreaContainer>
    </ZentrailWrapper>
  );
}
