/*
 * Renders one language's set of interactive samples: a slide-down list, a bottom sheet that opens
 * a second one, three styles of tab header, a snapping carousel with pager dots, and loaders.
 * `SheetsAndTabs` stacks them and hands each the same `language`, which picks the copy and ends
 * the automation and test ids. The panel and the sheets are opened and closed through refs, while
 * the tab samples keep their selection in local state. The carousel passes its scroll position to
 * the pager through a shared value. Apart from the two main sheet refs, which sit at module level,
 * the samples share no mutable state.
 */
import { Box, ButtonMain, SlideDown, Text, type SlideDownHandle } from '@quorel/components';
import { createRef, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { AnimatedMultilingualFlatList, AnimatedPager } from '../../../src/shared/carousel';
import AdvancedBottomSheet, { type AdvancedBottomSheetHandle } from '../../../src/shared/sheets';
import {
  Loader,
  SuccessAnimPart1Loading,
  SuccessAnimPart2Rising,
} from '../../../src/shared/loaders';
import { TabCircularHeader, TabHeader, TabUnderlineHeader } from '../../../src/shared/tabs';
import type { CatalogueLanguage } from './language';

/**
 * Both languages need the same keys, and lists in the same order: `tabs` is matched to
 * `TAB_ROUTES` by position, and the selected pill and underline are remembered as positions.
 * Account, pill, currency and card strings also serve as React keys, so a text may not appear
 * twice within its list.
 */
const COPY = {
  he: {
    openSlideDown: 'פתיחת רשימת חשבונות',
    accounts: ['עו״ש 12-345-678', 'חיסכון 12-345-999', 'עסקי 12-777-001'],
    close: 'סגירה',
    tabs: ['דואר', 'מסמכים', 'דוחות'],
    pills: ['חודשי', 'שנתי'],
    underline: ['הכול', 'זיכויים', 'חיובים'],
    cards: ['כרטיס ראשון', 'כרטיס שני', 'כרטיס שלישי', 'כרטיס רביעי'],
    approved: 'הפעולה אושרה',
    details: 'אסמכתה 4711',
    openSheet: 'בחירת מטבע',
    openSecond: 'מגירה נוספת',
    sheetTitle: 'מטבע ההעברה',
    currencies: ['שקל חדש', 'דולר ארה״ב', 'אירו', 'לירה שטרלינג', 'ין יפני', 'פרנק שווצרי'],
    confirm: 'אישור',
    secondText: 'מגירה שנפתחה מעל הראשונה',
  },
  en: {
    openSlideDown: 'Open the account list',
    accounts: ['Checking 12-345-678', 'Savings 12-345-999', 'Business 12-777-001'],
    close: 'Close',
    tabs: ['Mail', 'Documents', 'Reports'],
    pills: ['Monthly', 'Yearly'],
    underline: ['All', 'Credits', 'Debits'],
    cards: ['First card', 'Second card', 'Third card', 'Fourth card'],
    approved: 'Action approved',
    details: 'Reference 4711',
    openSheet: 'Choose a currency',
    openSecond: 'Another sheet',
    sheetTitle: 'Transfer currency',
    currencies: [
      'New shekel',
      'US dollar',
      'Euro',
      'Pound sterling',
      'Japanese yen',
      'Swiss franc',
    ],
    confirm: 'Confirm',
    secondText: 'A sheet stacked over the first',
  },
} as const;

/**
 * Routes identify the tabs in state and in automation ids whatever the language. The position of a
 * route picks its label, so index 1, `DOCUMENT`, shows `copy.tabs[1]`, which is 'Documents' in
 * English. Reordering this list means reordering `tabs` in both languages.
 */
const TAB_ROUTES = ['MAIL', 'DOCUMENT', 'REPORT'] as const;
/**
 * Width and gap together make one carousel step of 220 + 12 = 232. The snap interval and the pager
 * position are both computed from that sum, so they have to keep using the same two constants.
 */
const CARD_WIDTH = 220;
const CARD_GAP = 12;

type Props = { language: CatalogueLanguage };

/**
 * Opening and closing go through the `panel` handle, so this sample holds no open or closed state
 * of its own. Tapping an account just closes the panel; the choice is not kept.
 */
function SlideDownSample({ language }: Props): ReactNode {
  const copy = COPY[language];
  const panel = useRef<SlideDownHandle>(null);
  return (
    <>
      <ButtonMain
        text={copy.openSlideDown}
        variant="secondary/m"
        onPress={() => panel.current?.open()}
        automationId={`catalogue-open-slide-down-${language}`}
      />
      <SlideDown ref={panel} closeProperties={{ text: copy.close, accessibilityLabel: copy.close }}>
        <Box padding="l" gap="s" testID={`catalogue-slide-down-${language}`}>
          {copy.accounts.map((account) => (
            <Pressable
              key={account}
              accessibilityRole="button"
              onPress={() => panel.current?.close()}
              testID={`catalogue-slide-down-account-${language}`}
            >
              <Box paddingVertical="s">
                <Text variant="body/m/regular/lh-s">{account}</Text>
              </Box>
            </Pressable>
          ))}
        </Box>
      </SlideDown>
    </>
  );
}

const SHEET_IDS = { zentrailId: '', zentrailModuleId: '', closeId: '', backId: '' };
/**
 * Kept outside the component so that each render passes the sheet the same array.
 */
const SNAP_POINTS = ['50%', '90%'] as const;

// The sheets live at module level so that their footers, drawn by the sheet, can close them.
const SHEETS = {
  he: createRef<AdvancedBottomSheetHandle>(),
  en: createRef<AdvancedBottomSheetHandle>(),
};

/**
 * The ref is read when the button is pressed, not when the footer is drawn, so it does not matter
 * whether the footer renders before the sheet's handle is set. With no handle the press does
 * nothing.
 */
function SheetFooter({ language }: Props): ReactNode {
  return (
    <Box padding="m">
      <ButtonMain
        text={COPY[language].confirm}
        onPress={() => SHEETS[language].current?.close()}
        automationId={`catalogue-advanced-sheet-confirm-${language}`}
      />
    </Box>
  );
}

/**
 * `FooterComponent` is given a component rather than an element, which leaves no place to pass
 * `language`, so each language has its own wrapper without props.
 */
function HebrewFooter(): ReactNode {
  return <SheetFooter language="he" />;
}

function EnglishFooter(): ReactNode {
  return <SheetFooter language="en" />;
}

/**
 * A constant table keeps each footer's identity stable. A wrapper created inside `SheetSample`
 * would be a new component type on every render, and React would remount the footer each time.
 */
const FOOTERS = { he: HebrewFooter, en: EnglishFooter };

/**
 * The second sheet is a sibling of the first and is opened from a button inside it; nothing here
 * closes the first when that happens. Because the main ref comes from `SHEETS`, mount at most one
 * of these per language: another would replace the handle that the footer closes.
 */
function SheetSample({ language }: Props): ReactNode {
  const copy = COPY[language];
  const sheet = SHEETS[language];
  // Only this component opens the second sheet, and it has no footer that needs the handle, so its
  // ref can be local.
  const second = useRef<AdvancedBottomSheetHandle>(null);
  // The title box has to stay the first child of the main sheet, since `stickyHeaderIndices={[0]}`
  // refers to it by position. Its white background keeps currency rows from showing through as
  // they scroll under it.
  return (
    <>
      <ButtonMain
        text={copy.openSheet}
        variant="secondary/m"
        onPress={() => sheet.current?.present()}
        automationId={`catalogue-open-advanced-sheet-${language}`}
      />
      <AdvancedBottomSheet
        ref={sheet}
        snapPoints={SNAP_POINTS}
        useXButton
        useBackButton
        stickyHeaderIndices={[0]}
        FooterComponent={FOOTERS[language]}
        automationId={`catalogue-advanced-sheet-${language}`}
        zentrailIds={SHEET_IDS}
      >
        <Box padding="m" backgroundColor="mainColors.white">
          <Text variant="headline/m/bold" textAlign="center">
            {copy.sheetTitle}
          </Text>
        </Box>
        {copy.currencies.map((currency) => (
          <Box key={currency} paddingHorizontal="l" paddingVertical="m">
            <Text>{currency}</Text>
          </Box>
        ))}
        <Box padding="m">
          <ButtonMain
            text={copy.openSecond}
            variant="secondary/m"
            onPress={() => second.current?.present()}
            automationId={`catalogue-open-second-sheet-${language}`}
          />
        </Box>
      </AdvancedBottomSheet>
      <AdvancedBottomSheet
        ref={second}
        enableDynamicSizing
        useXButton
        automationId={`catalogue-second-sheet-${language}`}
        zentrailIds={SHEET_IDS}
      >
        <Box padding="xl">
          <Text>{copy.secondText}</Text>
        </Box>
      </AdvancedBottomSheet>
    </>
  );
}

/**
 * The three headers have separate selections, so moving one leaves the others alone. `setTab` is
 * passed directly as `onPress`, so whatever the header calls it with becomes the selected route; a
 * value outside `TAB_ROUTES` would leave no tab active.
 */
function Tabs({ language }: Props): ReactNode {
  const copy = COPY[language];
  const [tab, setTab] = useState<string>(TAB_ROUTES[0]);
  // Pill and underline are stored as positions, not labels, so a selection keeps its meaning if
  // the language changes: pill 1 is the yearly one in both.
  const [pill, setPill] = useState(0);
  const [underline, setUnderline] = useState(0);
  return (
    <Box gap="m">
      <Box flexDirection="row" justifyContent="space-around">
        {TAB_ROUTES.map((route, index) => (
          <TabHeader
            key={route}
            tabRoute={route}
            label={copy.tabs[index] ?? route}
            active={tab === route}
            onPress={setTab}
            automationId={`catalogue-tab-${route}-${language}`}
          />
        ))}
      </Box>
      <Box
        flexDirection="row"
        justifyContent="center"
        gap="s"
        padding="xs"
        borderRadius="l"
        backgroundColor="backgrounds.surface2"
        alignSelf="center"
      >
        {copy.pills.map((label, index) => (
          <TabCircularHeader
            key={label}
            label={label}
            selected={pill === index}
            onSelect={() => {
              setPill(index);
            }}
            automationId={`catalogue-pill-${String(index)}-${language}`}
          />
        ))}
      </Box>
      <Box height={96}>
        <TabUnderlineHeader
          tabs={copy.underline.map((text, index) => ({ index, text }))}
          selected={underline}
          setSelected={setUnderline}
          automationId={`catalogue-underline-${language}`}
        >
          <Box padding="m">
            <Text>{copy.underline[underline]}</Text>
          </Box>
        </TabUnderlineHeader>
      </Box>
    </Box>
  );
}

function Carousel({ language }: Props): ReactNode {
  const copy = COPY[language];
  // A shared value instead of state: writing it on each scroll event does not rerender the list.
  const position = useSharedValue(0);
  const renderItem: ListRenderItem<string> = ({ item }) => (
    <Box
      width={CARD_WIDTH}
      height={96}
      marginHorizontal="xs"
      borderRadius="m"
      padding="m"
      backgroundColor="mainColors.white"
      justifyContent="flex-end"
    >
      <Text variant="headline/s/bold">{item}</Text>
    </Box>
  );
  return (
    <Box gap="s">
      <AnimatedMultilingualFlatList
        data={copy.cards}
        horizontal
        keyExtractor={(item) => item}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        snapToInterval={CARD_WIDTH + CARD_GAP}
        decelerationRate="fast"
        onScroll={(event) => {
          // The offset measured in cards, fractions included: 464 / 232 gives 2, the third card,
          // and 116 / 232 gives 0.5, halfway between the first two. `Math.abs` drops the sign, so
          // a negative offset also counts up from zero.
          position.value = Math.abs(event.nativeEvent.contentOffset.x) / (CARD_WIDTH + CARD_GAP);
        }}
        scrollEventThrottle={16}
        testID={`catalogue-carousel-${language}`}
      />
      <AnimatedPager
        data={copy.cards}
        itemKey={(item) => item}
        activeIndex={position}
        automationId={`catalogue-pager-${language}`}
      />
    </Box>
  );
}

/**
 * Each animation sits in a frame of fixed height that clips what it draws outside. `tall` comes
 * after `frame` in the style arrays, so its height of 560 replaces 220.
 */
function Loaders({ language }: Props): ReactNode {
  const copy = COPY[language];
  return (
    <Box gap="m">
      <View style={styles.frame} testID={`catalogue-app-loader-${language}`}>
        <Loader />
      </View>
      <View style={[styles.frame, styles.tall]}>
        <SuccessAnimPart1Loading />
      </View>
      <View style={[styles.frame, styles.tall]}>
        <SuccessAnimPart2Rising title={copy.approved}>
          <Text textAlign="center">{copy.details}</Text>
        </SuccessAnimPart2Rising>
      </View>
    </Box>
  );
}

/** The slide-down panel, the advanced sheet, tab headers, the carousel with its pager dots and the loaders. */
export function SheetsAndTabs({ language }: Props): ReactNode {
  return (
    <Box gap="l" testID={`catalogue-sheets-and-tabs-${language}`}>
      <SlideDownSample language={language} />
      <SheetSample language={language} />
      <Tabs language={language} />
      <Carousel language={language} />
      <Loaders language={language} />
    </Box>
  );
}

const styles = StyleSheet.create({
  frame: { height: 220, overflow: 'hidden', borderRadius: 8, backgroundColor: '#ffffff' },
  // The approval mark waits half a screen down, where the full-screen animation puts it.
  tall: { height: 560 },
});
