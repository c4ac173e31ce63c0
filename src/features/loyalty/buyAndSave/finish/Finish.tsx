/*
 * Runs the last step of joining, joining through a banker or leaving, and shows how it ended. A
 * row from FINISH_ROWS picks the call, the animation, the texts and the ids. FinishWrapper holds
 * the outcome and the sent flag; Sender fires the call once and reports through onSettled, and
 * Finish draws the skeleton, the result or the error from that outcome. Both sit inside
 * FlowBoundary, while the state they share lives above it.
 */
import { Box, ButtonMain, Text } from '@quorel/components';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers';
import { getSelectedAccountId } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { getLottieByName } from '@/assets/getLottieByName';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useErrorBoundMutation } from '@/services/hooks';
import { useFlowExit } from '@/shared/navigation';
import { useBackLeavesFlow } from '@/shared/outcome/useBackLeavesFlow';
import { useResultSettling } from '@/shared/outcome/useResultSettling';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { buyAndSaveActionMutation, caseManagementMutation } from '../api';
import { LoadingBones } from '../components/LoadingBones';
import { PictureTitle } from '../components/PictureTitle';
import { IDS, MODULE, TEXTS } from '../constants';
import { FlowBoundary } from './FlowBoundary';
import { FailureToBoundary } from '@/shared/outcome/FailureToBoundary';
import { isOutcomeUnknown, outcomeUnknownError } from '@/services/errors';

/**
 * The text is already translated by the time it gets here, whereas zentrailId is still paired with
 * MODULE when the button is drawn.
 */
type FinishButton = { text: string; zentrailId: string; onPress: () => void };

type FinishUiProps = {
  animation: string;
  title: string;
  text: string;
  button: FinishButton;
  automationId?: string;
};

/**
 * The result of the customer's choice: a picture that plays once, its words and the way out.
 * @public
 */
export function FinishUi({
  animation,
  title,
  text,
  button,
  automationId,
}: FinishUiProps): ReactNode {
  // Called here and not in FinishWrapper, so it takes effect only once a result is drawn, not
  // while the skeleton shows.
  useResultSettling();
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain" testID={automationId}>
      <Box flex={1} alignItems="center" justifyContent="center" gap="l" padding="l">
        <PictureTitle
          picture={getLottieByName(animation, { loop: false, autoPlay: true })}
          pictureAutomationId="header-animation"
          title={title}
          {...(automationId === undefined ? {} : { automationId })}
        />
        <Text
          variant="body/m/regular/lh-s"
          textAlign="center"
          testID={getAutomationId(automationId, 'text')}
        >
          {text}
        </Text>
      </Box>
      <Box padding="l">
        <ButtonMain
          text={button.text}
          onPress={button.onPress}
          automationId={getAutomationId(automationId, 'button')}
          zentrailIds={{ zentrailId: button.zentrailId, zentrailModuleId: MODULE }}
        />
      </Box>
    </Box>
  );
}

/**
 * One pair for each bone: a large one where the picture will be, then two lower ones for the title
 * and the text.
 */
const FINISH_BONES = [
  [250, 180],
  [250, 40],
  [250, 40],
] as const;

/**
 * The skeleton while the bank carries the choice out.
 * @public
 */
export function FinishLoading({ automationId }: { automationId?: string }): ReactNode {
  return <LoadingBones sizes={FINISH_BONES} automationId={automationId} />;
}

/**
 * Starts as sending and moves once, to done or to failed. Only failed carries an error, so the
 * type stops a caller from reading one in the other states.
 */
type Outcome = { state: 'sending' } | { state: 'done' } | { state: 'failed'; error: unknown };

// The texts each call's answer that never came is told by.
const UNKNOWN_SUBJECT = {
  JOINING: 'BUY_AND_SAVE_JOINING',
  DISCONNECTION: 'BUY_AND_SAVE_DISCONNECTION',
  CASE_MANAGEMENT: 'BUY_AND_SAVE_CASE',
} as const;

