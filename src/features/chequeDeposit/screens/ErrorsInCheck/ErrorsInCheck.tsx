// Kept whole: the cheque drawings and their questions are placed by the same anchors.
import {
  AccessibleRectButton,
  BaseModalWithIconSubTextButtonAndLink,
  BaseModalWithIconTextAndButtonAndLink,
  Box,
  ButtonLink,
  ButtonMain,
  Modal,
  Text,
  useZentrail,
  SHADES,
} from '@quorel/components';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { ROUTES } from '@/core/constants';
import { getAutomationId } from '@/core/helpers';
import { lookup } from '@/core/helpers/lookup';
import { IMAGES } from '@/assets';
import { getIconByName } from '@/assets/getIconByName';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { StickyScrollView } from '@/shared/forms';
import { CHEQUE_DEPOSIT_ACTIONS } from '../../actions';
import { useGetActiveChecksList } from '../../hooks';
import type { CheckErrors, ErrorMark, ListError } from '../../recognition';
import { useChecksDepositState } from '../../store';
import { FlipHorizontal, type FlipHorizontalHandle } from '../CheckPreview/CheckImages';
import { useChequeNavigation, useStepParams, CHECKS_DEPOSIT_ROUTES } from '../../routes';
import { IDS, ids, MODULE } from '../../telemetry';
import { FlipButton } from '../../components/FlipButton';

const R = CHECKS_DEPOSIT_ROUTES;
/**
 * Time between marking the cheque and opening the scanner. Both ways into a rescan wait for it,
 * whether from the question or from the main button.
 */
const RESCAN_DELAY_MS = 300;
const BADGE_BLUE = SHADES.mediumBlue;
const INK = SHADES.ink;
const GREY = SHADES.mutedGrey;
/**
 * The same numbers as the drawings' viewBox, so one drawing unit is one layout unit and the
 * anchors can be read as positions on screen. The viewBox strings are written out separately:
 * changing VIEW alone would scale the drawings instead of giving them more room.
 */
const VIEW = { width: 312, height: 139 };

const QUESTION = {
  RESCAN_CHECK: 'RESCAN_CHECK',
  DELETE_CHECK_OUT_OF_ONE: 'DELETE_CHECK_OUT_OF_ONE',
  DELETE_CHECK_OUT_OF_MANY_CHECKS: 'DELETE_CHECK_OUT_OF_MANY_CHECKS',
} as const;
/**
 * undefined stands for no question, and it is also what keeps the Modal hidden.
 */
type Question = (typeof QUESTION)[keyof typeof QUESTION] | undefined;

/** The remove question for the number of active cheques, this one included. */
export function removeQuestionFor(activeCount: number): Question {
  // Exactly one active cheque gives the question with a way to keep it; a count of 3 gives the one
  // whose two answers both remove the cheque.
  return activeCount === 1
    ? QUESTION.DELETE_CHECK_OUT_OF_ONE
    : QUESTION.DELETE_CHECK_OUT_OF_MANY_CHECKS;
}

/**
 * Derived by exclusion, so a key added to CheckErrors counts as a front field at once. The
 * compiler then asks for its anchor in the table below, but its line on the front drawing has to
 * be added by hand.
 */
type FrontField = Exclude<keyof CheckErrors, 'backSignature'>;

// Where each field's badge stands on the drawing, in the drawing's own units.
const ANCHORS: Readonly<Record<keyof CheckErrors, readonly [number, number]>> = {
  onlyBeneficiary: [102, 8],
  beneficiaryName: [178, 30],
  amount: [281, 59],
  amountText: [175, 59],
  frontSignature: [284, 85],
  date: [185, 87],
  backSignature: [281, 16],
};

/**
 * Draws a numbered disc: a 13 by 13 square with a corner radius of 6.5, half its side, is a
 * circle. The number is shifted within the group, so it moves along with the disc.
 */
function Badge({
  at,
  index,
  testID,
}: {
  /**
   * The top left corner of the disc, not its centre: the amount's [281, 59] covers 281 to 294
   * across and 59 to 72 down.
   */
  at: readonly [number, number];
  index: number;
  testID: string;
}) {
  const [x, y] = at;
  return (
    <G transform={`translate(${String(x)} ${String(y)})`}>
      <Rect width={13} height={13} rx={6.5} fill={BADGE_BLUE} testID={testID} />
      <SvgText transform="translate(4 10.5)" fill={SHADES.white} fontSize={10} fontWeight="bold">
        {String(index)}
      </SvgText>
    </G>
  );
}

/**
 * Shared by both faces. The rectangle is 310 by 137 and moved in by 1, which leaves room in the
 * 312 by 139 view for the half of the outline that falls outside its edge; without the margin that
 * half would be cut off.
 */
const CARD = (
  <G transform="translate(1 1)">
    <Rect width={310} height={137} rx={10.4885} fill={SHADES.white} stroke={GREY} />
  </G>
);

/** @public */
export function ErrorsFrontDrawing({
  errors,
}: {
  errors: Partial<Record<FrontField, ErrorMark>>;
}): ReactNode {
  // Picks the fields that get a badge, and the flatMap drops the rest while keeping the pairs
  // typed. A mark needs to be enabled and to have an index above 0. With amount at index 2 and
  // date at index 0, both enabled, both lines take the ink colour but only the amount gets a
  // badge, showing 2.
  const marked = (Object.entries(errors) as [FrontField, ErrorMark | undefined][]).flatMap(
    ([field, mark]) => (mark?.enabled === true && mark.index > 0 ? [[field, mark] as const] : []),
  );
  // The stroke colour depends on enabled alone, so a field without a number can still stand out. A
  // field missing from errors is drawn in grey, which keeps the cheque's outline complete.
  const line = (field: FrontField, d: string) => (
    <Path
      d={d}
      stroke={errors[field]?.enabled ? INK : GREY}
      strokeWidth={2}
      strokeLinecap="round"
    />
  );
  return (
    <Svg
      width={VIEW.width}
      height={VIEW.height}
      viewBox="0 0 312 139"
      testID="errors-front-drawing"
    >
      {CARD}
      {line('onlyBeneficiary', 'M60 14 L98 14')}
      {line('beneficiaryName', 'M40 36 L172 36')}
      {line('amountText', 'M40 66 L170 66')}
      {line('amount', 'M232 66 L276 66')}
      {line('date', 'M150 94 L180 94')}
      {line('frontSignature', 'M226 96 C 236 82, 248 104, 258 90 S 276 92, 280 90')}
      {marked.map(([field, mark]) => (
        <Badge key={field} at={ANCHORS[field]} index={mark.index} testID={`badge-${field}`} />
      ))}
    </Svg>
  );
}

/** @public */
export function ErrorsBackDrawing({
  errors,
}: {
  errors: { backSignature?: ErrorMark };
}): ReactNode {
  const mark = errors.backSignature;
  // Chooses the scribble's colour and its testID together. The badge asks for an index above 0 as
  // well, so a signature in error without a number is dark but carries no badge.
  const inError = mark?.enabled === true;
  return (
    <Svg width={VIEW.width} height={VIEW.height} viewBox="0 0 312 139" testID="errors-back-drawing">
      {CARD}
      <SvgText transform="translate(16 22)" fill={GREY} fontSize={9}>
        ENDORSE HERE
      </SvgText>
      <Path
        d="M248 40 C 256 15, 262 58, 270 30 S 286 52, 295 22"
        stroke={inError ? INK : GREY}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        testID={inError ? 'back-scribble-dark' : 'back-scribble-grey'}
      />
      {mark !== undefined && inError && mark.index > 0 ? (
        <Badge at={ANCHORS.backSignature} index={mark.index} testID="badge-backSignature" />
      ) : null}
    </Svg>
  );
}

/** @public */
export function WrapperDrawingCheck({
  frontErrors,
  backErrors,
  onRemove,
}: {
  frontErrors: Partial<Record<FrontField, ErrorMark>>;
  backErrors: { backSignature?: ErrorMark };
  /**
   * Only reports the press. The cheque stays until the parent's question is answered.
   */
  onRemove: () => void;
}): ReactNode {
  const { t } = useTranslation();
  const { reportButtonPress } = useZentrail(MODULE);
  const flip = useRef<FlipHorizontalHandle>(null);
  // Follows the card's side for the button's text. The card is turned through its ref and tells
  // nothing back, so both start at the front and are changed together on each press.
  const [showingBack, setShowingBack] = useState(false);
  // The back is worth turning to only when its signature is in error. Otherwise an empty Box takes
  // the button's place, so that space-between still pushes the remove button to the far end of the
  // row.
  const canFlip = backErrors.backSignature?.enabled === true;
  return (
    <Box gap="m">
      <View style={styles.drawing}>
        <FlipHorizontal
          ref={flip}
          front={<ErrorsFrontDrawing errors={frontErrors} />}
          back={<ErrorsBackDrawing errors={backErrors} />}
          accessibilityLabels={{
            front: t('CHECKS_DEPOSIT.CHECK_IMAGE', { ns: 'accessibility' }),
            back: t('CHECKS_DEPOSIT.CHECK_IMAGE', { ns: 'accessibility' }),
          }}
        />
      </View>
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        {canFlip ? (
          <FlipButton
            showingBack={showingBack}
            text={t(
              showingBack
                ? 'CHECKS_DEPOSIT.ERRORS.TO_FRONT_BUTTON'
                : 'CHECKS_DEPOSIT.ERRORS.TO_BACK_BUTTON',
            )}
            onPress={() => {
              // Reported by hand, since FlipButton is given no telemetry ids here. The same id is
              // sent in both directions.
              reportButtonPress(IDS.ERRORS_IN_CHEQUE.TO_BACK_ICON);
              flip.current?.flip();
              setShowingBack((shown) => !shown);
            }}
            automationId="flip-button"
          />
        ) : (
          <Box />
        )}
        <AccessibleRectButton
          onPress={onRemove}
          accessibilityLabel={t('CHECKS_DEPOSIT.REMOVE_CHECK', { ns: 'accessibility' })}
          zentrailIds={ids(IDS.ERRORS_IN_CHEQUE.DELETE_ICON)}
          automationId="remove-button"
        >
          <Box flexDirection="row" alignItems="center" gap="xs">
            {getIconByName('DELETE', 24)}
            <Text>{t('CHECKS_DEPOSIT.ERRORS.REMOVE_BUTTON')}</Text>
          </Box>
        </AccessibleRectButton>
      </Box>
    </Box>
  );
}

/**
 * Held in a capitalised local so that JSX renders the asset as a component. All the questions on
 * this screen share it.
 */
function QuestionPicture(): ReactNode {
  const Picture = IMAGES.ERRORS.ERROR_EXIT;
  return <Picture />;
}

/**
 * One shape for all three questions. What the link does differs between them, so the caller must
 * pass the callback that fits the link's text.
 */
type QuestionProps = { onClose?: () => void; onButtonPress: () => void; onLinkPress: () => void };

/** @public */
export function RescanCheck({
  onClose = () => undefined,
  onButtonPress,
  onLinkPress,
}: QuestionProps): ReactNode {
  const { t } = useTranslation();
  const Q = IDS.RESCAN_CHECK;
  return (
    <BaseModalWithIconSubTextButtonAndLink
      icon={<QuestionPicture />}
      body={[t('CHECKS_DEPOSIT.ERRORS.SCAN_AGAIN')]}
      buttonText={t('CHECKS_DEPOSIT.ERRORS.YES')}
      linkText={t('CHECKS_DEPOSIT.ERRORS.BACK')}
      onButtonPress={onButtonPress}
      onLinkPress={onLinkPress}
      onClose={onClose}
      closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
      automationId={getAutomationId(
        getAutomationId('check-deposit-modal', 'rescan-check'),
        'rescan-check-modal',
      )}
      zentrailIds={{
        zentrailId: Q.RESCAN_CHECK_MODAL,
        zentrailModuleId: MODULE,
        closeButtonId: Q.CLOSE_BUTTON,
        confirmButtonId: Q.MODAL_YES_BUTTON,
        linkId: Q.THANKS_BUTTON,
      }}
    />
  );
}

/**
 * The flag changes what the answers mean, not just their words. For a single cheque the link keeps
 * it; for one of many the button removes it and goes to the summary, and the link removes it and
 * scans more. A handler that only closes would be wrong for the link of the second kind. onClose
 * is left out of the props when absent, rather than passed as undefined.
 */
function DeleteQuestion({
  many,
  onClose,
  onButtonPress,
  onLinkPress,
}: QuestionProps & { many: boolean }): ReactNode {
  const { t } = useTranslation();
  // The telemetry group follows the same flag as the texts, so a press is reported under the
  // question that was really shown.
  const group = many
    ? IDS.DELETE_CHECK_DEPOSIT_OUT_OF_DEPOSIT.ONE_OUT_OF_MANY
    : IDS.DELETE_CHECK_DEPOSIT_OUT_OF_DEPOSIT.ONE_OUT_OF_ONE;
  return (
    <BaseModalWithIconTextAndButtonAndLink
      icon={<QuestionPicture />}
      title={t('CHECKS_DEPOSIT.ERRORS.DO_YOU_WANT_TO_REMOVE')}
      buttonText={t(
        many
          ? 'CHECKS_DEPOSIT.ERRORS.REMOVE_AND_GO_TO_SUMMARY'
          : 'CHECKS_DEPOSIT.ERRORS.YES_REMOVE',
      )}
      linkText={t(
        many ? 'CHECKS_DEPOSIT.ERRORS.REMOVE_AND_SCAN_MORE' : 'CHECKS_DEPOSIT.ERRORS.NO_KEEP_IT',
      )}
      onButtonPress={onButtonPress}
      onLinkPress={onLinkPress}
      {...(onClose ? { onClose } : {})}
      closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
      automationId={getAutomationId('delete-check-errors-in-check-screen', 'delete-modal')}
      zentrailIds={{
        zentrailId: group.MODAL_ID,
        zentrailModuleId: MODULE,
        closeButtonId: group.CLOSE_BUTTON,
        confirmButtonId: group.CONFIRM_BUTTON,
        linkId: group.SCAN_AGAIN_BUTTON,
      }}
    />
  );
}

/** @public */
export const DeleteCheckOneOutOfOne = (props: QuestionProps): ReactNode => (
  <DeleteQuestion {...props} many={false} />
);
/** @public */
export const DeleteCheckOneOutOfMany = (props: QuestionProps): ReactNode => (
  <DeleteQuestion {...props} many />
);

/** The telemetry id of a reason the bank names by its code; a code of no row has none. */
export function reasonTelemetryId(code: string): string | undefined {
  // Own keys only: "__proto__" or "constructor" from a reply would hand the wrapper an object.
  return lookup<string>(IDS.ERRORS_IN_CHEQUE.ERRORS.ERRORS_LIST, code);
}

/**
 * One reason as a list row, read out by screen readers as a single element: its place in the list,
 * then its text.
 */
function ReasonRow({
  reason,
  position,
  size,
}: {
  /**
   * Its index is the number on the drawing and is independent of the row's position. The third row
   * with index 2 is announced as item 3 and shows badge 2, matching the 2 on the cheque. Outside 1
   * to 6 the row has no badge, as an icon name is built only for those numbers.
   */
  reason: ListError;
  /**
   * Counted from 1, as it is read aloud; the parent passes its map index plus one.
   */
  position: number;
  size: number;
}): ReactNode {
  const { t, textOfKey } = useTranslation();
  const { ZentrailWrapper } = useZentrail(MODULE);
  // Turned into a string once, since it serves both as the end of the translation key and as the
  // key for the telemetry id.
  const code = String(reason.textKey);
  const text = textOfKey(
    `CHECKS_DEPOSIT.ERRORS_IN_CHECK_SCREEN.ERRORS_LIST.${code}`,
    TEXT_NOT_AVAILABLE,
  );
  const zentrailId = reasonTelemetryId(code);
  const row = (
    <Box
      flexDirection="row"
      alignItems="center"
      gap="s"
      accessible
      accessibilityLabel={`${t('LIST_ITEM', { ns: 'accessibility', index: position, size })} ${text}`}
      testID={`reason-${String(position)}`}
    >
      {reason.index >= 1 && reason.index <= 6 ? (
        <Box testID={`reason-badge-${String(reason.index)}`}>
          {getIconByName(`BLUE_CIRCLE_NUMBER_${String(reason.index)}`, 21)}
        </Box>
      ) : null}
      <Text flex={1}>{text}</Text>
    </Box>
  );
  // A code without a telemetry id still gets its row, only without the wrapper, so an unlisted
  // reason is shown to the user all the same.
  return zentrailId ? <ZentrailWrapper zentrailId={zentrailId}>{row}</ZentrailWrapper> : row;
}

