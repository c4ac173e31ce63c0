/*
 * Draws the two screens on which a customer picks how to identify before changing contact details:
 * one offers a code or a card, the other only a card. Both fill the same private layout with a
 * title, a text and their buttons. The card buttons move on inside the flow, while the code button
 * either goes straight to the step identifiedStep names or hands over to a native screen through a
 * dispatched action. The card and native ways carry the route's continueTo along, so the step that
 * ends the identification still knows where to go.
 */
import { Box, ButtonMain, Text } from '@quorel/components';
import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { getLottieByName } from '@/core/helpers';
import { getIsOTPVerified } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { ZT_MODULES, ZT_UNDEFINED_IDS } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { type IdentifiedNext, type PersonalDetailsRoute, PERSONAL_DETAILS_ROUTES } from '../routes';
import { identifiedStep } from './withVerifiedLogin';
import { SHELL_IDENTIFICATION_ROUTE_ID, useFlowStep } from './PersonalDetailsScreen';

const IDS = ZT_UNDEFINED_IDS.UPDATE_PERSONAL_DETAILS;
const MODULE = ZT_MODULES.UNDEFINED_MODULE;
/**
 * Joined in front of each key tail, so SELECT_SCREEN_TITLE is looked up as
 * SETTINGS.AUTHENTICATOR.SELECT_SCREEN_TITLE.
 */
const T = 'SETTINGS.AUTHENTICATOR.';

type IdentityScreenProps = {
  /**
   * Becomes the testID of the outer box. The buttons repeat the same text by hand in their
   * automation ids, so a change here has to be made there too.
   */
  base: string;
  panel: string;
  /**
   * A key tail, not display text: the layout adds the prefix and translates it, so a string that
   * is already translated would be looked up as a key.
   */
  title: string;
  text: string;
  children: ReactNode;
};

function IdentityScreen({ base, panel, title, text, children }: IdentityScreenProps): ReactNode {
  const { textOfKey } = useTranslation();
  return (
    <ZentrailWrapper zentrailId={panel} zentrailModuleId={MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain" padding="l" testID={base}>
        <Box flex={1} alignItems="center" justifyContent="center" gap="m">
          {getLottieByName('ID_BADGE', { loop: false })}
          <Text variant="headline/m/bold" textAlign="center" accessibilityRole="header">
            {textOfKey(`${T}${title}`, TEXT_NOT_AVAILABLE)}
          </Text>
          <Text textAlign="center">{textOfKey(`${T}${text}`, TEXT_NOT_AVAILABLE)}</Text>
        </Box>
        <Box gap="s">{children}</Box>
      </Box>
    </ZentrailWrapper>
  );
}

// The step an identification stood for travels with it to the step that ends it.
const onward = (continueTo: IdentifiedNext['continueTo']): IdentifiedNext =>
  continueTo === undefined ? {} : { continueTo };

/** The way the customer proves it is them before changing contact details. */
export function SelectAuth(): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const go = useFlowStep();
  const verified = useAppSelector(getIsOTPVerified);
  // The params can be absent when the step is opened without any, hence the optional reads of
  // continueTo below.
  const { params } =
    useRoute<PersonalDetailsRoute<typeof PERSONAL_DETAILS_ROUTES.STEP_02B_SELECT_AUTH>>();
  return (
    <IdentityScreen
      base="personal-details-select-auth"
      panel={IDS.SELECT_AUTH.PANEL}
      title="SELECT_SCREEN_TITLE"
      text="SELECT_SCREEN_SUBTITLE"
    >
      <ButtonMain
        text={t(`${T}SELECT_SCREEN_OTP_BUTTON`)}
        onPress={() => {
          if (verified) {
            // The route params serve as both arguments, and the answer is a pair of the screen to
            // open and the params for it.
            const [screen, next] = identifiedStep(params, params);
            // Only the edit step receives the params; for another screen the second half of the
            // pair is dropped.
            go(
              screen === PERSONAL_DETAILS_ROUTES.STEP_04A_EDIT_DETAILS_SCREEN
                ? { screen, params: next }
                : { screen },
            );
            // Without this return a verified customer would be moved on and also sent to the
            // native identification.
            return;
          }
          // The shell reports its end; the navigation then opens the edit step from here.
          dispatch({
            type: 'INVOKE_NATIVE_SCREEN',
            payload: {
              routeId: SHELL_IDENTIFICATION_ROUTE_ID,
              params: { pageType: '0', isEditFlow: 'True', ...onward(params?.continueTo) },
            },
          });
        }}
        automationId="personal-details-select-auth.otp"
        zentrailIds={{ zentrailId: IDS.SELECT_AUTH.OTP_BTN, zentrailModuleId: MODULE }}
      />
      <ButtonMain
        text={t(`${T}SELECT_SCREEN_CARD_BUTTON`)}
        onPress={() => {
          // With no continueTo the card step gets an empty object, not a key holding undefined.
          go({
            screen: PERSONAL_DETAILS_ROUTES.STEP_03A_CREDIT_CARD_AUTH,
            params: onward(params?.continueTo),
          });
        }}
        automationId="personal-details-select-auth.card"
        zentrailIds={{ zentrailId: IDS.SELECT_AUTH.CARD_BTN, zentrailModuleId: MODULE }}
      />
    </IdentityScreen>
  );
}

/** Without a phone on file only a card can identify the customer. */
export function BeforeCreditCard(): ReactNode {
  const { t } = useTranslation();
  const go = useFlowStep();
  const { params } =
    useRoute<
      PersonalDetailsRoute<typeof PERSONAL_DETAILS_ROUTES.STEP_02A_BEFORE_CREDITCARD_AUTH>
    >();
  return (
    <IdentityScreen
      base="personal-details-before-card"
      panel={IDS.BEFORE_CREDIT.PANEL}
      title="BEFORE_CREDITCARD_AUTH_TITLE"
      text="BEFORE_CREDITCARD_AUTH_SUBTITLE"
    >
      <ButtonMain
        text={t(`${T}BEFORE_CREDITCARD_AUTH_BUTTON`)}
        onPress={() => {
          go({
            screen: PERSONAL_DETAILS_ROUTES.STEP_03A_CREDIT_CARD_AUTH,
            params: onward(params?.continueTo),
          });
        }}
        automationId="personal-details-before-card.button"
        zentrailIds={{ zentrailId: IDS.BEFORE_CREDIT.AUTH_BUTTON, zentrailModuleId: MODULE }}
      />
    </IdentityScreen>
  );
}