/**
 * The texts are keys without the TEXTS prefix, added in FinishDone. The call name also selects the
 * subject in UNKNOWN_SUBJECT, so a new call needs an entry there first.
 */
type FinishRow = {
  call: keyof typeof UNKNOWN_SUBJECT;
  animation: string;
  texts: { title: string; text: string; button: string };
  screenId: string;
  buttonId: string;
  automationId: string;
};

/**
 * Both mutations are created on every render because hooks may not be called conditionally; the
 * choice between them is made only inside the returned function.
 */
function useFinishCall(call: FinishRow['call']) {
  const accountIndex = useAppSelector(getSelectedAccountId);
  const action = useErrorBoundMutation(buyAndSaveActionMutation());
  const caseManagement = useErrorBoundMutation(caseManagementMutation());
  return (onSettled: (error: unknown) => void): void => {
    // Folds the two callbacks into one: undefined reports success, and anything else is the error
    // itself. FinishWrapper's onSettled tells the cases apart by that alone.
    const settled = {
      onSuccess: () => {
        onSettled(undefined);
      },
      onError: onSettled,
    };
    if (call === 'CASE_MANAGEMENT') {
      caseManagement.mutate({ accountIndex }, settled);
      return;
    }
    // Joining and leaving go through the same mutation and differ here only in this id. Any call
    // name other than CASE_MANAGEMENT and JOINING takes the DISCONNECTION id, so a new call needs
    // its own branch.
    const zentrailId = call === 'JOINING' ? IDS.API.JOINING : IDS.API.DISCONNECTION;
    action.mutate({ accountIndex, zentrailId }, settled);
  };
}

// Drawn inside the boundary so that a failure the bank describes as a SYSTEM error reaches it.
function Sender({
  call,
  sent,
  onSettled,
}: {
  call: FinishRow['call'];
  /**
   * Owned by FinishWrapper, above the boundary, so the flag outlives a Sender that is unmounted
   * and mounted again.
   */
  sent: { current: boolean };
  onSettled: (error: unknown) => void;
}): ReactNode {
  const send = useFinishCall(call);
  const sendRef = useRef(send);
  // Refreshed on each render so that the effect can use the latest send without listing it as a
  // dependency; send is a new function every time.
  sendRef.current = send;
  useEffect(() => {
    // Needed because an effect may run more than once, for example after a remount or when
    // onSettled changes. The second run finds the flag set and sends nothing.
    if (sent.current) return;
    // Set before the request leaves: no second drawing of this screen sends it again.
    sent.current = true;
    sendRef.current(onSettled);
  }, [onSettled, sent]);
  return null;
}

function Finish({ row, outcome }: { row: FinishRow; outcome: Outcome }): ReactNode {
  // The error is handed over during drawing, inside FlowBoundary, so the flow's error page
  // replaces the screen instead of this component drawing its own.
  if (outcome.state === 'failed') return <FailureToBoundary error={outcome.error} />;
  if (outcome.state === 'sending') return <FinishLoading automationId={row.automationId} />;
  return <FinishDone row={row} />;
}

/**
 * A component of its own so that its hooks run only in the done state; while the call is running,
 * Android back keeps its ordinary meaning.
 */
function FinishDone({ row }: { row: FinishRow }): ReactNode {
  const { textOfKey } = useTranslation();
  const exit = useFlowExit();
  // Once the result shows there is no way back to the screens before it.
  useBackLeavesFlow();
  return (
    <FinishUi
      animation={row.animation}
      title={textOfKey(`${TEXTS}${row.texts.title}`, TEXT_NOT_AVAILABLE)}
      text={textOfKey(`${TEXTS}${row.texts.text}`, TEXT_NOT_AVAILABLE)}
      button={{
        text: textOfKey(`${TEXTS}${row.texts.button}`, TEXT_NOT_AVAILABLE),
        zentrailId: row.buttonId,
        onPress: exit.leave,
      }}
      automationId={getAutomationId(row.automationId, 'content')}
    />
  );
}

/**
 * A finish screen: its one call leaves when the screen opens, once for this screen, and what
 * shows is the answer to that very request. Android back while it runs, or after it failed,
 * returns to the screen before; once the result shows, back closes the flow.
 * @public
 */
