/*
 * Renders the form controls of the component library with sample texts, for one language at a
 * time. FormControls hands the language to five sections, which pick their texts from COPY and,
 * where a control asks for it, derive the right-to-left flag from 'he'. What is typed or chosen
 * lives in the section's own state, so the sections do not affect each other and the values are
 * lost on unmount. The test ids set here end in the language, so a Hebrew and an English copy can
 * stand on one page without clashing.
 */
import {
  Box,
  Calendar,
  Checkbox,
  EditableCurrency,
  EditablePassword,
  EditableText,
  KeyboardDemoView,
  Link,
  MonthPicker,
  Stepper,
  Switch,
  Text,
  TrackerLinkDisclaimer,
  Trigger,
  withButtonAndShadow,
  withSelection,
  YearMonthPicker,
  type EditableAccessibilityLabelFunctions,
} from '@quorel/components';
import dayjs from 'dayjs';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BoneCircle,
  BoneCustom,
  BoneThickLonger,
  BoneThickShort,
  BoneThickShorter,
  BoneThinLong,
  BoneThinShortest,
  BoneWideFullWidth,
  EditIcon,
  EditableText as BoundEditableText,
  StickyScrollView,
} from '../../../src/shared/forms';
import type { CatalogueLanguage } from './language';

/**
 * Both languages must carry the same keys, since the sections read either one through
 * COPY[language]. The const assertion makes options a fixed pair, so options[0] is known to be a
 * string.
 */
const COPY = {
  he: {
    name: 'שם מלא',
    namePlaceholder: 'כפי שמופיע בתעודת הזהות',
    phone: 'טלפון נייד',
    phoneComment: 'נשלח אליו קוד אימות',
    amount: 'סכום להעברה',
    amountError: 'הסכום גבוה מהמותר',
    password: 'סיסמה',
    view: 'מספר חשבון',
    bound: 'שדה מחובר לאפליקציה',
    terms: 'קראתי ואני מסכים לתנאים',
    push: 'התראות',
    checkbooks: 'פנקסי צ׳קים',
    checkbooksHint: 'עד 5 פנקסים',
    fewer: 'פחות פנקסים',
    more: 'יותר פנקסים',
    link: 'לפרטים נוספים',
    trackerTitle: 'הבקשה התקבלה',
    trackerBody: 'אפשר לעקוב אחריה',
    trackerLink: 'במעקב הבקשות',
    period: 'תקופת חסימה',
    choose: 'בחירה',
    periodInfo: 'חובה לבחור תקופה',
    options: ['משלוח לבית', 'איסוף מהסניף'],
    card: 'כרטיס המסתיים ב־1234',
    continue: 'המשך',
    next: 'הבא',
    prev: 'הקודם',
    // Functions, because the title is only known when a field asks for its label; one text then
    // serves all the fields.
    clear: (title: string) => `נקה תוכן ${title}`,
    show: (title: string) => `הצג את ${title}`,
    hide: (title: string) => `הסתר את ${title}`,
    stickyHeader: 'כותרת קבועה',
    stickyFooter: 'כפתור קבוע',
    row: 'שורה',
  },
  en: {
    name: 'Full name',
    namePlaceholder: 'As on your ID card',
    phone: 'Mobile phone',
    phoneComment: 'A verification code is sent to it',
    amount: 'Amount to transfer',
    amountError: 'The amount is above the limit',
    password: 'Password',
    view: 'Account number',
    bound: 'App-bound field',
    terms: 'I have read and accept the terms',
    push: 'Notifications',
    checkbooks: 'Checkbooks',
    checkbooksHint: 'Up to 5 books',
    fewer: 'Fewer checkbooks',
    more: 'More checkbooks',
    link: 'More details',
    trackerTitle: 'Request received',
    trackerBody: 'You can follow it',
    trackerLink: 'in my requests',
    period: 'Blocking period',
    choose: 'Choose',
    periodInfo: 'A period is required',
    options: ['Home delivery', 'Pick up at the branch'],
    card: 'Card ending 1234',
    continue: 'Continue',
    next: 'Next',
    prev: 'Previous',
    // For the password field, clear('Password') gives 'Clear content Password'.
    clear: (title: string) => `Clear content ${title}`,
    show: (title: string) => `Show content ${title}`,
    hide: (title: string) => `Hide content ${title}`,
    stickyHeader: 'A fixed header',
    stickyFooter: 'A fixed button',
    row: 'Row',
  },
} as const;

