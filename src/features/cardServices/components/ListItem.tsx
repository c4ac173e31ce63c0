import { Separator, Text } from '@quorel/components';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../app/store/hooks';
import { getIconByName } from '../../../app/helpers';
import { isRTLSelector } from '../../../app/selectors';
import { useTranslation } from '../../../i18n';
import type { FormattedAmount } from '../../../services/formatters';
import type { LeadingCategory } from '../api';
import { getCategoryById } from '../categories';

// A leading category of the month's expenses. The "other" category does not open itself: it
// folds its secondary categories out, and each of them opens at its place after the leading
// ones (numCategories is the number of leading categories minus one).

const OTHER = '0';

function Amounts({ amounts }: { amounts: readonly FormattedAmount[] }): ReactNode {
  return (
    <View style={styles.amounts}>
      {amounts.map((amount) => (
        <Text key={`${amount.mark}${amount.value}`} variant="headline/s/bold" amount={amount} />
      ))}
    </View>
  );
}

function Row({
  color,
  title,
  amounts,
  onPress,
  chevron,
  testID,
  expanded,
}: {
  color: string;
  title: string;
  amounts: readonly FormattedAmount[];
  onPress: () => void;
  chevron: string;
  testID: string;
  expanded?: boolean;
}): ReactNode {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[title, ...amounts.map((a) => `${a.value} ${a.mark}`)].join(' ')}
      {...(expanded === undefined ? {} : { accessibilityState: { expanded } })}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={styles.title}>{title}</Text>
      <Amounts amounts={amounts} />
      {getIconByName(chevron, 16)}
    </Pressable>
  );
}

export function ListItem({
  item,
  index,
  onPress,
  numCategories,
}: {
  item: LeadingCategory;
  index: number;
  onPress: (index: number) => void;
  numCategories: number;
}): ReactNode {
  const { t } = useTranslation();
  const isRTL = useAppSelector(isRTLSelector);
  const [open, setOpen] = useState(false);
  const chevron = isRTL ? 'CHEVRON_LEFT' : 'CHEVRON_RIGHT';
  const color = item.category?.color ?? '#A6A6B2FF';
  const title = item.category ? t(item.category.title) : String(item.id);
  const isOther = item.id === OTHER;
  return (
    <View>
      <Row
        color={color}
        title={title}
        amounts={item.amounts}
        chevron={isOther ? (open ? 'CHEVRON_UP' : 'CHEVRON_DOWN') : chevron}
        testID={`expenses-category-${String(item.id)}`}
        {...(isOther ? { expanded: open } : {})}
        onPress={() => {
          if (isOther) setOpen((was) => !was);
          else onPress(index);
        }}
      />
      {isOther && open
        ? item.data.map((secondary, j) => {
            const category = getCategoryById(secondary.id);
            return (
              <View key={String(secondary.id)} style={styles.secondary}>
                <Separator />
                <Row
                  color={category?.color ?? color}
                  title={category ? t(category.title) : String(secondary.id)}
                  amounts={secondary.amounts}
                  chevron={chevron}
                  testID={`expenses-category-${String(secondary.id)}`}
                  onPress={() => {
                    onPress(j + 1 + numCategories);
                  }}
                />
              </View>
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  title: { flex: 1 },
  amounts: { alignItems: 'flex-end' },
  secondary: { paddingStart: 18 },
});
