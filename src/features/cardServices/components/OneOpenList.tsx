/*
 * Renders a column of collapsible cards and holds the one piece of state they share, the id of the
 * open item. Each card derives its own openness by comparing its id with that state.
 */
import { Box, BoxShadow, Collapsible, Text, getAutomationId } from '@quorel/components';
import { useState, type ReactNode } from 'react';
import { useTranslation } from '@/i18n';

/** An explanation in the list: `id` names it in the automation ids, the rest is shown. */
export type OneOpenItem = { id: string; header: string; body: string; zentrailId: string };

/** Explanations that open one at a time: opening one closes the other. */
export function OneOpenList({
  items,
  automationId,
  zentrailModuleId,
  children,
}: {
  /**
   * Ids must be unique: they serve as React keys and decide which card is open, so two items with
   * one id would open together.
   */
  items: readonly OneOpenItem[];
  automationId: string;
  zentrailModuleId: string;
  /** Shown above the items. */
  children?: ReactNode;
}): ReactNode {
  const { t } = useTranslation();
  // Undefined means that all are closed, which is how the list starts.
  const [open, setOpen] = useState<string | undefined>(undefined);
  return (
    <Box gap="m" paddingHorizontal="l" paddingBottom="l" testID={automationId}>
      {children}
      {items.map((item, index) => (
        <BoxShadow key={item.id} name="small">
          <Box backgroundColor="mainColors.white" borderRadius="m">
            <Collapsible
              open={open === item.id}
              setOpen={(next) => {
                // The card may pass either a boolean or an updater function, as with a React state
                // setter; the updater is given this card's openness, not the shared id.
                const isOpen = typeof next === 'function' ? next(open === item.id) : next;
                // With "a" open, opening "b" stores "b", which closes "a"; closing "b" then stores
                // undefined.
                setOpen(isOpen ? item.id : undefined);
              }}
              header={
                <Box minHeight={48} justifyContent="center">
                  <Text variant="body/m/bold/lh-s">{item.header}</Text>
                </Box>
              }
              accessibilityLabel={t('CARD_BLOCKING.INFO_COLLAPSE', {
                ns: 'accessibility',
                header: item.header,
                index: index + 1,
                length: items.length,
              })}
              automationId={getAutomationId(automationId, `collapsible-${item.id}`)}
              zentrailIds={{ zentrailId: item.zentrailId, zentrailModuleId }}
            >
              <Text variant="body/m/regular/lh-s">{item.body}</Text>
            </Collapsible>
          </Box>
        </BoxShadow>
      ))}
    </Box>
  );
}