/**
 * Kept at module level so that the controls get the same object on every render.
 */
const NO_IDS = { zentrailId: '', zentrailModuleId: '' };
/**
 * Handed to the first calendar only; the ranged calendar and the two pickers are rendered without
 * it.
 */
const CALENDAR_IDS = {
  headerCalendar: '',
  arrowNextCalendar: '',
  arrowPrevCalendar: '',
  arrowNextYear: '',
  arrowPrevYear: '',
  daySelected: '',
  monthSelected: '',
  yearSelected: '',
  continueMonthPicker: '',
  continueYearPicker: '',
};

type Props = { language: CatalogueLanguage };

/**
 * Builds the four label functions an editable field takes. The edit label is the bare title, while
 * the other three put the action before it. Each call makes a new object, so Fields hands over
 * fresh labels on every render.
 */
function labelsOf(language: CatalogueLanguage): EditableAccessibilityLabelFunctions {
  const copy = COPY[language];
  return { edit: (title) => title, clear: copy.clear, show: copy.show, hide: copy.hide };
}

/**
 * Shows the variants of a text field side by side. The editable ones are controlled: what is typed
 * goes through the setter and comes back as value, so a field without its setter would not keep
 * the typed text. The account number is the exception, with a fixed value, an onChange that does
 * nothing and enabled set to false.
 */
function Fields({ language }: Props): ReactNode {
  const copy = COPY[language];
  const isRTL = language === 'he';
  const labels = labelsOf(language);
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  // Held as text and turned into a number only for the limit. '50000' shows no error and '50001'
  // does; an empty text counts as 0, and text that does not parse gives NaN, which is never
  // greater and so shows none.
  const [amount, setAmount] = useState('');
  const [password, setPassword] = useState('');
  // The field for this value comes from the app's own forms module and gets neither the direction
  // nor the labels from here, unlike those that spread common.
  const [bound, setBound] = useState('');
  // Spread before a field's own props, so a prop set on the field itself wins over the shared one.
  const common = { isRTL, getAccessibilityLabels: labels, zentrailIds: NO_IDS };
  return (
    <Box gap="l">
      <View testID={`catalogue-editable-text-${language}`}>
        <EditableText
          {...common}
          title={copy.name}
          placeholder={copy.namePlaceholder}
          value={name}
          onChange={setName}
          link={{ textLink: copy.link, onPressLink: () => undefined, zentrailLinkId: '' }}
        />
      </View>
      <View testID={`catalogue-editable-phone-${language}`}>
        <EditableText
          {...common}
          title={copy.phone}
          mask="cellular"
          keyboardType="phone-pad"
          value={phone}
          onChange={setPhone}
          comment={{ type: 'replace', value: copy.phoneComment }}
        />
      </View>
      <View testID={`catalogue-editable-currency-${language}`}>
        <EditableCurrency
          {...common}
          title={copy.amount}
          currency="080"
          value={amount}
          onChange={setAmount}
          error={Number(amount) > 50000 ? copy.amountError : undefined}
          reportTypedValue
        />
      </View>
      <View testID={`catalogue-editable-password-${language}`}>
        <EditablePassword
          {...common}
          title={copy.password}
          value={password}
          onChange={setPassword}
        />
      </View>
      <View testID={`catalogue-editable-view-${language}`}>
        <EditableText
          {...common}
          title={copy.view}
          value="12-345-678"
          onChange={() => undefined}
          enabled={false}
        />
      </View>
      <View testID={`catalogue-editable-bound-${language}`}>
        <BoundEditableText
          title={copy.bound}
          value={bound}
          onChange={setBound}
          zentrailIds={NO_IDS}
        />
      </View>
    </Box>
  );
}

/**
 * The checkbox, the first switch and the stepper respond to the person. The second switch stays
 * off and disabled, and the link and the disclaimer accept a press without doing anything.
 */
