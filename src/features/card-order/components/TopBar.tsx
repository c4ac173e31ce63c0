import { AccessibleRectButton } from '@quorel/components';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { ROUTES } from '@/core/constants';
import { useAppDispatch } from '@/core/store/hooks';
import { getIconByName } from '@/assets/getIconByName';
import { useTranslation } from '@/i18n';
import { useIsFetchingData } from '@/services/hooks';
import { sharePdfDocument } from '@/shared/pdf';
import { FlowTopBar, HeaderRight } from '@/shared/headers';
import { useFlowExit } from '@/shared/navigation';
import { IDS, MODULE } from '../constants';
import { type CardOrderParamList, CARD_REGISTRATION_ROUTES } from '../routes';

const R = CARD_REGISTRATION_ROUTES;

export type TopBarVariant = {
  // The finalize step: no way back, FINISH instead of the exit.
  final?: boolean;
  // What the right side holds: the exit that asks first, the exit that leaves at once, none.
  right: 'exit' | 'leave' | 'none';
  // The account may be switched here only.
  allowAccountSwitching?: boolean;
  // Drawn in the right side instead of the exit (the form's download).
  rightContent?: (props: StackHeaderProps) => ReactNode;
};

// The order's header: back within the order (out of it from the first step), the title with
// the account, and the exit.
function TopBar({
  navigation,
  variant,
  props,
}: {
  navigation: StackHeaderProps['navigation'];
  variant: TopBarVariant;
  props: StackHeaderProps;
}): ReactNode {
  const { t } = useTranslation();
  const exit = useFlowExit();
  let end: ReactNode;
  if (variant.final === true) {
    end = (
      <HeaderRight
        text={t('FINISH', { ns: 'common' })}
        onPress={exit.leave}
        fitContent
        automationId="order-card-top-bar.finish"
        zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }}
      />
    );
  } else if (variant.rightContent) end = variant.rightContent(props);
  let onExit: (() => void) | undefined;
  if (end === undefined && variant.right !== 'none') {
    onExit = variant.right === 'leave' ? exit.leave : exit.askToExit;
  }
  return (
    <FlowTopBar
      automationId="order-card-top-bar"
      title={t('CARDS.ORDER_CREDIT_CARD.SERVICE_TITLE')}
      accountsOf={ROUTES.CARD_REGISTRATION}
      allowAccountSwitching={variant.allowAccountSwitching === true}
      zentrailModuleId={MODULE}
      onBack={
        variant.final === true
          ? undefined
          : () => {
              // From the first step the flow's stack cannot go back, and the order closes.
              if (navigation.canGoBack()) navigation.goBack();
              else exit.leave();
            }
      }
      backZentrailId={IDS.TOP_BAR.BACK_BUTTON}
      onExit={onExit}
      exitZentrailId={IDS.TOP_BAR.EXIT_BUTTON}
      end={end}
    />
  );
}

const topBar =
  (variant: TopBarVariant) =>
  (props: StackHeaderProps): ReactNode => (
    <TopBar navigation={props.navigation} variant={variant} props={props} />
  );

// The order's own loading fills the display: no header while any request runs.
function FinalTopBar(props: StackHeaderProps): ReactNode {
  const fetching = useIsFetchingData();
  return fetching ? null : (
    <TopBar navigation={props.navigation} variant={{ right: 'none', final: true }} props={props} />
  );
}

const finalBar = (props: StackHeaderProps): ReactNode => <FinalTopBar {...props} />;

/**
 * Where a form is kept: iOS (and the preview, whose sheet stands for it) shares the document,
 * Android saves it through the device's download.
 */
const savesByShareSheet = (os: string = Platform.OS): boolean => os === 'ios' || os === 'web';

// The bar of the form's view: the route it reads is that view's.
export function FormDownload(): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { formTitle: title, pdfData } =
    useRoute<RouteProp<CardOrderParamList, typeof R.STEP_10_TERMS_AND_CONDITIONS_PDF>>().params;
  const data = `data:application/pdf;base64,${pdfData}`;
  return (
    <AccessibleRectButton
      accessibilityRole="button"
      accessibilityLabel={t('DOWNLOAD_A_FILE', { ns: 'common' })}
      disabled={pdfData === ''}
      onPress={() => {
        if (savesByShareSheet()) {
          void sharePdfDocument({
            title,
            dataUrl: data,
            filename: `${title}.pdf`,
            failOnCancel: true,
          });
          return;
        }
        dispatch({
          type: 'DOWNLOAD_DOCUMENT',
          payload: { data, title, route: R.STEP_10_TERMS_AND_CONDITIONS_PDF },
        });
      }}
      automationId="order-card-top-bar.download"
      zentrailIds={{ zentrailId: IDS.PDF.DOWNLOAD, zentrailModuleId: MODULE }}
    >
      {getIconByName('DOWNLOAD', 32)}
    </AccessibleRectButton>
  );
}

export const HEADERS = {
  [R.STEP_1_INTRODUCTION]: topBar({ right: 'none', allowAccountSwitching: true }),
  [R.CREDIT_CARD_AMOUNT]: topBar({ right: 'leave' }),
  [R.CREDIT_CARD_SELECTION]: topBar({ right: 'none' }),
  [R.BUY_AND_SAVE]: topBar({ right: 'none' }),
  [R.STEP_11_FINALIZE]: finalBar,
  [R.STEP_10_TERMS_AND_CONDITIONS_PDF]: topBar({
    right: 'exit',
    rightContent: () => <FormDownload />,
  }),
  common: topBar({ right: 'exit' }),
} as const;
