/*
 * Draws the sections of a mortgage's information: its recent charges, its parties and mailing
 * address, a collapsible panel on early repayment, and a card per programme. The data arrives
 * through props and nothing is fetched here; the small Row, Card and Forward pieces keep the
 * sections alike. A press is first reported to Zentrail and then opens a sheet, toggles the panel
 * or navigates to another mortgage route. The only state held is the panel's open flag and the ref
 * to the charges sheet, and both are lost on unmount.
 */
import {
  Box,
  ButtonLink,
  moneyText,
  Separator,
  Text,
  useZentrail,
  type SimpleBottomSheetHandle,
} from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { LayoutAnimation, Pressable } from 'react-native';
import { getAutomationId } from '@/core/helpers';
import { isRTLSelector } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { getLottieByName } from '@/assets/getLottieByName';
import { ChevronLeft, ChevronRight } from '@/assets/icons/named/interfaceGlyphs';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { SimpleBottomSheet } from '@/shared/bottomSheet';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import type { MortgageInfoModel, ProgramEntry } from '../api';
import { getOrdinalSuffix } from '../rows';
import { MORTGAGE_ROUTES, type MortgageParamList } from '../routes';

/**
 * The module id is given to useZentrail once per section, while zentrailId goes with the
 * individual report. Sections with a second thing to identify extend this type with another id.
 */
type Ids = { zentrailId: string; zentrailModuleId: string };

/**
 * The glyph is chosen from the store's direction flag so that it points onward in reading order:
 * left under right-to-left, right otherwise.
 */
function Forward(): ReactNode {
  const isRTL = useAppSelector(isRTLSelector);
  return isRTL ? <ChevronLeft width={16} height={16} /> : <ChevronRight width={16} height={16} />;
}

/**
 * One label with one or more values stacked beside it, exposed as a single accessible element.
 * Label "Accounts" with values "A" and "B" is read as "Accounts, A, B", so a screen reader doesn't
 * stop at each Text.
 */