function Toggles({ language }: Props): ReactNode {
  const copy = COPY[language];
  const [checked, setChecked] = useState(false);
  const [on, setOn] = useState(true);
  // Starts at the stepper's minAmount. Its maxAmount of 5 is repeated in the hint text of both
  // languages, so the two must change together.
  const [books, setBooks] = useState(1);
  return (
    <Box gap="l">
      <Box flexDirection="row" alignItems="center" gap="s">
        <Checkbox
          value={checked}
          onChange={() => {
            // The next value comes from the rendered state; anything the control passes to the
            // handler is ignored.
            setChecked(!checked);
          }}
          accessibilityLabel={copy.terms}
          automationId={`catalogue-checkbox-${language}`}
          zentrailIds={NO_IDS}
        />
        <Text>{copy.terms}</Text>
      </Box>
      <Box flexDirection="row" alignItems="center" gap="s">
        <Switch
          value={on}
          onChange={() => {
            setOn(!on);
          }}
          accessibilityLabel={copy.push}
          automationId={`catalogue-switch-${language}`}
          zentrailIds={NO_IDS}
        />
        <Text>{copy.push}</Text>
        <Switch
          value={false}
          onChange={() => undefined}
          disabled
          isReaderActive
          zentrailIds={NO_IDS}
        />
      </Box>
      <Stepper
        title={copy.checkbooks}
        description={copy.checkbooksHint}
        amount={books}
        minAmount={1}
        maxAmount={5}
        onAmountChange={setBooks}
        accessibilityLabels={{
          decreaseButton: copy.fewer,
          increaseButton: copy.more,
          textInput: copy.checkbooks,
        }}
        automationId={`catalogue-stepper-${language}`}
        zentrailIds={NO_IDS}
      />
      <Link
        onPress={() => undefined}
        automationId={`catalogue-link-${language}`}
        zentrailIds={NO_IDS}
      >
        {copy.link}
      </Link>
      <TrackerLinkDisclaimer
        title={copy.trackerTitle}
        bodyText={copy.trackerBody}
        linkText={copy.trackerLink}
        onPress={() => undefined}
        zentrailIds={NO_IDS}
      />
    </Box>
  );
}

/**
 * The plain piece that both wrappers below build on. It reads only its label, so selection and
 * pressing are left to the wrappers' own props.
 */
function Option({ label }: { label: string }): ReactNode {
  return (
    <Box padding="m" backgroundColor="mainColors.white" borderRadius={12}>
      <Text>{label}</Text>
    </Box>
  );
}

/**
 * Wrapped once, at module level. Wrapping during a render would make a new component type each
 * time, and React would then unmount and mount the options again.
 */
const SelectableOption = withSelection(Option);
const CardRowButton = withButtonAndShadow(Option);
/**
 * The radius matches the box in Option, so that the border follows its corners.
 */
const OPTION_STYLE = { borderRadius: 12, borderWidth: 1.5 };

/**
 * The first trigger and the option list show the same choice: picking an option fills the trigger,
 * and pressing the trigger marks an option. The second trigger is disabled and the second card
 * button is too, to show both looks together.
 */
function Choices({ language }: Props): ReactNode {
  const copy = COPY[language];
  // The choice is the option's text itself, undefined until something is picked. While undefined,
  // the trigger has no value and is in error; after 'Home delivery' it shows that text, the error
  // goes and the option with the same text is selected. The texts must therefore differ from each
  // other, as they also serve as React keys.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  return (
    <Box gap="l">
      <Trigger
        title={copy.period}
        placeholder={copy.choose}
        value={chosen ? { text: chosen } : undefined}
        infoMessage={copy.periodInfo}
        isError={!chosen}
        onPress={() => {
          // No list opens here: a press takes the first option, even when the second was chosen
          // before.
          setChosen(copy.options[0]);
        }}
        automationId={`catalogue-trigger-${language}`}
        zentrailIds={NO_IDS}
      />
      <Trigger
        title={copy.period}
        placeholder={copy.choose}
        disabled
        automationId={`catalogue-trigger-off-${language}`}
      />
      <Box gap="s">
        {copy.options.map((option) => (
          <SelectableOption
            key={option}
            label={option}
            isSelected={chosen === option}
            onPress={() => {
              // Pressing the chosen option again leaves it chosen; nothing on the page sets it
              // back to undefined.
              setChosen(option);
            }}
            selectionStyle={OPTION_STYLE}
          />
        ))}
      </Box>
      <CardRowButton label={copy.card} accessibilityLabel={copy.card} onPress={() => undefined} />
      <CardRowButton label={copy.card} accessibilityLabel={copy.card} isDisabled />
    </Box>
  );
}

