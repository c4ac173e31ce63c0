/*
 * Draws the design system's pieces on one scrolling page: the theme's tokens once, then the same
 * set of sections in Hebrew, right to left, and again in English, left to right. Lists of
 * variants, icons and colours are read from the library when the module loads, so most sections
 * grow with it. Each language half keeps its own state for dialogs, sheets, fields and steps,
 * while both share one store and one query client through the app's providers. Further sections
 * come from the catalogue's own list and are drawn after the fixed ones, each given the language
 * of its half.
 */
import {
  AccessibleRectButton,
  BaseModalWithIconCustomTextButtonAndLink,
  BaseModalWithIconSubTextButtonAndLink,
  BaseModalWithIconTextAndButton,
  BaseModalWithIconTextAndButtonAndLink,
  BaseModalWithIconTextButtonLinkAndFooterDisclaimer,
  Box,
  BoxShadow,
  BoxShadowScroll,
  CardRow,
  CheckTermWithText,
  Chevron,
  Collapsible,
  AnimatedProgressBar,
  ProgressBar,
  RadioIcon,
  Separator,
  Tag,
  TopBar,
  ButtonLink,
  ButtonMain,
  buttonVariants,
  ChevronDownSmall,
  CURRENCY,
  defaultTheme,
  formatAmountCurrency,
  getCurrencySign,
  ICONS,
  IMAGES,
  Link,
  Loader,
  LoadingOverlay,
  maskIbanHide,
  Modal,
  SimpleBottomSheet,
  Text,
  useMask,
  WalletButton,
  type ButtonVariantKey,
  type MaskType,
  type SimpleBottomSheetHandle,
  type TextVariantName,
} from '@quorel/components';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { maskPhone } from '../../src/core/helpers/masks';
import { LATE_FAMILIES, useTextFamilies } from '../../src/i18n';
import { AppProviders } from '../../src/app/AppProviders';
import { getQueryClient } from '../../src/services/queryClient';
import { configureStore } from '../../src/app/store';
import { catalogueSections } from './catalogue';

/**
 * These are also the keys of COPY, so a text lookup by language finds its entry; a third language
 * would need its texts there before the page compiles.
 */
type Language = 'he' | 'en';
type Props = { language: Language };

// Every text of the page in both languages; the page never reaches the app's translations.
const COPY = {
  he: {
    section: 'ימין לשמאל',
    sample: 'שלום, זה טקסט לדוגמה',
    continue: 'המשך',
    cancel: 'ביטול',
    more: 'פרטים נוספים',
    wallet: 'הוספה לארנק',
    row: 'שורה לחיצה',
    title: 'העברה בוצעה',
    body: ['הכסף יגיע לחשבון המוטב', '\n\n', 'תוך יום עסקים אחד.'],
    disclaimer: 'הפעולה כפופה לתנאי השירות',
    custom: 'תוכן של הקורא',
    loading: 'טוען נתונים',
    openModal: 'פתיחת חלון',
    openOverlay: 'הצגת שכבת טעינה',
    openSheet: 'פתיחת מגירה',
    openReaderSheet: 'מגירה לקורא מסך',
    sheetText: 'תוכן המגירה',
    close: 'סגירה',
    link: 'קישור',
    steps: 'פתיחת פיקדון',
    rule: '8 תווים לפחות',
    ruleUnmet: 'ספרה אחת לפחות',
    collapsible: 'פרטי החשבון',
    blocked: 'חסום',
    holder: 'דנה לוי',
    exit: 'יציאה',
    back: 'חזרה',
    next: 'לשלב הבא',
  },
  en: {
    section: 'Left to right',
    sample: 'Hello, this is sample text',
    continue: 'Continue',
    cancel: 'Cancel',
    more: 'More details',
    wallet: 'Add to wallet',
    row: 'A pressable row',
    title: 'Transfer done',
    body: ['The money reaches the beneficiary', '\n\n', 'within one business day.'],
    disclaimer: 'Subject to the terms of service',
    custom: "The caller's own content",
    loading: 'Loading data',
    openModal: 'Open a dialog',
    openOverlay: 'Show the loading overlay',
    openSheet: 'Open a sheet',
    openReaderSheet: 'Sheet for a screen reader',
    sheetText: 'What the sheet holds',
    close: 'Close',
    link: 'A link',
    steps: 'Open a deposit',
    rule: 'At least 8 characters',
    ruleUnmet: 'At least one digit',
    collapsible: 'Account details',
    blocked: 'Blocked',
    holder: 'Dana Levi',
    exit: 'Exit',
    back: 'Back',
    next: 'Next step',
  },
} as const;

