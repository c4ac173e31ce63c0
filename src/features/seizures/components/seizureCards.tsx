/*
 * Draws the cards of the seizures screens: the list's items, the common questions, and the amount
 * and split of a payment. The detail lines arrive from `../format` with translation keys as
 * titles, which are resolved here, and amounts stay `Money` until they are drawn. `ListItem` joins
 * `ItemHeader` and `ItemBody` in one collapsible, and `ItemBody` builds its lines from `Row`. What
 * is open is kept locally: a flag in each `ListItem`, and one index shared by the questions in
 * `Info`. Apart from callbacks given by the caller, the one effect outside is the navigation
 * dispatched by the issuer's link.
 */
import {
  Box,
  ButtonLink,
  Collapsible,
  formatMoney,
  moneyText,
  Separator,
  Text,
  type Money,
} from '@quorel/components';
import { useState, type ReactNode } from 'react';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { ZT_MODULES, ZT_SEIZURES_IDS } from '@/telemetry/ids';
import type { SeizureBody, SeizureHeader, SeizureListItem } from '../format';

const LIST = ZT_SEIZURES_IDS.SEIZURES_LIST;
const MODULE = ZT_MODULES.SEIZURES;
/**
 * The `shadow*` values draw the shadow on iOS and `elevation` draws it on Android, so a change of
 * look needs both. `ListItem` and `Info` use this style directly, without the padding and gap that
 * `Card` adds.
 */
const CARD = {
  borderRadius: 12,
  shadowOpacity: 0.08,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;

/** A white card with the screens' soft shadow. */
export function Card({ children, testID }: { children: ReactNode; testID?: string }): ReactNode {
  return (
    <Box backgroundColor="mainColors.white" padding="l" gap="s" style={CARD} testID={testID}>
      {children}
    </Box>
  );
}

// An amount the bank left out shows as nothing rather than as a zero it never said.
const shekels = (amount: Money | undefined): string =>
  amount === undefined ? '' : moneyText(amount);

export type RowProps = {
  iconName: string;
  /**
   * Text ready to show: `Row` does not translate it, so callers resolve their keys first.
   */
  title: string;
  subtitle?: string;
  link?: { text: string; onPress: () => void };
  /**
   * Also the base of the link's own id.
   */
  automationId?: string;
};

/** One detail line: icon and bold title, then the value and the link indented under them. */
export function Row({ iconName, title, subtitle, link, automationId }: RowProps): ReactNode {
  // Value and link are independent: a row may have either, both or neither. The link reports under
  // the issuer's id whichever row it is in, so another kind of link would need an id of its own.
  return (
    <Box gap="xs" testID={automationId}>
      <Box flexDirection="row" alignItems="center" gap="s">
        {getIconByName(iconName, 24)}
        <Text variant="label/s/bold">{title}</Text>
      </Box>
      <Box paddingStart="xl" gap="xs">
        {subtitle === undefined ? null : (
          <Text variant="label/s/regular" color="texts.body3">
            {subtitle}
          </Text>
        )}
        {link ? (
          <Box alignItems="flex-start">
            <ButtonLink
              text={link.text}
              onPress={link.onPress}
              automationId={getAutomationId(automationId, 'link')}
              zentrailIds={{ zentrailId: LIST.ISSUER_LINK, zentrailModuleId: MODULE }}
            />
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}

// The list's spoken header says the number first and its sign after it.
const spokenAmount = (amount: Money | undefined): string => {
  if (amount === undefined) return '';
  // The parts are joined by hand to fix their order: a value of `120` with the mark `₪` is read as
  // `120 ₪`.
  const { value, mark } = formatMoney(amount);
  return `${value} ${mark}`;
};

export function ItemHeader({ iconName, title, subTitle, amount }: SeizureHeader): ReactNode {
  const { t } = useTranslation();
  // A missing authority leaves a blank in the sentence, while a missing asset name drops its whole
  // line, since that sentence would have nothing to say.
  return (
    <Box flexDirection="row" gap="m" alignItems="flex-start" flex={1}>
      {getIconByName(iconName, 32)}
      <Box flex={1} gap="xs">
        <Text variant="label/s/regular">
          {t('SEIZURES.SEIZURES_SCREEN.SEIZURE_FROM', { title: title ?? '' })}
        </Text>
        <Text variant="display/xm/bold">{moneyText(amount)}</Text>
        {subTitle === undefined ? null : (
          <Text variant="label/s/regular">
            {t('SEIZURES.SEIZURES_SCREEN.ASSETS_TITLE', { assetName: subTitle })}
          </Text>
        )}
      </Box>
    </Box>
  );
}

// Only the bank's own kind of address leaves the app: the authority's site as https.
const isSafeSite = (url: string | undefined): url is string =>
  url !== undefined && /^https:\/\/[^\s/]+/i.test(url);

/** @public */
export function ItemBody(body: SeizureBody & { automationId?: string }): ReactNode {
  const { textOfKey } = useTranslation();
  const dispatch = useAppDispatch();
  // The body also carries the seizure's raw ids and numbers, which are not drawn.
  const {
    debtorName,
    issuerDetails,
    attorneyDetails,
    caseAndProcessDetails,
    foreclosureOrderDate,
  } = body;
  // Checking for undefined is enough, because the formatter leaves `subtitle` out for an empty or
  // non-text value.
  const shown = (line: { subtitle?: string }) => line.subtitle !== undefined;
  // `name` serves as the React key and as the suffix of the automation id, so each row needs its
  // own.
  const row = (line: { title: string; subtitle?: string; iconName: string }, name: string) => (
    <Row
      key={name}
      iconName={line.iconName}
      title={textOfKey(line.title, TEXT_NOT_AVAILABLE)}
      {...(line.subtitle === undefined ? {} : { subtitle: line.subtitle })}
      automationId={getAutomationId(body.automationId, name)}
    />
  );
  const site = issuerDetails.linkUrl;
  // The issuer's row does not go through `shown`: it holds the link, so it is drawn even when the
  // bank gave no phone. The other four rows disappear when they have no value.
  return (
    <Box gap="m" paddingTop="m">
      <Separator />
      {shown(debtorName) ? row(debtorName, 'debtor') : null}
      <Row
        iconName={issuerDetails.iconName}
        title={textOfKey(issuerDetails.title, TEXT_NOT_AVAILABLE)}
        {...(issuerDetails.subtitle === undefined ? {} : { subtitle: issuerDetails.subtitle })}
        link={{
          text: textOfKey(issuerDetails.linkText, TEXT_NOT_AVAILABLE),
          onPress: () => {
            if (isSafeSite(site)) dispatch({ type: 'EXTERNAL_NAVIGATION', payload: { url: site } });
          },
        }}
        automationId={getAutomationId(body.automationId, 'issuer')}
      />
      {shown(attorneyDetails) ? row(attorneyDetails, 'attorney') : null}
      {shown(caseAndProcessDetails) ? row(caseAndProcessDetails, 'case') : null}
      {shown(foreclosureOrderDate) ? row(foreclosureOrderDate, 'order-date') : null}
    </Box>
  );
}

/** One seizure: its header, opening to its details. Each card opens by itself. */
export function ListItem({
  header,
  collapsibleBody,
  automationId,
}: Pick<SeizureListItem, 'header' | 'collapsibleBody'> & { automationId?: string }): ReactNode {
  const { t } = useTranslation();
  // Starts closed, and is closed again whenever the card is mounted anew.
  const [open, setOpen] = useState(false);
  // The spoken label repeats the header's sentence and adds the amount from `spokenAmount`; with
  // no amount it ends after the authority. The same `automationId` goes to the collapsible and to
  // the body, which derives its rows' ids from it.
  return (
    <Box style={CARD} backgroundColor="mainColors.white">
      <Collapsible
        header={<ItemHeader {...header} />}
        open={open}
        setOpen={setOpen}
        accessibilityLabel={`${t('SEIZURES.SEIZURES_SCREEN.SEIZURE_FROM', { title: header.title ?? '' })} ${spokenAmount(header.amount)}`}
        {...(automationId === undefined ? {} : { automationId })}
        zentrailIds={{ zentrailId: LIST.HEADER, zentrailModuleId: MODULE }}
      >
        <ItemBody {...collapsibleBody} {...(automationId === undefined ? {} : { automationId })} />
      </Collapsible>
    </Box>
  );
}

/**
 * The position in this list is both the index kept as open and the number read aloud. A further
 * question needs `TITLE` and `DESCRIPTION` texts under its key.
 */
const QUESTIONS = [
  { key: 'QUESTION_ONE', zentrailId: LIST.INFO_COMPONENT.COLLAPSE_ITEM_1 },
  { key: 'QUESTION_TWO', zentrailId: LIST.INFO_COMPONENT.COLLAPSE_ITEM_2 },
] as const;

/** The common questions: at most one open; pressing the open one closes it. */
export function Info({
  automationId,
  zentrailModuleId,
  onToggle,
}: {
  automationId?: string;
  zentrailModuleId: string;
  /**
   * Called on each press, for closing as well as opening, and not told which question it was.
   */
  onToggle?: () => void;
}): ReactNode {
  const { t, textOfKey } = useTranslation();
  // Undefined means that none is open. Zero is the first question, so test this by comparison and
  // not by truthiness.
  const [openIndex, setOpenIndex] = useState<number | undefined>(undefined);
  return (
    <Box gap="m">
      {QUESTIONS.map((question, index) => {
        // This is the translation key, not the text. The automation id is built from it too, and
        // so stays the same in every language.
        const title = `SEIZURES.SEIZURES_SCREEN.COMMON_QUESTIONS.${question.key}.TITLE`;
        // The spoken index is `index + 1`, so the first question is announced with index 1 and
        // length 2.
        return (
          <Box key={question.key} style={CARD} backgroundColor="mainColors.white">
            <Collapsible
              header={<Text variant="label/s/bold">{textOfKey(title, TEXT_NOT_AVAILABLE)}</Text>}
              open={openIndex === index}
              setOpen={() => {
                // The value `Collapsible` may pass is ignored and the next state comes from the
                // current one. With question 0 open, pressing 1 sets 1, which closes 0; pressing 1
                // again sets undefined.
                setOpenIndex((current) => (current === index ? undefined : index));
                onToggle?.();
              }}
              accessibilityLabel={t('SEIZURES.INFO_COLLAPSE', {
                ns: 'accessibility',
                header: textOfKey(title, TEXT_NOT_AVAILABLE),
                index: index + 1,
                length: QUESTIONS.length,
              })}
              automationId={getAutomationId(automationId, `collapsible-${title}`)}
              zentrailIds={{ zentrailId: question.zentrailId, zentrailModuleId }}
            >
              <Text variant="label/s/regular" paddingTop="s">
                {t(`SEIZURES.SEIZURES_SCREEN.COMMON_QUESTIONS.${question.key}.DESCRIPTION`)}
              </Text>
            </Collapsible>
          </Box>
        );
      })}
    </Box>
  );
}

/** The amount card: bold title, the amount in shekels, and the subtitle when given. */
export function PaymentHeader({
  amount,
  title,
  subTitle,
  automationId,
}: {
  /**
   * The prop must be passed even when there is no amount; the card then keeps its title over an
   * empty amount.
   */
  amount: Money | undefined;
  title: string;
  subTitle?: string;
  automationId?: string;
}): ReactNode {
  return (
    <Card {...(automationId === undefined ? {} : { testID: automationId })}>
      <Text variant="label/s/bold">{title}</Text>
      <Text variant="display/xm/bold">{shekels(amount)}</Text>
      {subTitle === undefined ? null : <Text variant="label/s/regular">{subTitle}</Text>}
    </Card>
  );
}

/** The split of a payment between the released deposit and the current account. */
export function PaymentMethodDetails({
  amountFromDeposits,
  amountFromCheckingAccount,
}: {
  amountFromDeposits: Money | undefined;
  amountFromCheckingAccount: Money | undefined;
}): ReactNode {
  const { t, textOfKey } = useTranslation();
  // The approval screen's texts, unlike the rest of this module, which reads those of the list
  // screen.
  const TEXTS = 'SEIZURES.SEIZURES_CUSTOMER_APPROVAL_SCREEN';
  // Label and amount are resolved separately, so a missing amount leaves its label standing beside
  // an empty text.
  const line = (label: string, amount: Money | undefined, testID: string) => (
    <Box flexDirection="row" justifyContent="space-between" testID={testID}>
      <Text variant="label/s/regular">{textOfKey(`${TEXTS}.${label}`, TEXT_NOT_AVAILABLE)}</Text>
      <Text variant="label/s/bold">{shekels(amount)}</Text>
    </Box>
  );
  // Both lines are drawn whatever the amounts are, and nothing is added up or compared with the
  // total. Whether a split is worth showing is what `paymentSplit` in `../format` works out: 300
  // from the deposit and 200 from the account give `showSplit: true`, while 300 and 0 give a
  // single subtitle instead.
  return (
    <Card testID="seizures.split">
      <Box flexDirection="row" alignItems="center" gap="s">
        {getIconByName('COINS', 24)}
        <Text variant="label/s/bold">{t(`${TEXTS}.PAYMENT_WILL_BE_MADE_FROM`)}</Text>
      </Box>
      {line('RELEASE_OF_SEIZED_DEPOSIT_AMOUNT', amountFromDeposits, 'seizures.split.deposit')}
      {line('CURRENT_ACCOUNT_DEBIT_AMOUNT', amountFromCheckingAccount, 'seizures.split.account')}
    </Card>
  );
}