/**
 * Shows the date controls with different bounds. The ranged calendar covers the past year up to
 * today, while the month pickers begin at today and the last one ends a year ahead. No callback is
 * passed for a chosen date, so this section never learns what was picked.
 */
function Dates({ language }: Props): ReactNode {
  const copy = COPY[language];
  const isRtl = language === 'he';
  const arrows = { arrowNext: copy.next, arrowPrev: copy.prev };
  // Cut to midnight, so the bounds fall on whole days. Dayjs objects are immutable: subtract and
  // add return new dates, and today stays the same for all the controls. If today is the 10th, the
  // initial range runs from the 7th to the 10th, four days counting both ends.
  const today = dayjs().startOf('day');
  return (
    <Box gap="l" backgroundColor="mainColors.white">
      <Calendar
        calendarMainMode="CALENDAR"
        language={language}
        isRtl={isRtl}
        continueText={copy.continue}
        accessibilityLabelTexts={arrows}
        zentrailElementIdS={CALENDAR_IDS}
        automationId={`catalogue-calendar-${language}`}
      />
      <Calendar
        calendarMainMode="RANGED_CALENDAR"
        language={language}
        isRtl={isRtl}
        minDate={today.subtract(1, 'year')}
        maxDate={today}
        initialRangedDates={{ from: today.subtract(3, 'day'), to: today }}
        continueText={copy.continue}
        accessibilityLabelTexts={arrows}
        automationId={`catalogue-ranged-${language}`}
      />
      <MonthPicker
        language={language}
        visibleDate={today}
        minDate={today}
        automationId={`catalogue-months-${language}`}
      />
      <YearMonthPicker
        language={language}
        isRtl={isRtl}
        minDate={today}
        maxDate={today.add(1, 'year')}
        suffixAccessibilityLabelTexts={arrows}
      />
    </Box>
  );
}

/**
 * Shows the layout helpers: a scroll view with a fixed header and footer, the loading bones and
 * the edit icon. The rows are numbered from 1 while the index starts at 0, and the index is enough
 * as a key because the list never changes.
 */
function Scaffolding({ language }: Props): ReactNode {
  const copy = COPY[language];
  return (
    <Box gap="l">
      <View style={styles.sticky}>
        <StickyScrollView
          stickyTopComponent={
            <Box padding="m">
              <Text variant="headline/m/bold">{copy.stickyHeader}</Text>
            </Box>
          }
          stickyBottomComponent={
            <Box padding="m">
              <Text>{copy.stickyFooter}</Text>
            </Box>
          }
          testID={`catalogue-sticky-${language}`}
        >
          {Array.from({ length: 8 }, (_, i) => (
            <Box key={i} padding="m">
              <Text>{`${copy.row} ${String(i + 1)}`}</Text>
            </Box>
          ))}
          <KeyboardDemoView />
        </StickyScrollView>
      </View>
      <Box gap="s">
        <BoneThinShortest />
        <BoneThinLong />
        <BoneThickShorter />
        <BoneThickShort />
        <BoneThickLonger />
        <BoneCustom width="60%" height={40} />
        <BoneCircle radius={20} />
      </Box>
      <View style={styles.wide}>
        <BoneWideFullWidth height={75} />
      </View>
      <Box
        marginTop="xxxl"
        padding="l"
        paddingTop="xxxxl"
        backgroundColor="mainColors.white"
        borderRadius="m"
      >
        <EditIcon
          iconName="PAYMENTS_AND_TRANSFERS"
          automationId={`catalogue-edit-icon-${language}`}
        />
        <Text>{copy.card}</Text>
      </Box>
    </Box>
  );
}

/** Every form control, once per direction. */
export function FormControls({ language }: Props): ReactNode {
  // No section depends on another, so this order decides only how they follow each other on the
  // page.
  return (
    <Box gap="xxl" testID={`catalogue-form-controls-${language}`}>
      <Fields language={language} />
      <Toggles language={language} />
      <Choices language={language} />
      <Dates language={language} />
      <Scaffolding language={language} />
    </Box>
  );
}

/**
 * The fixed height gives the scroll view a bounded space; without it the view could grow with its
 * content and leave nothing to scroll. The hidden overflow clips whatever part of the full-width
 * bone passes the edges of its box.
 */
const styles = StyleSheet.create({
  sticky: { height: 240, borderWidth: 1, borderColor: '#d9d9d9' },
  wide: { overflow: 'hidden' },
});
