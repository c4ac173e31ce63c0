/*
 * Builds the card of one savings offer: its name, a body, and a footer with an optional details
 * link and choose button. The item's view type decides between a simple body, drawn straight from
 * its text fields, and a complex one with tabs. The tab data is loosely typed, so the complex body
 * narrows it first and then passes the values of the selected tab on to be drawn. The selected tab
 * is the only state, and presses hand the whole item back to the caller.
 */
import { Box, ButtonLink, ButtonMain, getAutomationId, Separator, Text } from '@quorel/components';
import { memo, useState, type ReactNode } from 'react';
import { getIconByName } from '@/core/helpers';
import { useTranslation, TEXT_NOT_AVAILABLE, textOrKey } from '@/i18n';
import { useAccessibilityLabels } from '@/services/hooks';
import { TabUnderlineHeader } from '@/shared/tabs';
import { ZT_MODULES } from '@/telemetry/ids';
import { SLIDER_COMPLEX_BODY_ITEM_HEIGHT } from '../../contactBank';
import type { SavingTypeItem, StringResource } from '../savingType';
import { stringOrNumberOf } from '@/core/helpers/record';

export type CarouselItemProps = {
  item: SavingTypeItem;
  /**
   * Leaving out a handler removes its control: no onSelect means no choose button, no
   * onPressMoreInfo means no link.
   */
  onSelect?: (item: SavingTypeItem) => void;
  onPressMoreInfo?: (item: SavingTypeItem) => void;
  accessibilityLabel?: string;
  /**
   * A translation key, like customLinkText below, since both are looked up with textOfKey before
   * they are drawn.
   */
  customButtonText?: string;
  customLinkText?: string;
  zentrailIdSelectButton: string;
  zentrailIdInfoButton: string;
  zentrailModuleId: string;
  automationId: string;
};

/**
 * The fields stay unknown because objects are cast to this shape without being checked. Each value
 * goes through stringOrNumberOf before it is drawn.
 */
type Highlight = { icon?: unknown; percent?: unknown; percentText?: unknown; text?: unknown };
type Information = { text?: unknown; icon?: unknown };

/**
 * Anything that is not an array becomes an empty one, so missing tab data leads to no rows instead
 * of a throw when it is indexed or mapped.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Makes property reads possible on any value. The null test is needed because typeof null is also
 * 'object'; a string, a number or undefined becomes an empty object.
 */
const entry = (value: unknown): Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

function IconRow({
  icon,
  iconId,
  value,
  valueId,
}: {
  icon: string;
  iconId: string;
  value: string;
  valueId: string;
}): ReactNode {
  // The icon has a fixed size of 20, and flex of 1 gives the text the remaining width, so a long
  // value wraps beside the icon.
  return (
    <Box flexDirection="row" alignItems="center" gap="xs">
      <Box testID={iconId}>{getIconByName(icon, 20)}</Box>
      <Text variant="body/s/regular" flex={1} testID={valueId}>
        {value}
      </Text>
    </Box>
  );
}

/** @public */
export function SimpleCarouselItem({
  item,
  automationId,
}: {
  item: SavingTypeItem;
  automationId: string;
}) {
  // An empty string means there is nothing to show: the interest and the formula are each left out
  // on their own. The repayment label and the three rows on the right are drawn whatever their
  // texts are.
  const { t } = useTranslation();
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  return (
    <Box flexDirection="row" gap="m" marginTop="s">
      <Box flex={1} justifyContent="center">
        <Box flexDirection="row" alignItems="baseline" gap="xs">
          {item.savingInterest !== '' ? (
            <Text
              variant={item.infoInterestPercentFlag ? 'display/m/bold' : 'display/l/bold'}
              testID={id('saving-interest')}
            >
              {item.savingInterest}
            </Text>
          ) : null}
          {item.interestFormula !== '' ? (
            <Text variant="body/s/regular" testID={id('interest-formula')}>
              {item.interestFormula}
            </Text>
          ) : null}
        </Box>
        <Text variant="body/s/regular" testID={id('repayment-interest')}>
          {t('DEPOSITS_SAVINGS.ANNUAL_REPAYMENT_INTEREST')}
        </Text>
      </Box>
      <Separator vertical automationId={id('separator')} />
      <Box flex={1} gap="xs">
        <IconRow
          icon="SAVING_AND_DEPOSIT_AVAILABILITY"
          iconId={id('unlock-icon')}
          value={item.exitPointsResource}
          valueId={id('exit-points')}
        />
        <IconRow
          icon="SAVING_AND_DEPOSIT_INTEREST_RATE"
          iconId={id('percent-icon')}
          value={item.savingInterestTypeResource}
          valueId={id('saving-interest-type')}
        />
        <IconRow
          icon="SAVING_AND_DEPOSIT_TIME"
          iconId={id('time-icon')}
          value={item.dueDate}
          valueId={id('due-date')}
        />
      </Box>
    </Box>
  );
}