/**
 * One object for the life of the module, shared by the pieces that take zentrailIds, so they get
 * the same reference at each drawing instead of a fresh object.
 */
const NO_IDS = { zentrailId: '', zentrailModuleId: '' };
/**
 * The modal cards take ids for their close button, confirm button and link on top of the two
 * common ones.
 */
const CARD_IDS = { ...NO_IDS, closeButtonId: '', confirmButtonId: '', linkId: '' };

/**
 * Read from the theme itself, so a variant added there shows up in the Text section with no change
 * here. Object.keys is typed as plain strings, hence the cast back to the variant names.
 */
const TEXT_VARIANTS = Object.keys(defaultTheme.textVariants) as TextVariantName[];
/**
 * Each of these is drawn twice by the ButtonMain section, once enabled and once disabled.
 */
const BUTTON_VARIANTS = Object.keys(buttonVariants) as ButtonVariantKey[];
/**
 * The cast keeps the names as keys of ICONS.UI, which the lookup in the Icons section needs to
 * pass the type check.
 */
const ICON_NAMES = Object.keys(ICONS.UI) as (keyof typeof ICONS.UI)[];

/**
 * The theme nests its colours to any depth: a text is a colour, an object is a named group of
 * further nodes.
 */
type ColorNode = string | { [key: string]: ColorNode };

/**
 * Flattens the colour tree, depth first, into pairs of dotted path and colour. For example `{
 * texts: { error: 'red' } }` becomes `[['texts.error', 'red']]`: the outer call passes `texts`
 * down as the prefix, and the inner one adds `.error` to it. An empty group adds nothing.
 */
function colorTokens(node: ColorNode, prefix = ''): [string, string][] {
  if (typeof node === 'string') return [[prefix, node]];
  // At the top level the prefix is empty and the key stands alone, so that no path begins with a
  // dot.
  return Object.entries(node).flatMap(([key, child]) =>
    colorTokens(child, prefix ? `${prefix}.${key}` : key),
  );
}

/**
 * Worked out once at load, because the default theme is the same for both languages and for each
 * drawing.
 */
const TOKENS = colorTokens(defaultTheme.colors);

/**
 * The header role lets a screen reader announce section titles as headings and move between them.
 */
function Heading({ children }: { children: ReactNode }): ReactNode {
  return (
    <Text variant="headline/m/bold" color="texts.headline3" accessibilityRole="header">
      {children}
    </Text>
  );
}

/**
 * The common frame of the page's sections, used for the fixed ones here and for those of the
 * catalogue's list, so spacing changed here changes for both.
 */
function Section({ title, children }: { title: string; children: ReactNode }): ReactNode {
  return (
    <Box gap="m" paddingVertical="l">
      <Heading>{title}</Heading>
      {children}
    </Box>
  );
}

/**
 * Takes no language, since the tokens do not depend on it, and is drawn outside the two halves
 * that set a direction. The spacing bars are three times as long as the token says, so that small
 * steps can be told apart: 8 points give a bar of 24. Token names serve as React keys.
 */
