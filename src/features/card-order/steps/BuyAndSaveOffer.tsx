/*
 * Draws the offer with a join button that needs the terms checkbox and a decline button that does
 * not. Both go through `send` into a single mutation that carries true or false. Success, and also
 * an outcome that stays unknown, leads to the screen the registration store names next; other
 * failures keep the customer here with a notification, a popup or the bank's full screen. The
 * mutation's error state decides what is drawn, while `spent` decides whether a further press may
 * send anything. Two bottom sheets, for the explanation and the terms, are opened through refs.
 */
import {
  Box,
  ButtonLink,
  ButtonMain,
  Checkbox,
  Text,
  type SimpleBottomSheetHandle,
} from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { getSelectedAccountId } from '@/core/selectors';
import { getReaderActiveState } from '@/core/selectors/sessionSelectors';
import { getIconByName } from '@/assets/getIconByName';
import { useTranslation, TEXT_NOT_AVAILABLE, guardedLookup, textOfKey } from '@/i18n';
import { useNotifications } from '@/native/snackbar/api';
import { BankFailure, isOutcomeUnknown, isSystemError } from '@/services/errors';
import { useQuietMutation } from '@/services/hooks';
import { SimpleBottomSheet } from '@/shared/bottomSheet';
import { ServerErrorFallback } from '@/shared/errorFallbacks/ServerErrorFallback';
import { maybeMadeNotice } from '@/shared/outcome/maybeMadeNotice';
import { StickyScrollView } from '@/shared/forms';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { Section, type TermsEntry } from '../../loyalty';
import { buyAndSaveConfirmationMutation } from '../api';
import { StepProgress } from '../components/StepFrame';
import { IDS, MODULE, STEP_INDEX } from '../constants';
import { Header } from '../kit';
import { useCardRegistrationState } from '../store';
import { useStepPress } from '@/shared/hooks/useStepPress';
import { navigateTo } from '@/shared/navigation';
import { type CardOrderParamList, CARD_REGISTRATION_ROUTES } from '../routes';

const R = CARD_REGISTRATION_ROUTES;
const B = 'CARDS.ORDER_CREDIT_CARD.BUY_AND_SAVE.';
const BASE = 'order-card-buy-and-save';
/**
 * Built on `B`, and both end with a dot: a full key is this prefix, then the section, then the
 * entry, as in `SECTION_1.ITEM_2`.
 */
const TERMS = `${B}CHECKBOX.TERMS.CONTENT.`;

/**
 * The values are key endings looked up under `CONTENT.`. The title also serves as the React key,
 * so it must be unique, and a mark without a body draws its title alone.
 */
const MARKS: readonly { title: string; body?: string }[] = [
  { title: 'MARK_1.TITLE', body: 'MARK_1.BODY' },
  { title: 'MARK_2.TITLE' },
  { title: 'MARK_3.TITLE', body: 'MARK_3.BODY' },
];

// The terms' structure; the texts are the translations'.
const SECTIONS: readonly { key: string; content: readonly TermsEntry[] }[] = [
  {
    key: 'SECTION_1',
    content: [
      { text: 'ITEM_1', isWithBullet: true },
      { text: 'ITEM_2', isWithBullet: true },
    ],
  },
  {
    key: 'SECTION_2',
    content: [
      { text: 'ITEM_1', isWithBullet: true },
      { text: 'ITEM_2', isWithBullet: true },
      {
        text: 'ITEM_3',
        isWithBullet: true,
        subBullets: [
          { text: 'ITEM_4', isWithNumber: true },
          { text: 'ITEM_5', isWithNumber: true },
        ],
      },
    ],
  },
  { key: 'SECTION_3', content: [{ text: 'ITEM_1' }, { text: 'ITEM_2' }] },
];

/**
 * Replaces the key ending in each entry's `text` with the translated words, calling itself for
 * nested bullets. The section stays the same at each depth, so sub-bullet keys are flat: `ITEM_4`,
 * nested under `ITEM_3`, is looked up as `SECTION_2.ITEM_4` and not beneath `ITEM_3`.
 */