/** @public */
export function ComplexCarouselItem({
  item,
  automationId,
}: {
  item: SavingTypeItem;
  automationId: string;
}) {
  const { textOfKey } = useTranslation();
  // This hook has to stay above the early return below. An item that gained or lost its tabs
  // between renders would otherwise change the number of hooks called, which React does not allow.
  const [selected, setSelected] = useState(0);
  if (!item.tabs) return null;
  // The header's tabs are built from untyped entries. A tab index of "1" becomes the number 1,
  // while a missing one becomes NaN, so the data has to supply it.
  const titles = list(item.tabs.title)
    .map(entry)
    .map((tab) => ({
      index: Number(tab.index),
      text: textOfKey(
        stringOrNumberOf((entry(tab.text) as Partial<StringResource>).resourceKey),
        TEXT_NOT_AVAILABLE,
      ),
    }));
  // The selected number is used as a position in the array, so highlights and information must
  // list their tabs in the same order. With two highlights and a selected value of 2 the lookup
  // gives undefined, which entry turns into an empty object.
  const highlight = entry(list(item.tabs.highlights)[selected]) as Highlight;
  // Information is a list of lists, one inner list of rows for each tab. A tab without one gets no
  // rows.
  const information = list(list(item.tabs.information)[selected]).map(
    (row) => entry(row) as Information,
  );
  return (
    <Box marginTop="s">
      <TabUnderlineHeader
        tabs={titles}
        selected={selected}
        setSelected={setSelected}
        zentrailId=""
        zentrailModuleId={ZT_MODULES.SAVING_AND_DEPOSIT}
      >
        <ComplexCarouselItemBody
          icon={stringOrNumberOf(highlight.icon)}
          percent={stringOrNumberOf(highlight.percent)}
          primeFormula={stringOrNumberOf(highlight.percentText)}
          title={stringOrNumberOf(highlight.text)}
          information={information}
          automationId={automationId}
        />
      </TabUnderlineHeader>
    </Box>
  );
}

/** One tab of a complex pattern: its figure and title beside its information rows. */
export function ComplexCarouselItemBody({
  icon,
  percent,
  primeFormula,
  title,
  information,
  automationId,
}: {
  /**
   * An empty icon hides the image and also drops the start margin of the title below it.
   */
  icon: string;
  percent: string;
  primeFormula: string;
  title: string;
  /**
   * Rows are keyed by their text, so the texts within one tab need to differ. The column has a
   * fixed height, which keeps it from growing or shrinking between tabs with different numbers of
   * rows.
   */
  information: readonly Information[];
  automationId: string;
}): ReactNode {
  // Drawn again in the language the customer switches to.
  useTranslation();
  // An empty percent or formula is not drawn at all, while the title's Text stays in place even
  // when the title is empty; the empty case is settled before textOrKey is called.
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  return (
    <Box flexDirection="row" gap="m" marginTop="s">
      <Box flex={1} justifyContent="center">
        {icon !== '' ? <Box testID={id('title-icon')}>{getIconByName(icon, 48)}</Box> : null}
        <Box flexDirection="row" alignItems="baseline" gap="xs">
          {percent !== '' ? (
            <Text variant="display/l/bold" testID={id('interest-formula')}>
              {percent}
            </Text>
          ) : null}
          {primeFormula !== '' ? (
            <Text variant="body/s/regular" testID={id('interest-formula')}>
              {primeFormula}
            </Text>
          ) : null}
        </Box>
        {/* A tab's highlight is the bank's own line or one of our texts. */}
        <Text
          variant="body/s/regular"
          testID={id('saving-title')}
          {...(icon !== '' ? { marginStart: 's' } : {})}
        >
          {title === '' ? '' : textOrKey(title, TEXT_NOT_AVAILABLE)}
        </Text>
      </Box>
      <Separator vertical automationId={id('separator')} />
      <Box flex={1} gap="xs" height={SLIDER_COMPLEX_BODY_ITEM_HEIGHT}>
        {information.map((row) => (
          <IconRow
            key={stringOrNumberOf(row.text)}
            icon={stringOrNumberOf(row.icon)}
            iconId={id('info-icon')}
            value={stringOrNumberOf(row.text)}
            valueId={id('due-date')}
          />
        ))}
      </Box>
    </Box>
  );
}

