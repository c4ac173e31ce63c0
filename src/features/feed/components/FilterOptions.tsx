/*
 * Renders the active filter from the store as a horizontal row of chips. Two selectors supply what
 * is drawn: one decides whether the row exists, the other gives the labels that become chips.
 * Closing a chip dispatches its label back to the store, and the row changes when the selectors
 * return something new, since the component keeps no copy of the filter.
 */
import { AccessibleRectButton, Box, Text, type ZentrailIds, SHADES } from '@quorel/components';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { getFilterActiveState, getFilterParameters } from '@/core/selectors';
import type { FilterLabel } from '@/core/store/reducers/uiReducer';
import { useTranslation } from '@/i18n';

export type FilterOptionsProps = { automationId?: string; zentrailIds: ZentrailIds };

/** A chip's identity: the query keys it stands for. */
const chipIdentity = (label: FilterLabel): string => (label.qs ?? []).join(',');

/** The active filter as a row of chips, each closing its own part of the filter. */
export default function FilterOptions({
  automationId,
  zentrailIds,
}: FilterOptionsProps): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const active = useAppSelector(getFilterActiveState);
  const { labels } = useAppSelector(getFilterParameters);
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render, whether or not a filter is active.
  if (!active) return null;
  return (
    <Box width="100%" testID={getAutomationId(automationId, 'container')}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {labels.map((label) => {
          // Keys joined by commas: a label with qs ['from', 'to'] gives 'from,to', and one without
          // qs gives ''. The text is added to the React key so that labels with equal keys but
          // different texts stay apart.
          const identity = chipIdentity(label);
          return (
            <Box key={`${identity}:${label.text ?? ''}`} style={styles.shadow} marginEnd="s">
              <Box
                flexDirection="row"
                alignItems="center"
                backgroundColor="mainColors.white"
                borderRadius={16}
                paddingStart="m"
                paddingEnd="xs"
                paddingVertical="xxs"
              >
                <Text variant="body/s/regular" testID={getAutomationId(automationId, 'text')}>
                  {label.text}
                </Text>
                <AccessibleRectButton
                  onPress={() => {
                    // The whole label goes out as the payload, not just its keys, so the reducer
                    // receives it exactly as the selector gave it.
                    dispatch({ type: 'UPDATE_FILTER_PARAMETERS', payload: label });
                  }}
                  accessibilityLabel={t('CLOSE', { ns: 'accessibility' })}
                  automationId={getAutomationId(automationId, `item-${identity}x-icon`)}
                  zentrailIds={zentrailIds}
                  hitSlop={8}
                >
                  <Box padding="xxs">{getIconByName('X_BLUE', 20)}</Box>
                </AccessibleRectButton>
              </Box>
            </Box>
          );
        })}
      </ScrollView>
    </Box>
  );
}

/**
 * The opacity, radius and offset of the shadow act on iOS, while elevation draws it on Android.
 * The corner radius of 16 repeats the inner box's, so change both together.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 8, paddingHorizontal: 4 },
  shadow: {
    shadowColor: SHADES.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    borderRadius: 16,
  },
});