function Tokens(): ReactNode {
  return (
    <Box gap="l" padding="l" testID="catalogue-tokens">
      <Section title="Colour tokens">
        <Box flexDirection="row" flexWrap="wrap" gap="xs">
          {TOKENS.map(([path, color]) => (
            <Box key={path} width={84} gap="xxs">
              <View style={[styles.swatch, { backgroundColor: color }]} />
              <Text variant="label/xs/regular" numberOfLines={2}>
                {path}
              </Text>
            </Box>
          ))}
        </Box>
      </Section>
      <Section title="Spacing and radii">
        {Object.entries(defaultTheme.spacing).map(([key, points]) => (
          <Box key={key} flexDirection="row" alignItems="center" gap="s">
            <Box width={56}>
              <Text variant="label/s/regular">{key}</Text>
            </Box>
            <Box height={8} width={points * 3} backgroundColor="buttons.primary.default" />
          </Box>
        ))}
        <Box flexDirection="row" flexWrap="wrap" gap="s">
          {Object.keys(defaultTheme.roundCorners).map((key) => (
            <Box
              key={key}
              width={56}
              height={56}
              borderRadius={key as keyof typeof defaultTheme.roundCorners}
              backgroundColor="backgrounds.surface2"
              alignItems="center"
              justifyContent="center"
            >
              <Text variant="label/s/regular">{key}</Text>
            </Box>
          ))}
        </Box>
      </Section>
      <Section title="Shadows">
        <Box flexDirection="row" gap="l">
          {(['small', 'medium', 'large'] as const).map((name) => (
            <BoxShadow key={name} name={name} borderRadius={8}>
              <Box
                width={96}
                height={64}
                borderRadius="s"
                backgroundColor="mainColors.white"
                alignItems="center"
                justifyContent="center"
              >
                <Text variant="label/s/regular">{name}</Text>
              </Box>
            </BoxShadow>
          ))}
        </Box>
        <BoxShadowScroll scrollSide="top">
          <Box padding="m" backgroundColor="mainColors.white">
            <Text variant="label/s/regular">scroll, top</Text>
          </Box>
        </BoxShadowScroll>
        <Box height={16} />
        <BoxShadowScroll scrollSide="bottom">
          <Box padding="m" backgroundColor="mainColors.white">
            <Text variant="label/s/regular">scroll, bottom</Text>
          </Box>
        </BoxShadowScroll>
      </Section>
    </Box>
  );
}

/**
 * The values are raw, as a form would store them; MaskedField puts the mask on. The type also
 * serves as React key and in the field's test id, so a type may stand here only once. Both
 * language halves draw this list, so a test has to look for a field inside one of them.
 */
const MASK_SAMPLES: [MaskType, string][] = [
  ['cellular', '0521234567'],
  ['creditCard', '4580123412341234'],
  ['MM/YY', '0527'],
  ['DD.MM.YY', '120524'],
  ['cvv', '123'],
  ['iban', 'de89370400440532013000'],
  ['iban-il', 'IL620108000000099999999'],
];

/**
 * Keeps the raw value as its state and derives the masked text from it at each drawing. The small
 * text after the field shows that raw value, so what the mask adds and what unmasking takes away
 * can be compared while typing. The initial value counts only at the first drawing; a later change
 * of the prop would not reach the field.
 */
function MaskedField({ maskType, initial }: { maskType: MaskType; initial: string }): ReactNode {
  const [value, setValue] = useState(initial);
  // The hook gives back the text to show, the way back to a raw value, and the length limit for
  // the input. The currency is passed whatever the mask type is, so that one component can serve
  // the currency field too.
  const [shown, unmask, maxLength] = useMask(value, { maskType, currency: CURRENCY.NIS });
  return (
    <Box flexDirection="row" alignItems="center" gap="s">
      <Box width={84}>
        <Text variant="label/s/regular">{maskType}</Text>
      </Box>
      <TextInput
        style={styles.input}
        value={shown}
        maxLength={maxLength}
        onChangeText={(text) => {
          // The field hands over its text with the mask still on. Stored like that, it would go
          // through the mask a second time at the next drawing.
          setValue(unmask(text));
        }}
        testID={`catalogue-mask-${maskType}`}
      />
      <Text variant="label/xs/regular">{value}</Text>
    </Box>
  );
}

/**
 * TopBar names its ids differently from the other pieces, so NO_IDS does not fit it.
 */
const TOP_BAR_IDS = { zentrailModuleId: '', backZentrailId: '', exitZentrailId: '' };

