/*
 * Lays out a horizontally scrolling row of tabs, each a Core with its own bottom border, over a
 * content area. Selection belongs to the owner: a press only reports the tab's index through
 * setSelected, and the owner passes back the new selected value together with the matching
 * children.
 */
import { Box, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, type AccessibilityValue } from 'react-native';
import { useTranslation, type TranslateOptions, TEXT_NOT_AVAILABLE } from '../../i18n';
import { Core } from './Core';

/**
 * A plain text, or a translation key with its options.
 * @public
 */
export type StringOrResource = string | { key: string; options?: TranslateOptions };

/**
 * The index is the tab's identity, compared with selected and handed to setSelected; it need not
 * match the tab's place in the list.
 */
export type UnderlineTab = {
  index: number;
  text: StringOrResource;
  subText?: string;
  shouldDisplay?: boolean;
  zentrailId?: string;
};

/**
 * The accessibility label, value and automation id are shared by the whole row, while a tab's own
 * zentrailId takes precedence over the common one.
 */
export type TabUnderlineHeaderProps = {
  tabs: readonly UnderlineTab[];
  selected: number;
  setSelected?: (index: number) => void;
  children?: ReactNode;
  accessibilityLabel?: string;
  accessibilityValue?: AccessibilityValue;
  automationId?: string;
  zentrailId?: string;
  zentrailModuleId?: string;
};

/** A scrolling row of underline tabs above the selected tab's content. */
export function TabUnderlineHeader({
  tabs,
  selected,
  setSelected,
  children,
  accessibilityLabel,
  accessibilityValue,
  automationId,
  zentrailId = '',
  zentrailModuleId,
}: TabUnderlineHeaderProps): ReactNode {
  const { t, textOfKey } = useTranslation();
  const resolve = (text: StringOrResource): string =>
    typeof text === 'string' ? text : textOfKey(text.key, TEXT_NOT_AVAILABLE, text.options);
  // Hidden tabs still count: the spread is chosen from the whole list.
  const spread = tabs.length > 2 ? 'space-between' : 'space-around';
  return (
    <Box flex={1}>
      <Box flexDirection="row" justifyContent="center" paddingHorizontal="m">
        <ScrollView
          horizontal
          accessibilityRole="tablist"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[styles.content, { justifyContent: spread }]}
        >
          {tabs.map(({ index, text, subText, shouldDisplay = true, zentrailId: own }) => {
            // The resolved title is also the React key, so titles within one row must differ.
            const title = resolve(text);
            const active = selected === index;
            // Android gets the row's label as given, or none. Elsewhere the name is put into a
            // translated text, and without a row label it joins both lines: 'Rates' and '3.1%'
            // become 'Rates3.1%'.
            const label =
              Platform.OS === 'android'
                ? accessibilityLabel
                : t('TAB', {
                    ns: 'accessibility',
                    tabName: accessibilityLabel ?? `${title}${subText ?? ''}`,
                  });
            // A tab that should not display is still mounted but takes up no room, so it remains
            // in the tree for queries that include hidden elements.
            return (
              <Box
                key={title}
                display={shouldDisplay ? 'flex' : 'none'}
                paddingHorizontal="l"
                paddingBottom="xs"
                alignItems="center"
                borderBottomWidth={active ? 3 : 0}
                borderColor="select.elementSlct"
              >
                <Core
                  active={active}
                  onPress={() => setSelected?.(index)}
                  accessibilityLabel={label}
                  accessibilityValue={accessibilityValue}
                  automationId={automationId}
                  zentrailId={own ?? zentrailId}
                  zentrailModuleId={zentrailModuleId}
                >
                  <Text
                    textAlign="center"
                    variant="headline/s/bold"
                    // The unselected tabs' grey is the texts' own, legible on every background.
                    color={active ? 'texts.headline3' : 'texts.body3'}
                  >
                    {subText === undefined ? title : `${title}\n${subText}`}
                  </Text>
                </Core>
              </Box>
            );
          })}
        </ScrollView>
      </Box>
      <Box flex={1}>{children}</Box>
    </Box>
  );
}

/**
 * Lets the row fill the scroll view when the tabs are narrower than it; without this there would
 * be no spare width for justifyContent to spread.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });
