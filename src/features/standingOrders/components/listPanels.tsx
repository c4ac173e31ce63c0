import { amountText, Box, ButtonLink, Separator, Tag, Text } from '@quorel/components';
import { memo, useState, type ReactNode } from 'react';
import { getAutomationId, getLottieByName } from '../../../app/helpers';
import { ChevronDown } from '../../../assets/icons';
import { useTranslation } from '../../../i18n';
import { BoneWideFullWidth } from '../../../shared/forms';
import { ZT_FEED_IDS } from '../../../telemetry/ids';
import { ZentrailWrapper } from '../../../telemetry/zentrail';
import {
  isFormattedAmount,
  makeSnapshot,
  TransactionBodyComponent,
  TransactionRow,
  type FeedItem,
} from '../../feed';

// The pieces of the standing-payments list: a section of feed rows that opens four at a time
// until "Show all", and the list's own loading and error panels.

export const COLLAPSED_ROWS = 4;
const LIST = 'standing-payments';
const SELECT_ID = ZT_FEED_IDS.TRANSACTION_ACTIONS.STANDING_ORDERS.SELECT_AUTHORIZED_DEBITS;

export type SectionZentrailIds = {
  zentrailId: string;
  zentrailModuleId: string;
  zentrailButtonLinkId: string;
  zentrailNoDataId: string;
};

export type PanelZentrailIds = { zentrailId: string; zentrailModuleId: string };

export type SectionProps = {
  items: readonly FeedItem[];
  title: string;
  noDataDescription: string;
  zentrailIds: SectionZentrailIds;
  automationId?: string;
};

function RowInner({ item, automationId }: { item: FeedItem; automationId: string }): ReactNode {
  const { header } = item;
  const snapshot = makeSnapshot({
    header: {
      id: header.id,
      icon: header.icon,
      isPositive: false,
      title: header.title,
      ...(header.trailingTopText ? { trailingTopText: header.trailingTopText } : {}),
    },
    body: item.body,
  });
  const amount = isFormattedAmount(header.trailingTopText)
    ? amountText(header.trailingTopText)
    : undefined;
  const spoken = [header.title, header.middleText, header.leftTopText, amount]
    .filter((part) => part !== undefined && part !== '')
    .join(', ');
  return (
    <TransactionRow
      icon={header.icon}
      accessibilityLabel={spoken}
      zentrailId={SELECT_ID}
      zentrailModuleId={header.zentrailModuleId ?? ''}
      automationId={automationId}
      colRight={
        <Text variant="headline/m/regular" numberOfLines={1} testID={`${automationId}.title`}>
          {header.title}
        </Text>
      }
      colLeft={
        <Box flexDirection="row" alignItems="center" gap="s">
          {header.middleText ? (
            <Tag
              tag={{ text: header.middleText, type: 'BLOCKED' }}
              automationId={`${automationId}.tag`}
            />
          ) : null}
          <Box alignItems="flex-end">
            {header.leftTopText ? (
              <Text variant="body/s/regular" testID={`${automationId}.label`}>
                {header.leftTopText}
              </Text>
            ) : null}
            {amount === undefined ? null : (
              <Text variant="headline/m/bold" testID={`${automationId}.amount`}>
                {amount}
              </Text>
            )}
          </Box>
        </Box>
      }
    >
      <Box paddingHorizontal="xxl" testID={`${automationId}.details`}>
        {item.body.map((component) => (
          <TransactionBodyComponent
            key={component.id}
            options={component}
            snapshot={snapshot}
            automationId={`${automationId}.body`}
          />
        ))}
      </Box>
    </TransactionRow>
  );
}

const Row = memo(RowInner);

