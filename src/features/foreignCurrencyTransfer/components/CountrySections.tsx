import { AccessibleRectButton, Box, Separator, Text } from '@quorel/components';
import { Fragment, type ReactNode } from 'react';
import { getIconByName } from '@/core/helpers';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import type { Country, CountrySection } from '@/services/formatters/intTrade';
import { MODULE } from '../constants';
import { SheetSearchHeader } from './SearchField';
import { stringOrNumberOf } from '@/core/helpers/record';

// The country sheets of the transfer and of the profile differ only in their texts, ids and
// what a choice fills in: the title with its search above, the sections of rows below.

export function CountrySearchHeader(props: {
  title: string;
  search: string;
  onSearch: (text: string) => void;
  testID: string;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <SheetSearchHeader
      {...props}
      placeholder={t('FOREIGN_CURRENCY_TRANSFER.PLACEHOLDER_SEARCH_COUNTRY')}
    />
  );
}

export type CountrySectionsProps = {
  sections: readonly CountrySection[];
  /** Where the row texts `COUNTRY_PREFIX` and `COUNTRY_NAME` stand in the translations. */
  textsKey: string;
  rowId: string;
  /** Each row's automation id is this, its section's title and its country code. */
  automationBase: string;
  onChoose: (country: Country) => void;
  testID?: string;
};

/** The countries in their sections, an empty section left out, each row spoken with its place. */
export function CountrySections({
  sections,
  textsKey,
  rowId,
  automationBase,
  onChoose,
  testID,
}: CountrySectionsProps): ReactNode {
  const { t, textOfKey } = useTranslation();
  return (
    <Box paddingHorizontal="l" {...(testID === undefined ? {} : { testID })}>
      {sections.map((section) =>
        section.data.length === 0 ? null : (
          <Box key={section.title}>
            <Box paddingVertical="s" backgroundColor="mainColors.white">
              <Text variant="body/s/bold" accessibilityRole="header">
                {t(`FOREIGN_CURRENCY_TRANSFER.${section.title}`)}
              </Text>
            </Box>
            {section.data.map((country, index) => {
              const prefix = textOfKey(`${textsKey}.COUNTRY_PREFIX`, TEXT_NOT_AVAILABLE, {
                country_prefix: stringOrNumberOf(country.prefix),
              });
              const name = textOfKey(`${textsKey}.COUNTRY_NAME`, TEXT_NOT_AVAILABLE, {
                country_name: stringOrNumberOf(country.content),
              });
              return (
                <Fragment key={stringOrNumberOf(country.code)}>
                  {index > 0 ? <Separator /> : null}
                  <AccessibleRectButton
                    onPress={() => {
                      onChoose(country);
                    }}
                    accessibilityLabel={t('PICKER.ITEM_DETAILS', {
                      ns: 'accessibility',
                      content: t('LIST_ITEM_TEXT', {
                        ns: 'accessibility',
                        text: `${prefix} ${name}`,
                        index: index + 1,
                        size: section.data.length,
                      }),
                    })}
                    zentrailIds={{ zentrailId: rowId, zentrailModuleId: MODULE }}
                    automationId={`${automationBase}.${section.title}.${stringOrNumberOf(country.code)}`}
                  >
                    <Box flexDirection="row" alignItems="center" gap="m" paddingVertical="m">
                      {getIconByName(country.iconName, 26) ?? getIconByName('FLAG_GENERAL', 26)}
                      <Box width={50}>
                        <Text variant="body/s/regular">{prefix}</Text>
                      </Box>
                      <Text variant="body/s/regular">{name}</Text>
                    </Box>
                  </AccessibleRectButton>
                </Fragment>
              );
            })}
          </Box>
        ),
      )}
    </Box>
  );
}