/** The card of one offered saving pattern, with its details link and its choose button. */
export const CarouselItem = memo(function SavingOfferCard({
  item,
  onSelect,
  onPressMoreInfo,
  accessibilityLabel = '',
  customButtonText = 'DEPOSITS_SAVINGS.CHOOSE_BUTTON',
  customLinkText = 'DEPOSITS_SAVINGS.MORE_INFO_BUTTON',
  zentrailIdSelectButton,
  zentrailIdInfoButton,
  zentrailModuleId,
  automationId,
}: CarouselItemProps): ReactNode {
  // The memo around this component compares props by reference, so a caller that makes a new item
  // or new handlers on each render has the card drawn again each time.
  const { t, textOfKey } = useTranslation();
  const { addMinusAccessibility } = useAccessibilityLabels();
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  // The name and body form one accessible element, and this sentence is read in place of their
  // separate texts. The formula is passed through addMinusAccessibility for speech only; the drawn
  // one is unchanged. The caller's accessibilityLabel is joined on without a separator, so it must
  // bring its own space or punctuation.
  const label =
    t('DEPOSITS_SAVINGS.SAVING_AND_DEPOSIT_DETAILS', {
      ns: 'accessibility',
      name: item.savingName,
      interestPercent: `${item.savingInterest} ${addMinusAccessibility(item.interestFormula)}`,
      availability: item.exitPointsResource,
      interestType: item.savingInterestTypeResource,
      dueDate: item.dueDate,
    }) + accessibilityLabel;
  // Any view type other than 'COMPLEX' gets the simple body. In the footer an empty Box stands in
  // for an absent link, because with space-between a lone button would move to the start of the
  // row.
  return (
    <Box testID={id('saving-model')} padding="s">
      <Box backgroundColor="mainColors.white" borderRadius="m" padding="l">
        <Box accessible accessibilityLabel={label}>
          <Text variant="headline/m/bold" testID={id('saving-name')}>
            {item.savingName}
          </Text>
          {item.depositItemViewType === 'COMPLEX' ? (
            <ComplexCarouselItem item={item} automationId={automationId} />
          ) : (
            <SimpleCarouselItem item={item} automationId={automationId} />
          )}
        </Box>
        <Box marginVertical="m">
          <Separator automationId={id('separator')} />
        </Box>
        <Box flexDirection="row" justifyContent="space-between" alignItems="center">
          {onPressMoreInfo ? (
            <ButtonLink
              text={textOfKey(customLinkText, TEXT_NOT_AVAILABLE)}
              onPress={() => {
                // The item is passed along, so one handler can serve every card of a list.
                onPressMoreInfo(item);
              }}
              zentrailIds={{ zentrailId: zentrailIdInfoButton, zentrailModuleId }}
              automationId={id('more-info-link')}
            />
          ) : (
            <Box />
          )}
          {onSelect ? (
            <ButtonMain
              fitContent
              variant="primary/s"
              text={textOfKey(customButtonText, TEXT_NOT_AVAILABLE)}
              onPress={() => {
                onSelect(item);
              }}
              zentrailIds={{ zentrailId: zentrailIdSelectButton, zentrailModuleId }}
              automationId={id('select-button')}
            />
          ) : null}
        </Box>
      </Box>
    </Box>
  );
});