/** The reasons the bank could not read a cheque: kept, scanned again or taken out. */
export function ErrorsInCheck(): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useChequeNavigation();
  const { ZentrailWrapper } = useZentrail(MODULE);
  // Missing params leave an empty list of reasons and a drawing without marks, instead of a crash.
  const params = useStepParams(CHECKS_DEPOSIT_ROUTES.ERRORS_IN_CHECK) ?? {};
  const listErrors = params.listErrors ?? [];
  // Splits the marks by face: the back signature goes to the back drawing, and whatever remains
  // goes to the front one.
  const { backSignature, ...frontErrors } = params.checkErrors ?? ({} as Partial<CheckErrors>);
  const active = useGetActiveChecksList();
  const [question, setQuestion] = useState<Question>(undefined);
  // Holds the function that lifts the back guard, so that rescan can lift it while the screen is
  // still focused and not wait for the blur.
  const guard = useRef<(() => void) | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      // Attached while the screen has focus and taken off on blur, so a screen lying under another
      // one does not step in.
      const unsubscribe = navigation.addListener('beforeRemove', (event) => {
        const { action } = event.data;
        // Moves forward and replacements pass freely. That is what lets the remove answers go on
        // to the summary or the scanner without a second question.
        if (action.type !== 'GO_BACK') return;
        const source = (action as { source?: string }).source;
        // A back of the flow's root route leaves the whole deposit after its own question.
        if (source?.includes(ROUTES.CHECKS_DEPOSIT) === true) return;
        // The back is stopped first and then turned into the rescan question. Declining just
        // closes the question, and the user stays here.
        event.preventDefault();
        setQuestion(QUESTION.RESCAN_CHECK);
      });
      guard.current = unsubscribe;
      return () => {
        unsubscribe();
        // Emptied along with the subscription, so a rescan after a blur does not call a function
        // that has already done its work.
        guard.current = undefined;
      };
    }, [navigation]),
  );

  // From the question, the question is closed and the back guard lifted first; otherwise a GO_BACK
  // during the rescan would be stopped and would open the same question again. From the main
  // button no question is open, and the guard stays until the blur.
  const rescan = (fromQuestion: boolean): void => {
    if (fromQuestion) {
      setQuestion(undefined);
      guard.current?.();
      guard.current = undefined;
    }
    // Marks the cheque without removing it. It leaves the list later, when the preview's continue
    // calls removeReScannedCheck, so it is still there while the new scan is being made.
    useChecksDepositState.getState().markCheckToReScan();
    setTimeout(() => {
      dispatch({ type: CHEQUE_DEPOSIT_ACTIONS.OPEN_SCANOVATE_ROUTE });
    }, RESCAN_DELAY_MS);
  };
  const remove = (): void => {
    // Without a correlation id there is no cheque to name to the store, so the list stays as it
    // is.
    if (params.correlationId !== undefined) {
      useChecksDepositState.getState().removeCheck(params.correlationId);
    }
  };
  const close = (): void => {
    setQuestion(undefined);
  };
  const scanNew = (): void => {
    dispatch({ type: CHEQUE_DEPOSIT_ACTIONS.OPEN_SCANOVATE_ROUTE });
  };

  // Called as the Modal's content, so its cases must cover each value that makes the Modal
  // visible.
  const renderQuestion = (): ReactNode => {
    switch (question) {
      case QUESTION.RESCAN_CHECK:
        return (
          <RescanCheck
            onClose={close}
            onButtonPress={() => {
              rescan(true);
            }}
            onLinkPress={close}
          />
        );
      case QUESTION.DELETE_CHECK_OUT_OF_ONE:
        return (
          <DeleteCheckOneOutOfOne
            onClose={close}
            onButtonPress={() => {
              // The removal comes before the new scan, so the scan starts with the old cheque
              // already out of the list.
              remove();
              close();
              scanNew();
            }}
            onLinkPress={close}
          />
        );
      case QUESTION.DELETE_CHECK_OUT_OF_MANY_CHECKS:
        return (
          <DeleteCheckOneOutOfMany
            onClose={close}
            onButtonPress={() => {
              // Removed before the navigation, so the summary opens on a list that no longer holds
              // this cheque.
              remove();
              close();
              navigation.navigate(R.SUMMARY_SCREEN);
            }}
            onLinkPress={() => {
              // The link removes too, unlike the link of the single cheque's question; the two
              // answers differ only in where they lead.
              remove();
              close();
              scanNew();
            }}
          />
        );
      default:
        return null;
    }
  };

  return (
    <ZentrailWrapper zentrailId={IDS.ERRORS_IN_CHEQUE.ERRORS_IN_CHEQUE_SCREEN}>
      <StickyScrollView
        stickyBottomComponent={
          <Box padding="l" gap="m" alignItems="center">
            <ButtonLink
              text={t('CHECKS_DEPOSIT.ERRORS_IN_CHECK_SCREEN.CONTINUE_WITHOUT_FIXING')}
              onPress={() => {
                // push adds an amount screen of its own on top even if one is already in the
                // stack, and this screen stays beneath it for a way back. The correlation id tells
                // the amount screen which cheque is meant.
                navigation.push(R.CHECK_AMOUNT_SCREEN, { correlationId: params.correlationId });
              }}
              automationId="continue-without-fixing"
              zentrailIds={ids(IDS.ERRORS_IN_CHEQUE.CONTINUE_WITHOUT_FIX_BUTTON)}
            />
            <ButtonMain
              text={t('CHECKS_DEPOSIT.ERRORS_IN_CHECK_SCREEN.FIX_AND_WANT_TO_PICTURE_AGAIN')}
              onPress={() => {
                rescan(false);
              }}
              automationId="scan-again"
              zentrailIds={ids(IDS.ERRORS_IN_CHEQUE.SCAN_AGAIN_BUTTON)}
            />
          </Box>
        }
      >
        <Box padding="l" gap="m">
          <Text variant="display/s/bold" accessibilityRole="header" testID="text-header">
            {t('CHECKS_DEPOSIT.ERRORS_IN_CHECK_SCREEN.TITLE')}
          </Text>
          <Text testID="try-again-later-text">
            {t('CHECKS_DEPOSIT.ERRORS_IN_CHECK_SCREEN.SUB_TITLE')}
          </Text>
          <Box backgroundColor="mainColors.white" borderRadius="m" padding="m" gap="m">
            {listErrors.map((reason, at) => (
              <ReasonRow
                key={`${String(reason.textKey)}-${String(at)}`}
                reason={reason}
                position={at + 1}
                size={listErrors.length}
              />
            ))}
            <WrapperDrawingCheck
              frontErrors={frontErrors}
              backErrors={backSignature ? { backSignature } : {}}
              onRemove={() => {
                // Counted at the press: with one active cheque the question offers to keep it,
                // with three it offers the summary or another scan.
                setQuestion(removeQuestionFor(active.length));
              }}
            />
            <Box flexDirection="row" alignItems="center" gap="s">
              {getIconByName('INFORMATION', 24)}
              <Text flex={1}>
                {t('CHECKS_DEPOSIT.ERRORS_IN_CHECK_SCREEN.NOTE', {
                  numberOfErrors: listErrors.length,
                })}
              </Text>
            </Box>
          </Box>
        </Box>
      </StickyScrollView>
      <Modal
        visible={question !== undefined}
        animationType="none"
        onRequestClose={close}
        zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }}
      >
        {renderQuestion()}
      </Modal>
    </ZentrailWrapper>
  );
}

/**
 * 4 units more than the drawing, 143 in all, so the flipping card has a fixed space and the row of
 * buttons below does not move when it turns.
 */
const styles = StyleSheet.create({
  drawing: { height: VIEW.height + 4, alignItems: 'center' },
});