/**
 * Each language half has its own instance, so a step taken or a panel closed in one leaves the
 * other as it was. Most test ids here end in the language to keep the two apart; those of the tags
 * do not, and appear once in each half.
 */
function DisplayPieces({ language }: { language: Language }): ReactNode {
  const copy = COPY[language];
  // Collapsible is controlled from outside: it gets both the value and the setter, and starts open
  // so that its content is visible at once.
  const [open, setOpen] = useState(true);
  // Steps count from 1 to 4. Both progress bars read this one state, so they can be compared at
  // the same step.
  const [step, setStep] = useState(2);
  // AnimatedProgressBar takes its progress as a shared value from its caller; this component
  // creates it and does not write to it itself.
  const progress = useSharedValue(0);
  return (
    <>
      <Section title="TopBar">
        <TopBar
          title={copy.steps}
          backIcon={<ChevronDownSmall />}
          backAccessibilityLabel={copy.back}
          canGoBack={() => false}
          goBack={() => undefined}
          useExit
          wizardActionButtonText={copy.exit}
          automationId={`catalogue-top-bar-${language}`}
          zentrailIds={TOP_BAR_IDS}
        />
      </Section>
      <Section title="ProgressBar, AnimatedProgressBar">
        <ProgressBar
          totalSteps={4}
          stepIndex={step}
          accessibilityLabel={copy.steps}
          automationId={`catalogue-progress-${language}`}
        />
        <AnimatedProgressBar
          totalSteps={4}
          stepIndex={step}
          progress={progress}
          accessibilityLabel={copy.steps}
          automationId={`catalogue-animated-progress-${language}`}
        />
        <ButtonLink
          text={copy.next}
          size="s"
          onPress={() => {
            // Goes round instead of past the end: 2 becomes 3, 3 becomes 4, and 4 gives 0 + 1 = 1.
            // The 4 must stay equal to the totalSteps of both bars. The updater form counts
            // correctly even when two presses arrive before the next drawing.
            setStep((current) => (current % 4) + 1);
          }}
          automationId={`catalogue-next-step-${language}`}
        />
      </Section>
      <Section title="Separator, Tag, RadioIcon">
        <Separator automationId={`catalogue-separator-${language}`} />
        <Box flexDirection="row" gap="m" alignItems="center" height={40}>
          {(['BLOCKED', 'ERROR', 'PENDING', 'DISCOUNT', 'ACTIVE', 'DEFAULT'] as const).map(
            (type) => (
              <Tag key={type} tag={{ type, text: type }} automationId={`catalogue-tag-${type}`} />
            ),
          )}
          <Separator vertical />
          <RadioIcon />
          <RadioIcon color1="#D8DFE7" color2="none" />
        </Box>
      </Section>
      <Section title="CheckTermWithText, Collapsible, Chevron">
        <CheckTermWithText marked text={copy.rule} zentrailIds={NO_IDS} />
        <CheckTermWithText marked={false} text={copy.ruleUnmet} zentrailIds={NO_IDS} />
        <Collapsible
          header={
            <Box flex={1}>
              <Text variant="headline/s/bold">{copy.collapsible}</Text>
            </Box>
          }
          open={open}
          setOpen={setOpen}
          accessibilityLabel={copy.collapsible}
          automationId={`catalogue-collapsible-${language}`}
          zentrailIds={NO_IDS}
        >
          <Text variant="body/m/regular/lh-s">{copy.sample}</Text>
        </Collapsible>
        <Chevron transition={{ value: 0 }} zentrailIds={NO_IDS} />
      </Section>
      <Section title="CardRow">
        <CardRow
          last4Digits="4580"
          cardHolderName={copy.holder}
          brandIcon={<Text variant="label/s/bold">VISA</Text>}
          automationId={`catalogue-card-row-${language}`}
        />
        <CardRow
          last4Digits="1234"
          cardHolderName={copy.holder}
          isDisabled
          tagContent={{ type: 'BLOCKED', text: copy.blocked }}
        />
      </Section>
    </>
  );
}