function translated(
  t: (key: string) => string,
  section: string,
  entries: readonly TermsEntry[],
): TermsEntry[] {
  // Makes new entries, since `SECTIONS` is shared and must keep its keys for the next render.
  // `text` comes after the spread so that it wins over the key, and `subBullets` is added only
  // where the entry has some.
  return entries.map((entry) => ({
    ...entry,
    text: guardedLookup(t)(`${TERMS}${section}.${entry.text}`, TEXT_NOT_AVAILABLE),
    ...(entry.subBullets ? { subBullets: translated(t, section, entry.subBullets) } : {}),
  }));
}

/**
 * The offer's terms, section by section, as the sheet shows them.
 * @public
 */
export function Terms(): ReactNode {
  const { t } = useTranslation();
  // The automation id counts from 0 while the keys count from 1: `SECTION_1` is drawn as
  // `section-0`.
  return SECTIONS.map((section, index) => (
    <Section
      key={section.key}
      title={textOfKey(`${TERMS}${section.key}.TITLE`, TEXT_NOT_AVAILABLE)}
      content={translated(t, section.key, section.content)}
      automationId={`${BASE}.terms.section-${String(index)}`}
    />
  ));
}

// What the customer is told when the bank answers that the join or decline was not taken.
const NOT_MADE = 'GENERAL.SERVER_GENERAL_ERROR.OUTCOME.OPERATION.NOT_MADE.TITLE';

/**
 * The buy-and-save offer inside the card order: join or decline, each waiting for the bank's
 * answer before the forms. The bank's own screen or popup is drawn as it came; a refusal says the
 * answer was not taken and the offer stays; an answer that never came may hide a join the bank
 * recorded, so it says so and the order goes on without sending it again.
 */
