/*
 * Uploads the recommendation file handed over in the route params and, once the outcome is done,
 * shows a closing message with a button back. FinalScreen freezes the request's variables on mount
 * and gives them to useOperationOnce, whose outcome decides between loader, closing message and
 * nothing. The sender it returns has to be rendered along with them. The route component adds the
 * top bar and passes down the callback that moves accessibility focus when the upload is done.
 */
import { Box, ButtonMain } from '@quorel/components';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, type ReactNode } from 'react';
import type { View } from 'react-native';
import { getAutomationId } from '@/core/helpers/ui';
import { getSelectedAccountId } from '@/core/selectors';
import { getUploadUrl } from '@/core/selectors/configSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { getLottieByName } from '@/assets/getLottieByName';
import { useTranslation } from '@/i18n';
import { useAccessibilityFocus } from '@/services/hooks';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import { usePressesOnceDrawn } from '@/shared/hooks/usePressesOnceDrawn';
import { RESULT_SETTLE_MS } from '@/shared/loaders';
import { BottomSafeAreaViewContainer } from '@/shared/safeArea';
import { withErrorBoundary } from '@/shared/wrappers';
import { ZT_LOANS_IDS, ZT_MODULES } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { uploadFileMutation } from '../../api';
import { Loader } from '../../components/Loader';
import { LoansTopBar } from '../../components/topBar/LoansTopBar';
import { useOperationOnce } from '../bankApproval/operationOnce';
import type { LoansParamList } from '../../routes';
import { OutcomeMessage } from '../../components/OutcomeMessage';
import { LOANS_ROUTES } from '../../routes';

const MODULE = ZT_MODULES.LOANS;
const IDS = ZT_LOANS_IDS.CAR_ALL_IMPORTERS.FINAL_SCREEN;
const BASE = 'loans-importer-car-final-screen';
const TEXTS = 'LOANS.IMPORTER_CAR_LOAN.FINAL_SCREEN.';
const id = (suffix: string): string => getAutomationId(BASE, suffix);

type FinalRoute = RouteProp<LoansParamList, typeof LOANS_ROUTES.IMPORTER_CAR_LOAN_FINAL_SCREEN>;

/** The end of the importer car loan, once the bank has the recommendation. */
function Sent(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // It opens where the send button was: a second tap there must not leave before it is read.
  const { ready, oncePressable } = usePressesOnceDrawn(RESULT_SETTLE_MS);
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN} zentrailModuleId={MODULE}>
      <BottomSafeAreaViewContainer>
        <Box flex={1} padding="l" backgroundColor="backgrounds.bgMain" testID={BASE}>
          <OutcomeMessage
            icon={getLottieByName('LIFEBUOY', { loop: false })}
            iconTestID={id('lottie')}
            title={t(`${TEXTS}TITLE`)}
            titleTestID={id('title')}
            text={t(`${TEXTS}DESCRIPTION`)}
            textTestID={id('description')}
          />
          <ButtonMain
            text={t(`${TEXTS}BUTTON`)}
            disabled={!ready}
            onPress={oncePressable(() => {
              navigation.goBack();
            })}
            automationId={id('done-button')}
            zentrailIds={{ zentrailId: IDS.DONE_BUTTON, zentrailModuleId: MODULE }}
          />
        </Box>
      </BottomSafeAreaViewContainer>
    </ZentrailWrapper>
  );
}

/**
 * The recommendation sent once, then the end of the importer car loan.
 * @public
 */
export function FinalScreen({
  setAccessibilityFocus,
}: {
  /**
   * Listed as an effect dependency below, so it should keep its identity between renders; a new
   * function while done would move the focus again.
   */
  setAccessibilityFocus: () => void;
}): ReactNode {
  const { t } = useTranslation();
  const { params } = useRoute<FinalRoute>();
  // A missing account or domain turns into an empty string instead of holding the upload back.
  const selectedAccountId = useAppSelector(getSelectedAccountId) ?? '';
  const domain = useAppSelector(getUploadUrl) ?? '';
  // Sent once per opening of the screen: neither an account change nor a reset sends it again.
  const variables = useMemo(
    () => ({
      selectedAccountId,
      domain,
      files: [{ fileName: params?.fileName ?? '', Base64: params?.fileData ?? '' }],
    }),
    [], // eslint-disable-line react-hooks/exhaustive-deps
  );
  // The sender is rendered beside the result in each state, not inside a branch, so the change
  // from loader to closing message does not unmount it.
  const { outcome, sender } = useOperationOnce(uploadFileMutation(), variables);
  // A boolean, so the effect below runs again when the state turns to done and not for each new
  // outcome object.
  const done = outcome.state === 'done';
  useEffect(() => {
    if (done) setAccessibilityFocus();
  }, [done, setAccessibilityFocus]);

  // Any state other than done or sending draws nothing beyond the sender, so a state added to the
  // hook shows up as an empty area until it gets a branch.
  return (
    <>
      {sender}
      {done ? (
        <Sent />
      ) : outcome.state === 'sending' ? (
        <Loader lottie="DRUMS" text={t(`${TEXTS}LOADER.TEXT`)} automationId={id('loader')} />
      ) : null}
    </>
  );
}

/**
 * The bar sits outside the inner ErrorBoundary, so an error thrown while FinalScreen renders
 * leaves the bar in place. The ref and the focus callback come from one hook call: the bar takes
 * the ref, the screen takes the callback.
 */
function FinalScreenRoute(): ReactNode {
  const [barRef, focusBar] = useAccessibilityFocus<View>();
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain">
      <LoansTopBar screenName={LOANS_ROUTES.IMPORTER_CAR_LOAN_FINAL_SCREEN} focusRef={barRef} />
      <ErrorBoundary zentrailModuleId={MODULE}>
        <FinalScreen setAccessibilityFocus={focusBar} />
      </ErrorBoundary>
    </Box>
  );
}

export const FinalScreenWrapper = withErrorBoundary(FinalScreenRoute, MODULE);
