/*
 * Provides a controlled search input and a sheet header that sets a title above it. The text lives
 * with the caller: each edit goes out through onChange and shows once it comes back as value. The
 * forwarded ref reaches the TextInput, so a caller can focus it. The sheet header passes no submit
 * or blur handler, so searching there follows the typing alone.
 */
import { Box, Text } from '@quorel/components';
import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { getIconByName } from '@/core/helpers';

export type SearchFieldProps = {
  value: string;
  /**
   * Doubles as the accessibility label, so the field keeps its name after typing has hidden the
   * placeholder.
   */
  placeholder: string;
  onChange: (text: string) => void;
  onSubmit?: () => void;
  onBlur?: () => void;
  maxLength?: number;
  /**
   * Only steers the keyboard; the text is passed on as entered, so a caller that needs capitals
   * has to convert it.
   */
  autoCapitalize?: 'none' | 'characters';
  testID: string;
};

/** A one-line search field with its magnifier, spoken as a search box. */
export const SearchField = forwardRef<TextInput, SearchFieldProps>(function SearchFieldView(
  { value, placeholder, onChange, onSubmit, onBlur, maxLength, autoCapitalize = 'none', testID },
  ref,
): ReactNode {
  // The submit and blur handlers are spread in only when given, so that the props are absent
  // instead of undefined.
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      gap="s"
      marginVertical="m"
      paddingHorizontal="m"
      backgroundColor="mainColors.white"
      borderRadius="m"
      borderWidth={1}
      borderColor="buttons.disabled.default"
    >
      {getIconByName('SEARCH_GREY', 14)}
      <TextInput
        ref={ref}
        style={styles.input}
        value={value}
        role="searchbox"
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        autoCapitalize={autoCapitalize}
        maxLength={maxLength}
        returnKeyType="search"
        onChangeText={onChange}
        {...(onSubmit ? { onSubmitEditing: onSubmit } : {})}
        {...(onBlur ? { onBlur } : {})}
        testID={testID}
      />
    </Box>
  );
});

/**
 * Declared below its use, which works because it is read when the field renders, after the module
 * has loaded. The flex value gives the input the width left beside the icon.
 */
const styles = StyleSheet.create({ input: { flex: 1, height: 44, fontSize: 16 } });

/** A searchable sheet's sticky head: its title over its search field. */
export function SheetSearchHeader({
  title,
  search,
  onSearch,
  placeholder,
  testID,
}: {
  title: string;
  search: string;
  onSearch: (text: string) => void;
  placeholder: string;
  testID: string;
}): ReactNode {
  return (
    <Box backgroundColor="mainColors.white" paddingHorizontal="l" paddingTop="m">
      <Text variant="headline/l/bold" accessibilityRole="header">
        {title}
      </Text>
      <SearchField value={search} placeholder={placeholder} onChange={onSearch} testID={testID} />
    </Box>
  );
}