export function BuyAndSaveOffer(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<CardOrderParamList>>();
  const selectedAccount = useAppSelector(getSelectedAccountId);
  // Adds a separate terms link, because the sentence holding the inline link is hidden from screen
  // readers.
  const readerOn = useAppSelector(getReaderActiveState);
  const { open: notify } = useNotifications();
  // Gates joining only; declining works with the box unticked.
  const [agreed, setAgreed] = useState(false);
  // An answer the bank may have taken without saying so is not sent a second time.
  const [spent, setSpent] = useState(false);
  const explanation = useRef<SimpleBottomSheetHandle>(null);
  const terms = useRef<SimpleBottomSheetHandle>(null);
  // Reads the store when called rather than at render, so the next screen reflects the order's
  // state at that moment. Success, an unknown outcome and a press after `spent` all leave the step
  // through here.
  const moveOn = (): void => {
    navigateTo(navigation, useCardRegistrationState.getState().getNextScreen(R.BUY_AND_SAVE));
  };
  // Tied to the account selected at this render. The two handlers stand after the spread, so they
  // win over handlers of the same name in the shared options.
  const answer = useQuietMutation({
    ...buyAndSaveConfirmationMutation(selectedAccount),
    onSuccess: moveOn,
    // Sorts failures in a fixed order: unknown outcome first, then those the bank supplies a view
    // for, then the rest. The order matters because the last message says the answer was not
    // taken, which cannot be claimed while the outcome is unknown.
    onError: (error, confirmation) => {
      if (isOutcomeUnknown(error)) {
        // Set before moving on, so a customer who comes back to this still mounted step cannot
        // send again.
        setSpent(true);
        // Only a join gets the notice; a decline with an unknown outcome moves on silently.
        if (confirmation) notify(maybeMadeNotice('BUY_AND_SAVE_JOINING'));
        moveOn();
        // Without this return the notification below could contradict the notice just given.
        return;
      }
      // A system error is drawn from `answer.error` in the render below, so notifying here would
      // tell the customer twice. An error that is not a `BankFailure` has no view to test, so
      // undefined is passed instead.
      if (!isSystemError(error instanceof BankFailure ? error.view : undefined))
        notify({ type: 'error', message: [NOT_MADE] });
    },
  });
  // One press, one answer: the busy state shows only after the next render, and the step
  // stays drawn while the next one opens.
  const { press } = useStepPress();
  // Both buttons share this one wrapped function, so a join and a decline pressed together fall
  // under the same guard.
  const send = press((confirmation: boolean) => {
    // Applies to either button: after an unknown join, pressing decline also just moves on and
    // sends nothing.
    if (spent) {
      moveOn();
      return;
    }
    // The promise is handed back to the press wrapper instead of being dropped, so the wrapper can
    // follow the request to its end.
    return answer.mutateAsync(confirmation);
  });
  // Read only while the mutation is in its error state, so a reset or a new attempt clears the
  // bank's view as well.
  const bankView = answer.isError ? answer.error.view : undefined;
  // Keeps the view only for a system error. Any other failure leaves this undefined, and the offer
  // stays drawn with its buttons usable.
  const bankScreen = isSystemError(bankView) ? bankView : undefined;
  // A full bank screen takes the place of the whole step, while a `POPUP` falls through to be
  // drawn with the offer. This return has to stay below the hooks, which must run on each render.
  if (bankScreen !== undefined && bankScreen.screen !== 'POPUP') {
    return (
      <ServerErrorFallback error={answer.error} automationId={BASE} zentrailModuleId={MODULE} />
    );
  }
  // The checkbox's spoken label, needed because the visible sentence beside it is hidden from
  // screen readers. The three pieces are joined with nothing between them, so any spaces must come
  // from the texts.
  const sentence = `${t(`${B}CHECKBOX.START_TEXT`)}${t(`${B}CHECKBOX.LINK`)}${t(`${B}CHECKBOX.END_TEXT`)}`;
  const openTerms = (): void => {
    terms.current?.present();
  };
  // From here on `bankScreen` is either undefined or a popup, which is rendered last, after the
  // sheets. Closing it calls `answer.reset`, which ends the error state: the popup goes and the
  // offer can be answered again.
  return (
    <ZentrailWrapper zentrailId={IDS.BUY_AND_SAVE.SCREEN} zentrailModuleId={MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain" testID={BASE}>
        <StepProgress step={STEP_INDEX.BUY_AND_SAVE} />
        <StickyScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          stickyBottomComponent={
            <Box padding="l" gap="s">
              <Box flexDirection="row" alignItems="center" gap="s">
                <Checkbox
                  value={agreed}
                  onChange={() => {
                    // Flips the latest value rather than the one this render saw, so quick taps
                    // are not lost.
                    setAgreed((was) => !was);
                  }}
                  accessibilityLabel={sentence}
                  automationId={`${BASE}.checkbox`}
                  zentrailIds={{
                    zentrailId: IDS.BUY_AND_SAVE.BUTTONS.CHECKBOX,
                    zentrailModuleId: MODULE,
                  }}
                />
                <Box
                  flex={1}
                  importantForAccessibility="no-hide-descendants"
                  accessibilityElementsHidden
                >
                  <Text variant="body/s/regular">
                    {t(`${B}CHECKBOX.START_TEXT`)}
                    <Text
                      variant="body/s/bold"
                      color="texts.headline3"
                      onPress={openTerms}
                      testID={`${BASE}.checkbox.terms`}
                    >
                      {t(`${B}CHECKBOX.LINK`)}
                    </Text>
                    {t(`${B}CHECKBOX.END_TEXT`)}
                  </Text>
                </Box>
              </Box>
              {readerOn ? (
                <ButtonLink
                  text={t(`${B}CHECKBOX.LINK`)}
                  onPress={openTerms}
                  automationId={`${BASE}.checkbox.terms-link`}
                  zentrailIds={{
                    zentrailId: IDS.BUY_AND_SAVE.TERMS.LINK,
                    zentrailModuleId: MODULE,
                  }}
                />
              ) : null}
              <ButtonMain
                text={t(`${B}BUTTONS.JOIN`)}
                disabled={!agreed || answer.isPending}
                onPress={() => {
                  // True means join. The button is enabled only with the box ticked and no answer
                  // pending.
                  send(true);
                }}
                automationId={`${BASE}.join-button`}
                zentrailIds={{
                  zentrailId: IDS.BUY_AND_SAVE.BUTTONS.JOIN,
                  zentrailModuleId: MODULE,
                }}
              />
              <ButtonLink
                text={t(`${B}BUTTONS.DECLINE`)}
                disabled={answer.isPending}
                onPress={() => {
                  // False means decline, and it is sent to the bank just as a join is. It is
                  // blocked only while an answer is pending.
                  send(false);
                }}
                automationId={`${BASE}.decline-button`}
                zentrailIds={{
                  zentrailId: IDS.BUY_AND_SAVE.BUTTONS.DECLINE,
                  zentrailModuleId: MODULE,
                }}
              />
            </Box>
          }
        >
          <Header title={t(`${B}HEADER.TITLE`)} automationId={`${BASE}.header`} />
          <Box flexDirection="row" justifyContent="center" flexWrap="wrap" paddingHorizontal="l">
            <Text>{t(`${B}HEADER.SUBTITLE.START_TEXT`)}</Text>
            <ButtonLink
              text={t(`${B}HEADER.SUBTITLE.LINK`)}
              onPress={() => explanation.current?.present()}
              automationId={`${BASE}.header.sub-title-with-link`}
              zentrailIds={{ zentrailId: IDS.BUY_AND_SAVE.SUBTITLE.LINK, zentrailModuleId: MODULE }}
            />
          </Box>
          <Box padding="l" gap="m" testID={`${BASE}.check-marks`}>
            {MARKS.map((mark) => (
              <Box key={mark.title} flexDirection="row" gap="s" accessible>
                {getIconByName('GREEN_MARK', 19)}
                <Box flex={1}>
                  <Text variant="body/m/bold/lh-s">
                    {textOfKey(`${B}CONTENT.${mark.title}`, TEXT_NOT_AVAILABLE)}
                  </Text>
                  {mark.body ? (
                    <Text variant="body/s/regular">
                      {textOfKey(`${B}CONTENT.${mark.body}`, TEXT_NOT_AVAILABLE)}
                    </Text>
                  ) : null}
                </Box>
              </Box>
            ))}
          </Box>
        </StickyScrollView>
        <SimpleBottomSheet
          ref={explanation}
          useXButton
          automationId={`${BASE}.explanation`}
          zentrailIds={{ zentrailId: IDS.BUY_AND_SAVE.SUBTITLE.SLIDE_UP, zentrailModuleId: MODULE }}
        >
          <Box
            paddingHorizontal="l"
            paddingBottom="l"
            gap="s"
            testID={`${BASE}.explanation.container`}
          >
            <Text variant="headline/m/bold" accessibilityRole="header">
              {t(`${B}HEADER.EXPLANATION.TITLE`)}
            </Text>
            {['CONTENT_1', 'CONTENT_2', 'CONTENT_3'].map((key, index) => {
              // Looked up once and used twice, so the spoken label and the visible text always
              // match.
              const text = textOfKey(`${B}HEADER.EXPLANATION.${key}`, TEXT_NOT_AVAILABLE);
              // `accessible` makes the bullet and its text one stop for a screen reader, labelled
              // with its position: the first row passes index 1 and length 3. That length is
              // written by hand and has to change along with the list of keys above.
              return (
                <Box
                  key={key}
                  flexDirection="row"
                  gap="xs"
                  accessible
                  accessibilityLabel={`${t('SUB_TITLE_BULLET_LABEL', {
                    ns: 'accessibility',
                    index: index + 1,
                    length: 3,
                  })} ${text}`}
                  testID={`${BASE}.explanation.content-${key}`}
                >
                  <Text>•</Text>
                  <Box flex={1}>
                    <Text>{text}</Text>
                  </Box>
                </Box>
              );
            })}
          </Box>
        </SimpleBottomSheet>
        <SimpleBottomSheet
          ref={terms}
          useXButton
          automationId={`${BASE}.terms`}
          zentrailIds={{ zentrailId: IDS.BUY_AND_SAVE.TERMS.SLIDE_UP, zentrailModuleId: MODULE }}
        >
          <Box paddingHorizontal="l" paddingBottom="l" gap="m">
            <Text
              variant="headline/m/bold"
              accessibilityRole="header"
              testID={`${BASE}.terms-title`}
            >
              {t(`${B}CHECKBOX.TERMS.TITLE`)}
            </Text>
            <Terms />
          </Box>
        </SimpleBottomSheet>
        {bankScreen === undefined ? null : (
          <ServerErrorFallback
            error={answer.error}
            automationId={`${BASE}.popup`}
            zentrailModuleId={MODULE}
            onPopupClose={answer.reset}
          />
        )}
      </Box>
    </ZentrailWrapper>
  );
}

/**
 * The offer by the name the step's route knows it.
 * @alias
 */
export const BuyAndSave = BuyAndSaveOffer;