/**
 * Draws the full set of sections for one language. It is on the page twice at the same time, so
 * its state, refs and timer belong to one half: opening a dialog in the Hebrew part does not open
 * the English one. Test ids without the language in them are found in both halves.
 */
function Directional({ language }: { language: Language }): ReactNode {
  // COPY is constant down to its arrays, so the body texts are read-only; the cards below get a
  // spread copy where they take the text in pieces.
  const copy = COPY[language];
  const [modalOpen, setModalOpen] = useState(false);
  const [overlay, setOverlay] = useState(false);
  // The sheets are not driven by state: the buttons call present() on this handle. It is null
  // until the sheet is mounted, hence the optional calls.
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  // The second sheet needs a handle of its own, because it is drawn with isScreenReaderActive and
  // a closing text in place of the X button.
  const readerSheet = useRef<SimpleBottomSheetHandle>(null);

  // The overlay gets no closing control on this page, so a timer takes it away 1.5 seconds after
  // it appears.
  useEffect(() => {
    if (!overlay) return undefined;
    const timer = setTimeout(() => {
      setOverlay(false);
    }, 1500);
    // Runs when the overlay goes away and when the page is left, so that no timer is left to set
    // state on a component that is gone.
    return () => {
      clearTimeout(timer);
    };
  }, [overlay]);

  const airplane = IMAGES.ASSETS.AIRPLANE_ILLUSTRATION;
  // An element is only a description, so this one can be placed twice, in the Icons section and as
  // the icon of the first modal card; each place gets an image of its own.
  const illustration = <Image source={airplane} style={styles.illustration} />;

  // The cast in the spread lets `dir` past the type check of the View's props. Only what is inside
  // this element takes its direction, which is how both directions fit on one page.
  return (
    <View
      style={styles.direction}
      // A page takes the direction as the element's `dir`; its style sheet refuses it.
      {...({ dir: language === 'he' ? 'rtl' : 'ltr' } as object)}
      testID={`catalogue-${language === 'he' ? 'rtl' : 'ltr'}`}
    >
      <Box padding="l" gap="l">
        <Text variant="display/s/bold" accessibilityRole="header">
          {copy.section}
        </Text>

        <Section title="Text">
          {TEXT_VARIANTS.map((variant) => (
            <Box key={variant} flexDirection="row" alignItems="baseline" gap="s">
              <Box width={150}>
                <Text variant="label/xs/regular" color="texts.body3">
                  {variant}
                </Text>
              </Box>
              <Box flex={1}>
                <Text variant={variant} numberOfLines={1}>
                  {copy.sample}
                </Text>
              </Box>
            </Box>
          ))}
          <Text variant="headline/m/bold" amount={{ value: '1,234.56', mark: '₪' }} />
          <Text>
            {copy.sample}{' '}
            <Text variant="body/m/bold/lh-s" color="texts.error">
              {copy.more}
            </Text>
          </Text>
          <Link onPress={() => undefined}>{copy.link}</Link>
        </Section>

        <Section title="ButtonMain">
          {BUTTON_VARIANTS.map((variant) => (
            <Box key={variant} flexDirection="row" alignItems="center" gap="m">
              <Box width={84}>
                <Text variant="label/s/regular">{variant}</Text>
              </Box>
              <ButtonMain
                text={copy.continue}
                variant={variant}
                fitContent
                zentrailIds={NO_IDS}
                automationId={`catalogue-button-${variant}`}
              />
              <ButtonMain text={copy.continue} variant={variant} fitContent disabled />
            </Box>
          ))}
          <ButtonMain
            text={copy.continue}
            iconRight={<ChevronDownSmall color1="#ffffff" />}
            iconLeft={<ChevronDownSmall color1="#ffffff" />}
          />
        </Section>

        <Section title="ButtonLink, WalletButton, AccessibleRectButton">
          <Box flexDirection="row" flexWrap="wrap" gap="m" alignItems="center">
            <ButtonLink text={copy.more} size="s" fitContent />
            <ButtonLink text={copy.more} fitContent />
            <ButtonLink text={copy.more} fitContent disabled />
          </Box>
          <WalletButton text={copy.wallet} />
          <AccessibleRectButton accessibilityLabel={copy.row} automationId="catalogue-rect-button">
            <Box
              flexDirection="row"
              justifyContent="space-between"
              padding="m"
              borderRadius="m"
              backgroundColor="mainColors.white"
            >
              <Text>{copy.row}</Text>
              <ChevronDownSmall />
            </Box>
          </AccessibleRectButton>
        </Section>

        <Section title="Icons">
          <Box flexDirection="row" flexWrap="wrap" gap="s">
            {ICON_NAMES.map((name) => {
              // The name must begin with a capital: JSX reads a lower-case tag as the name of a
              // built-in element, not as a variable.
              const Drawing = ICONS.UI[name];
              return (
                <Box key={name} width={84} alignItems="center" gap="xxs">
                  <Box width={32} height={32} alignItems="center" justifyContent="center">
                    <Drawing width={28} height={28} />
                  </Box>
                  <Text variant="label/xs/regular" textAlign="center" numberOfLines={2}>
                    {name}
                  </Text>
                </Box>
              );
            })}
            <Box width={84} alignItems="center" gap="xxs">
              <Box width={32} height={32} alignItems="center" justifyContent="center">
                <ChevronDownSmall />
              </Box>
              <Text variant="label/xs/regular" textAlign="center">
                ChevronDownSmall
              </Text>
            </Box>
          </Box>
          {illustration}
        </Section>

        <Section title="Modal cards">
          <Box backgroundColor="backgrounds.bgOverlay" paddingVertical="l" gap="l">
            <BaseModalWithIconTextAndButtonAndLink
              icon={illustration}
              title={copy.title}
              body={[...copy.body]}
              buttonText={copy.continue}
              linkText={copy.cancel}
              errorCode="S0-0-9999"
              closeAccessibilityLabel={copy.close}
              zentrailIds={CARD_IDS}
              automationId={`catalogue-card-full-${language}`}
            />
            <BaseModalWithIconTextButtonLinkAndFooterDisclaimer
              title={copy.title}
              body={[...copy.body]}
              buttonText={copy.continue}
              linkText={copy.cancel}
              footerDisclaimerText={copy.disclaimer}
              zentrailIds={CARD_IDS}
            />
            <BaseModalWithIconTextAndButton
              title={copy.title}
              body={[copy.disclaimer]}
              navigationText={copy.continue}
              zentrailIds={CARD_IDS}
            />
            <BaseModalWithIconSubTextButtonAndLink
              body={[...copy.body]}
              buttonText={copy.continue}
              linkText={copy.cancel}
              zentrailIds={CARD_IDS}
            />
            <BaseModalWithIconCustomTextButtonAndLink
              title={copy.title}
              buttonText={copy.continue}
              linkText={copy.cancel}
              disableButton
              zentrailIds={CARD_IDS}
            >
              <Box padding="m" backgroundColor="backgrounds.surface1" borderRadius="s">
                <Text>{copy.custom}</Text>
              </Box>
            </BaseModalWithIconCustomTextButtonAndLink>
          </Box>
          <ButtonMain
            text={copy.openModal}
            variant="secondary/m"
            onPress={() => {
              // Opens the dialog below. Its close request, its main button and its card's close
              // control all clear this same flag, so the dialog has no second state to keep in
              // step.
              setModalOpen(true);
            }}
            automationId={`catalogue-open-modal-${language}`}
          />
          <Modal
            visible={modalOpen}
            onRequestClose={() => {
              // The dialog only asks to be closed; it stays visible until this flag changes.
              setModalOpen(false);
            }}
            zentrailIds={NO_IDS}
          >
            <BaseModalWithIconTextAndButtonAndLink
              title={copy.title}
              body={[...copy.body]}
              buttonText={copy.continue}
              onButtonPress={() => {
                // The button does nothing beyond closing, since no transfer stands behind the
                // sample texts.
                setModalOpen(false);
              }}
              onClose={() => {
                setModalOpen(false);
              }}
              zentrailIds={CARD_IDS}
            />
          </Modal>
        </Section>

        <Section title="Loaders">
          <Loader text={copy.loading} zentrailIds={NO_IDS} />
          <ButtonMain
            text={copy.openOverlay}
            variant="secondary/m"
            onPress={() => {
              // Starts the timer through the effect above. Setting true again while the overlay is
              // up changes nothing, so the effect does not run again and the time is not extended.
              setOverlay(true);
            }}
          />
          {overlay ? <LoadingOverlay accessibilityLabel={copy.loading} /> : null}
        </Section>

        <Section title="SimpleBottomSheet">
          <ButtonMain
            text={copy.openSheet}
            variant="secondary/m"
            onPress={() => sheet.current?.present()}
            automationId={`catalogue-open-sheet-${language}`}
          />
          <ButtonMain
            text={copy.openReaderSheet}
            variant="secondary/m"
            onPress={() => readerSheet.current?.present()}
          />
          <SimpleBottomSheet ref={sheet} useXButton closeAccessibilityText={copy.close}>
            <Box padding="xl" gap="m">
              <Text variant="headline/m/bold">{copy.title}</Text>
              <Text>{copy.body.join('')}</Text>
            </Box>
          </SimpleBottomSheet>
          <SimpleBottomSheet ref={readerSheet} isScreenReaderActive closeText={copy.close}>
            <Box padding="xl">
              <Text>{copy.sheetText}</Text>
            </Box>
          </SimpleBottomSheet>
        </Section>

        <Section title="Masks and formatting">
          {MASK_SAMPLES.map(([maskType, initial]) => (
            <MaskedField key={maskType} maskType={maskType} initial={initial} />
          ))}
          <MaskedField maskType="currency" initial="1234.5" />
          <Text variant="body/s/regular">
            {`${getCurrencySign(CURRENCY.USD)}${formatAmountCurrency('1234567.891')}  ·  ${maskPhone('972-52-1234567')}  ·  ${maskIbanHide('IL620108000000099999999')}`}
          </Text>
        </Section>

        <DisplayPieces language={language} />

        {catalogueSections.map(({ title, Component }) => (
          <Section key={title} title={title}>
            <Component language={language} />
          </Section>
        ))}
      </Box>
    </View>
  );
}