function Row({
  label,
  values,
  automationId,
}: {
  label: string;
  /**
   * Equal values are allowed, because the index is part of each key: "A" twice gives the keys
   * "A-0" and "A-1". An empty array leaves the label alone.
   */
  values: readonly string[];
  automationId: string;
}): ReactNode {
  const align = useAppSelector(isRTLSelector) ? 'left' : 'right';
  return (
    <Box
      flexDirection="row"
      justifyContent="space-between"
      paddingVertical="m"
      accessible
      accessibilityLabel={[label, ...values].join(', ')}
      testID={automationId}
    >
      <Text variant="body/m/regular/lh-s" testID={getAutomationId(automationId, 'label')}>
        {label}
      </Text>
      <Box>
        {values.map((value, index) => (
          <Text
            key={`${value}-${String(index)}`}
            variant="body/m/bold/lh-s"
            textAlign={align}
            testID={getAutomationId(automationId, `description-${String(index)}`)}
          >
            {value}
          </Text>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Sets horizontal padding only; the vertical space comes from the children, so anything placed
 * directly in a Card has to bring its own.
 */
const Card = ({ children }: { children: ReactNode }): ReactNode => (
  <Box backgroundColor="backgrounds.bgMain" borderRadius="m" paddingHorizontal="l">
    {children}
  </Box>
);

/** The portfolio accounts, the last charge and its day, with every recent charge in a sheet. */
export function RecentCharges({
  data,
  zentrailIds,
  automationId = 'mortgageInfo.recent-charges',
}: {
  data: MortgageInfoModel['recentCharges'];
  /**
   * zentrailId is reported when the button is pressed, while simpleBottomSheetId is handed to the
   * sheet as its own id.
   */
  zentrailIds: Ids & { simpleBottomSheetId: string };
  automationId?: string;
}): ReactNode {
  const { t, textOfKey } = useTranslation();
  const isRTL = useAppSelector(isRTLSelector);
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  const { reportButtonPress } = useZentrail(zentrailIds.zentrailModuleId);
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  // The key is put together at run time, so it goes through textOfKey with TEXT_NOT_AVAILABLE as
  // the fallback: "PAYMENT_DATE" looks up MORTGAGE_INFO.RECENT_CHARGES.LABELS.PAYMENT_DATE.
  const label = (name: string): string =>
    textOfKey(`MORTGAGE_INFO.RECENT_CHARGES.LABELS.${name}`, TEXT_NOT_AVAILABLE);
  const { portfolioAccounts, charges, dayOfPayment } = data;
  // The first entry is shown as the last payment and nothing here sorts the list, so the caller
  // must supply the charges with the latest one first. An empty list gives undefined.
  const [last] = charges;
  // Shared by the card and the sheet, so the same charge reads the same in both places.
  const amount = (charge: (typeof charges)[number]): string => moneyText(charge.amount);
  // Two flags pick what is drawn. No accounts: only the "no recent charges" card, even if charges
  // exist. Accounts but no charges: a card with the account row alone, followed by the "no recent
  // charges" card. Both present: the full card and no such message.
  const showCard = portfolioAccounts.length > 0;
  // The undefined check also lets TypeScript narrow last wherever showCharges is true, which is
  // what permits amount(last) below without another test.
  const showCharges = showCard && last !== undefined;
  return (
    <Box gap="m" testID={automationId}>
      <Text variant="headline/s/bold" accessibilityRole="header" testID={id('title')}>
        {t('MORTGAGE_INFO.RECENT_CHARGES.TITLE')}
      </Text>
      {showCard ? (
        <Card>
          <Row
            label={label('PORTFOLIO_ACCOUNT_NUMBER')}
            values={portfolioAccounts}
            automationId={id('portfolio-account-number')}
          />
          {showCharges ? (
            <>
              <Separator />
              <Row
                label={label('LAST_PAYMENT_AMOUNT')}
                values={[amount(last)]}
                automationId={id('last-payment-amount')}
              />
              <Separator />
              <Row
                label={label('PAYMENT_DATE')}
                values={[
                  t('MORTGAGE_INFO.RECENT_CHARGES.VALUES.PAYMENT_DATE', {
                    dayOfPayment,
                    // Hebrew writes the day without an ordinal ending.
                    ordinalSuffix: isRTL ? '' : getOrdinalSuffix(dayOfPayment),
                  }),
                ]}
                automationId={id('payment-date')}
              />
              <Separator />
              <Box paddingVertical="m" alignItems="flex-start">
                <ButtonLink
                  text={t('MORTGAGE_INFO.RECENT_CHARGES.BUTTON_TEXT')}
                  iconRight={<Forward />}
                  onPress={() => {
                    reportButtonPress(zentrailIds.zentrailId);
                    // The sheet is mounted in every case, but this button is the only thing that
                    // presents it, and the button exists only when showCharges is true.
                    sheet.current?.present();
                  }}
                  automationId={id('button')}
                />
              </Box>
            </>
          ) : null}
        </Card>
      ) : null}
      {showCharges ? null : (
        <Card>
          <Box alignItems="center" paddingVertical="l" gap="s" testID={id('no-recent-charges')}>
            <Box testID={getAutomationId(id('no-recent-charges'), 'icon')}>
              {getLottieByName('CRYSTAL_GLOBE')}
            </Box>
            <Text
              variant="body/m/regular/lh-s"
              textAlign="center"
              testID={getAutomationId(id('no-recent-charges'), 'text')}
            >
              {t('MORTGAGE_INFO.RECENT_CHARGES.NO_RECENT_CHARGES')}
            </Text>
          </Box>
        </Card>
      )}
      <SimpleBottomSheet
        ref={sheet}
        enableContentPanningGesture
        useDarkBackground
        stickyHeaderIndices={[0]}
        automationId={id('bottom-sheet-charges')}
        zentrailIds={{
          closeId: '',
          zentrailModuleId: zentrailIds.zentrailModuleId,
          zentrailId: zentrailIds.simpleBottomSheetId,
        }}
      >
        <Box backgroundColor="backgrounds.bgMain" padding="l">
          <Text
            variant="headline/m/bold"
            accessibilityRole="header"
            testID={id('bottom-sheet-title')}
          >
            {t('MORTGAGE_INFO.RECENT_CHARGES.CHARGES_BOTTOM_SHEET.TITLE')}
          </Text>
        </Box>
        <Box paddingHorizontal="l" paddingBottom="l">
          {charges.map((charge, index) => (
            <Box key={`${charge.date}-${String(index)}`}>
              <Box
                flexDirection="row"
                justifyContent="space-between"
                paddingVertical="m"
                accessible
                accessibilityLabel={t('MORTGAGE_INFO.RECENT_CHARGES_DATE', {
                  ns: 'accessibility',
                  label: charge.date,
                  description: amount(charge),
                })}
                testID={id(`bottom-sheet-item-${String(index)}`)}
              >
                <Text variant="body/m/regular/lh-s">{charge.date}</Text>
                <Text variant="body/m/bold/lh-s">{amount(charge)}</Text>
              </Box>
              {index < charges.length - 1 ? <Separator /> : null}
            </Box>
          ))}
        </Box>
      </SimpleBottomSheet>
    </Box>
  );
}

/** The parties to the mortgage with their roles, and where its mail goes. */
export function PartnersDetails({
  sourceKey,
  partnersDetails,
  automationId = 'mortgageInfo.partner-details',
}: {
  /**
   * Completes the key of the section's title, so each value needs its own text under
   * MORTGAGE_INFO.PARTNERS_DETAILS.TITLE; otherwise the lookup is left with the fallback.
   */
  sourceKey: string;
  /**
   * A role or name that isn't a string is drawn as empty text instead of being passed to Text, and
   * its row is kept. Rows are keyed by index, which suffices because Row holds no state of its
   * own.
   */
  partnersDetails: MortgageInfoModel['partnersDetails'];
  automationId?: string;
}): ReactNode {
  const { t, textOfKey } = useTranslation();
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  const { partners, address } = partnersDetails;
  // Covers both null and undefined, and the separator goes together with the row, so a card
  // without an address doesn't end in a stray line.
  const hasAddress = address !== undefined && address !== null;
  return (
    <Box gap="m" testID={automationId}>
      <Text variant="headline/s/bold" accessibilityRole="header" testID={id('title')}>
        {textOfKey(`MORTGAGE_INFO.PARTNERS_DETAILS.TITLE.${sourceKey}`, TEXT_NOT_AVAILABLE)}
      </Text>
      <Card>
        {partners.map((partner, index) => (
          <Row
            key={String(index)}
            label={typeof partner.roleInPartnership === 'string' ? partner.roleInPartnership : ''}
            values={[typeof partner.partnerName === 'string' ? partner.partnerName : '']}
            automationId={id(`item-${String(index)}`)}
          />
        ))}
        {hasAddress ? (
          <>
            <Separator />
            <Row
              label={t('MORTGAGE_INFO.PARTNERS_DETAILS.SHIPPING_ADDRESS')}
              values={[address]}
              automationId={id('shipping-address')}
            />
          </>
        ) : null}
      </Card>
    </Box>
  );
}

/** What an early repayment costs, with the mortgage's own document. */
export function EarlyRepaymentFeeInfo({
  linkToPdf,
  zentrailIds,
  automationId = 'mortgageInfo.collapsible',
}: {
  linkToPdf: string | null | undefined;
  /**
   * linkId is reported for the document link; zentrailId belongs to the header and is reported
   * when the panel is toggled.
   */
  zentrailIds: Ids & { linkId: string };
  automationId?: string;
}): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<MortgageParamList>>();
  // Starts collapsed on every mount. The link and the two texts are rendered only while this is
  // true, so a screen reader can't reach them in a closed panel.
  const [open, setOpen] = useState(false);
  const { reportCollapsibleToggle, reportButtonPress } = useZentrail(zentrailIds.zentrailModuleId);
  // Serves both the touch and the screen reader's "activate" action, so either route sends the
  // report before it leaves for the PDF screen.
  const openPdf = (): void => {
    reportButtonPress(zentrailIds.linkId);
    navigation.navigate(MORTGAGE_ROUTES.PDF_VIEW, {
      title: t('MORTGAGE_INFO.PDF_VIEW.TITLE'),
      url: linkToPdf ?? '',
    });
  };
  // Used as the visible heading and as the accessibility label, so the arrow character beside it
  // isn't read out.
  const title = t('MORTGAGE_INFO.COLLAPSIBLE.TITLE');
  return (
    <Box backgroundColor="backgrounds.bgMain" borderRadius="m" padding="l" testID={automationId}>
      <ZentrailWrapper
        zentrailId={zentrailIds.zentrailId}
        zentrailModuleId={zentrailIds.zentrailModuleId}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityHint={t(open ? 'COLLAPSE' : 'EXPAND', { ns: 'accessibility' })}
          accessibilityState={{ expanded: open }}
          onPress={() => {
            // open still holds the value of this render, so !open is the state being entered:
            // pressing a closed panel reports true.
            reportCollapsibleToggle(zentrailIds.zentrailId, !open);
            // Has to run before setOpen, since LayoutAnimation applies to the next layout change
            // only. The texts then fade over 200 milliseconds; configured afterwards, it could
            // miss this change and animate some later one.
            LayoutAnimation.configureNext(LayoutAnimation.create(200, 'easeInEaseOut', 'opacity'));
            setOpen(!open);
          }}
          testID={getAutomationId(automationId, 'header')}
        >
          <Box flexDirection="row" justifyContent="space-between" alignItems="center">
            <Text variant="body/m/bold/lh-s">{title}</Text>
            <Text variant="body/m/bold/lh-s">{open ? '˄' : '˅'}</Text>
          </Box>
        </Pressable>
      </ZentrailWrapper>
      {open ? (
        <Box gap="s" paddingTop="m">
          <Pressable
            accessibilityRole="link"
            accessibilityActions={[{ name: 'activate' }]}
            onAccessibilityAction={openPdf}
            onPress={openPdf}
            testID={getAutomationId(automationId, 'button-link')}
          >
            <Text variant="body/s/regular">
              {t('MORTGAGE_INFO.COLLAPSIBLE.LINK.START_TEXT')}
              <Text variant="body/s/bold" color="texts.link.default">
                {t('MORTGAGE_INFO.COLLAPSIBLE.LINK.TEXT')}
              </Text>
            </Text>
          </Pressable>
          <Text variant="body/s/regular">{t('MORTGAGE_INFO.COLLAPSIBLE.TEXT1')}</Text>
          <Text variant="body/s/regular">{t('MORTGAGE_INFO.COLLAPSIBLE.TEXT2')}</Text>
        </Box>
      ) : null}
    </Box>
  );
}

/** One card per programme of the mortgage, each leading to its information. */
export function ProgramsDetails({
  source,
  sourceKey,
  mortgageKeyFormatted,
  data,
  zentrailIds,
  automationId = 'mortgageInfo.programs-details',
}: {
  /**
   * Not used for display here; it is passed on to the programme screen, as is
   * mortgageKeyFormatted.
   */
  source: string;
  /**
   * Selects the section's title by completing its translation key, and also travels on to the
   * programme screen.
   */
  sourceKey: string;
  mortgageKeyFormatted: string;
  /**
   * loanId is the React key and part of the test id of each card, so it must be unique within the
   * list. A missing productName leaves the heading as the loan id followed by the bar.
   */
  data: readonly ProgramEntry[];
  zentrailIds: Ids;
  automationId?: string;
}): ReactNode {
  const { t, textOfKey } = useTranslation();
  const navigation = useNavigation<NavigationProp<MortgageParamList>>();
  // Opening a programme is reported as a selection, not as a button press, because the report also
  // says which entry was chosen.
  const { reportSelectionChanged } = useZentrail(zentrailIds.zentrailModuleId);
  // Ends in a dot so that a name can be appended directly: BUTTON_TEXT becomes
  // MORTGAGE_INFO.PROGRAM_DETAILS.ITEM.BUTTON_TEXT.
  const prefix = 'MORTGAGE_INFO.PROGRAM_DETAILS.ITEM.';
  return (
    <Box gap="m" testID={automationId}>
      <Text variant="headline/s/bold" accessibilityRole="header">
        {textOfKey(`MORTGAGE_INFO.PROGRAM_DETAILS.TITLE.${sourceKey}`, TEXT_NOT_AVAILABLE)}
      </Text>
      {data.map((programme, index) => {
        // Made anew for each card, so it closes over that card's programme and index. The index
        // counts from zero: opening the second card reports index 1 with its loanId.
        const open = (): void => {
          reportSelectionChanged(zentrailIds.zentrailId, { index, loanId: programme.loanId });
          // The whole entry goes along as a route parameter, so the programme screen receives its
          // data directly and needs no lookup by loan id.
          navigation.navigate(MORTGAGE_ROUTES.PROGRAM__INFO, {
            source,
            sourceKey,
            mortgageKeyFormatted,
            programInfo: programme,
          });
        };
        // The card is one accessible button whose "activate" action calls open. It has no onPress
        // of its own, so a touch opens the programme through the link at the bottom only. The link
        // is hidden from accessibility on both platforms, one property for Android and one for
        // iOS, or the same action would be offered twice.
        return (
          <Box
            key={programme.loanId}
            backgroundColor="backgrounds.bgMain"
            borderRadius="m"
            padding="l"
            gap="s"
            accessible
            accessibilityRole="button"
            accessibilityHint={t(`${prefix}BUTTON_TEXT`)}
            accessibilityActions={[{ name: 'activate' }]}
            onAccessibilityAction={open}
            testID={getAutomationId(automationId, `item-${programme.loanId}`)}
          >
            <Text variant="body/m/bold/lh-s">{`${programme.loanId} | ${programme.productName ?? ''}`}</Text>
            <Text variant="body/s/regular">
              {t(`${prefix}END_DATE`, { endDate: programme.endDate })}
            </Text>
            <Box>
              <Text variant="body/m/bold/lh-s">
                {t(`${prefix}COMMISSION_FREE_BALANCE`, {
                  amount: moneyText(programme.clearingBalance),
                })}
              </Text>
              <Text variant="body/s/regular">
                {t(`${prefix}LOAN_AMOUNT`, { amount: moneyText(programme.loanAmount) })}
              </Text>
            </Box>
            <Separator />
            <Text variant="body/m/bold/lh-s">
              {t(`${prefix}ANNUAL_INTEREST_PERCENT`, {
                interest: programme.calculatedAnnualInterest,
              })}
            </Text>
            <Separator />
            <ZentrailWrapper
              zentrailId={zentrailIds.zentrailId}
              zentrailModuleId={zentrailIds.zentrailModuleId}
            >
              <Box
                alignItems="flex-start"
                importantForAccessibility="no-hide-descendants"
                accessibilityElementsHidden
              >
                {/* The card offers this press as its action; the link takes touches only. */}
                <ButtonLink
                  text={t(`${prefix}BUTTON_TEXT`)}
                  iconRight={<Forward />}
                  onPress={open}
                  accessible={false}
                  automationId={getAutomationId(automationId, `button-${String(index)}`)}
                />
              </Box>
            </ZentrailWrapper>
          </Box>
        );
      })}
    </Box>
  );
}