/** One list of the screen: its title with the count, its rows, four until "Show all". */
export function Section({
  items,
  title,
  noDataDescription,
  zentrailIds,
  automationId = LIST,
}: SectionProps): ReactNode {
  const { t } = useTranslation();
  // Decided once, when the section is built: a refetch builds the section again.
  const [expanded, setExpanded] = useState(items.length <= COLLAPSED_ROWS);
  const shown = expanded ? items : items.slice(0, COLLAPSED_ROWS);
  const empty = items.length === 0;
  return (
    <ZentrailWrapper
      zentrailId={empty ? zentrailIds.zentrailNoDataId : zentrailIds.zentrailId}
      zentrailModuleId={zentrailIds.zentrailModuleId}
    >
      <Box backgroundColor="mainColors.white" testID={automationId}>
        <Box
          flexDirection="row"
          alignItems="center"
          gap="s"
          paddingHorizontal="l"
          paddingVertical="m"
        >
          <Text
            variant="headline/m/bold"
            accessibilityRole="header"
            testID={`${automationId}.title`}
          >
            {title}
          </Text>
          {empty ? null : (
            <Box
              backgroundColor="backgrounds.bgMain"
              paddingHorizontal="s"
              borderRadius="m"
              testID={`${automationId}.count`}
            >
              <Text variant="label/s/bold">{String(items.length)}</Text>
            </Box>
          )}
        </Box>
        <Separator />
        {empty ? (
          <Box alignItems="center" padding="l" gap="s" testID={`${automationId}.no-data`}>
            {getLottieByName('CRYSTAL_GLOBE')}
            <Text variant="body/m/regular/lh-s" textAlign="center">
              {noDataDescription}
            </Text>
          </Box>
        ) : (
          shown.map((item) => (
            <Row
              key={String(item.header.id)}
              item={item}
              automationId={getAutomationId(automationId, `row-${String(item.header.id)}`)}
            />
          ))
        )}
        {expanded ? null : (
          <Box alignItems="center" paddingVertical="m">
            <ButtonLink
              text={t('SHOW_ALL', { ns: 'common' })}
              iconRight={<ChevronDown />}
              onPress={() => {
                setExpanded(true);
              }}
              automationId={`${automationId}.show-all`}
              zentrailIds={{
                zentrailId: zentrailIds.zentrailButtonLinkId,
                zentrailModuleId: zentrailIds.zentrailModuleId,
              }}
            />
          </Box>
        )}
      </Box>
    </ZentrailWrapper>
  );
}

const LOADING_BLOCKS = 4;
const BLOCK_HEIGHT = 75;

/** Four wide skeleton blocks in place of both sections. */
export function Loading({ zentrailIds }: { zentrailIds: PanelZentrailIds }): ReactNode {
  const { t } = useTranslation();
  return (
    <ZentrailWrapper {...zentrailIds}>
      <Box
        testID={`${LIST}.loading`}
        accessible
        accessibilityLabel={t('LOADING_PLEASE_WAIT', { ns: 'accessibility' })}
      >
        {Array.from({ length: LOADING_BLOCKS }, (_, index) => (
          <BoneWideFullWidth
            key={index}
            height={BLOCK_HEIGHT}
            automationId={`${LIST}.loading-${String(index)}`}
          />
        ))}
      </Box>
    </ZentrailWrapper>
  );
}

/** The list's own failure panel; the header's back stays the way out. */
function ErrorPanel({ zentrailIds }: { zentrailIds: PanelZentrailIds }): ReactNode {
  const { t } = useTranslation();
  return (
    <ZentrailWrapper {...zentrailIds}>
      <Box
        flex={1}
        alignItems="center"
        justifyContent="center"
        padding="l"
        gap="s"
        testID={`${LIST}.error`}
      >
        {getLottieByName('CACTUS')}
        <Text variant="headline/m/bold" textAlign="center" accessibilityRole="header">
          {t('INFORMATION_UNAVAILABLE_AT_THIS_TIME', { ns: 'common' })}
        </Text>
        <Text variant="body/m/regular/lh-s" textAlign="center">
          {t('TRY_AGAIN_LATER', { ns: 'common' })}
        </Text>
      </Box>
    </ZentrailWrapper>
  );
}

// The list's pieces are known by these names to the screen and its tests.
export { ErrorPanel as Error };