// The page runs outside the app, so it builds the app's store once for the pieces that
// read it (tab headers, fallbacks, pickers).
const store = configureStore();

/** Every component of the design system, right to left and then left to right. */
export function ComponentCatalogue({ language }: Props): ReactNode {
  // The page shows pieces of every feature outside their stacks: it reads all their texts
  // before it draws.
  if (!useTextFamilies(LATE_FAMILIES)) return null;
  // The language prop only picks the main title; both halves are drawn whatever it is. The
  // providers stand around both, so a change one half makes in the store is seen by the other. The
  // store is made outside the component, so drawing the page again keeps its state.
  return (
    <View style={styles.page}>
      <AppProviders store={store} queryClient={getQueryClient()}>
        <ScrollView style={styles.page} testID="component-catalogue">
          <View testID="catalogue-content">
            <Box padding="l" backgroundColor="backgrounds.bgMain">
              <Text variant="display/m/bold" accessibilityRole="header">
                {language === 'he' ? 'קטלוג הרכיבים' : 'Component catalogue'}
              </Text>
            </Box>
            <Tokens />
            <Directional language="he" />
            <Directional language="en" />
          </View>
        </ScrollView>
      </AppProviders>
    </View>
  );
}

/**
 * The ScrollView fills a parent that itself fills the page; without `flex: 1` on both it could
 * grow to the height of its content and have nothing to scroll. The input is React Native's own
 * and takes nothing from the theme, so its font and colours are written out here.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8fafc' },
  direction: { borderTopWidth: 4, borderTopColor: '#0066ff' },
  swatch: { height: 28, borderRadius: 4, borderWidth: 1, borderColor: '#d9d9d9' },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#d9d9d9',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
    fontFamily: 'Heebo',
    fontSize: 14,
    backgroundColor: '#ffffff',
  },
  illustration: { width: 160, height: 120, alignSelf: 'center' },
});