export function FinishWrapper({ row }: { row: FinishRow }): ReactNode {
  // A ref and not state: setting it must not draw the screen again, and it must read as true at
  // once. A newly opened finish screen gets a fresh one and sends its own request.
  const sent = useRef(false);
  const [outcome, setOutcome] = useState<Outcome>({ state: 'sending' });
  // Kept stable for a given call because Sender's effect depends on it.
  const onSettled = useCallback(
    (error: unknown) => {
      if (error === undefined) {
        setOutcome({ state: 'done' });
        return;
      }
      // An answer that never came may hide a call the bank carried out: told so, not "failed".
      const told = isOutcomeUnknown(error) ? outcomeUnknownError(UNKNOWN_SUBJECT[row.call]) : error;
      setOutcome({ state: 'failed', error: told });
    },
    [row.call],
  );
  // The row's automationId goes to the boundary as well, so the error page's test ids share the
  // screen's base.
  return (
    <FlowBoundary automationId={row.automationId}>
      <ZentrailWrapper zentrailId={row.screenId} zentrailModuleId={MODULE}>
        <Sender call={row.call} sent={sent} onSettled={onSettled} />
        <Finish row={row} outcome={outcome} />
      </ZentrailWrapper>
    </FlowBoundary>
  );
}

/**
 * The satisfies check holds each row to FinishRow while as const keeps the literal values. The two
 * joining rows share an animation but differ in call, texts and ids.
 */
const FINISH_ROWS = {
  JOINING_FINISH: {
    call: 'JOINING',
    animation: 'SHOPPING_BAG_HORIZONTAL',
    texts: {
      title: 'JOINING.FINISH.TITLE',
      text: 'JOINING.FINISH.TEXT',
      button: 'JOINING.FINISH.BUTTON',
    },
    screenId: IDS.JOINING.FINISH.SCREEN,
    buttonId: IDS.JOINING.FINISH.BUTTON,
    automationId: 'buy-and-save-joining-finish',
  },
  JOINING_BY_BANKER_FINISH: {
    call: 'CASE_MANAGEMENT',
    animation: 'SHOPPING_BAG_HORIZONTAL',
    texts: {
      title: 'JOINING.CONTACT_BANKER.TITLE',
      text: 'JOINING.CONTACT_BANKER.TEXT',
      button: 'JOINING.CONTACT_BANKER.BUTTON',
    },
    screenId: IDS.JOINING_BY_BANKER.FINISH.SCREEN,
    buttonId: IDS.JOINING_BY_BANKER.FINISH.BUTTON,
    automationId: 'buy-and-save-joining-by-banker-finish',
  },
  DISCONNECTION_FINISH: {
    call: 'DISCONNECTION',
    animation: 'SOCKET_AND_PLUG',
    texts: {
      title: 'DISCONNECTION.FINISH.TITLE',
      text: 'DISCONNECTION.FINISH.SUB_TITLE',
      button: 'DISCONNECTION.FINISH.BUTTON',
    },
    screenId: IDS.DISCONNECTION.FINISH.SCREEN,
    buttonId: IDS.DISCONNECTION.FINISH.FINISH_BUTTON,
    automationId: 'buy-and-save-disconnection-finish',
  },
} as const satisfies Record<string, FinishRow>;

/**
 * Opening this screen is itself the request to join, so navigate here only after the customer has
 * confirmed.
 */
export function JoiningFinish(): ReactNode {
  return <FinishWrapper row={FINISH_ROWS.JOINING_FINISH} />;
}

/**
 * Sends the case management call, which carries the account index and no telemetry id.
 */
export function JoiningByBankerFinish(): ReactNode {
  return <FinishWrapper row={FINISH_ROWS.JOINING_BY_BANKER_FINISH} />;
}

/**
 * Opening it sends the request to leave, through the same mutation as joining.
 */
export function DisconnectionFinish(): ReactNode {
  return <FinishWrapper row={FINISH_ROWS.DISCONNECTION_FINISH} />;
}
