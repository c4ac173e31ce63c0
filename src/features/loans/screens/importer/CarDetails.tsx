/*
 * Lets the customer choose a car brand and then one of that brand's importers from searchable
 * lists, or skip both, and opens the amounts step with the choice. The catalog query supplies
 * brands with their importers nested inside, so the importer list follows from the chosen brand
 * and stays disabled until there is one. Search text, once accepted, narrows a list through
 * filterItemsWithOther. Both exits, Continue and Skip, shape their params with carChoiceParams.
 * ImporterBones is the loading skeleton, which the amounts step borrows too.
 */
import { Box, ButtonLink, ButtonMain } from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo, useState, type ReactNode } from 'react';
import { normalizeInputString } from '@/core/helpers/masks';
import { getAutomationId } from '@/core/helpers/ui';
import { useTranslation } from '@/i18n';
import { useErrorBoundQuery } from '@/services/hooks';
import { BoneWideFullWidth } from '@/shared/forms';
import { withErrorBoundary } from '@/shared/wrappers';
import { ZT_LOANS_IDS, ZT_MODULES } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { carDetailsQuery } from '../../api';
import { Header } from '../../components/Header';
import { LOAN_CONSTANTS } from '../../constants';
import type { CarBrandCatalog } from '../../records';
import { Picker } from './Picker';
import type { ListItem } from './SelectableListSheet';
import type { CarChoice, LoansParamList } from '../../routes';
import { stringOrNumberOf } from '@/core/helpers/record';
import { LOANS_ROUTES } from '../../routes';

const MODULE = ZT_MODULES.LOANS;
const IDS = ZT_LOANS_IDS.CAR_ALL_IMPORTERS.CAR_DETAILS;
const BASE = 'importer-car-loan-car-details';
const TEXTS = 'LOANS.IMPORTER_CAR_LOAN.CAR_DETAILS.';
const SEARCH_MAX_CHARS = 50;
const AMOUNT_STEP = 3;
const id = (suffix: string): string => getAutomationId(BASE, suffix);

/**
 * The items whose name holds the search, in their order; the list's other item, when it has
 * one, is always offered: in its own place when it matches, else last.
 */
export function filterItemsWithOther(
  items: readonly ListItem[],
  searchText: string,
  otherCode: string,
): ListItem[] {
  // Matching is by substring and ignores case; a search that normalizes to nothing matches every
  // name, so the full list stands before anything is typed.
  const search = normalizeInputString(searchText).toLowerCase();
  const kept = items.filter((item) => item.name.toLowerCase().includes(search));
  // Returning here keeps the other item from appearing twice. With items A, B and Other, where
  // Other has otherCode, a search for "b" keeps B and yields B, Other; a search for "other" yields
  // Other alone.
  if (kept.some((item) => item.code === otherCode)) return kept;
  const other = items.find((item) => item.code === otherCode);
  // A list with no such item, such as the empty one used before a brand is chosen, gets nothing
  // appended.
  return other ? [...kept, other] : kept;
}

/** Whether a search text may stand in a list's field: letters and punctuation, 50 at most. */
export const acceptsSearch = (text: string): boolean =>
  LOAN_CONSTANTS.hebrewEnglishWithPunctuation.test(text) && text.length <= SEARCH_MAX_CHARS;

/** What the amounts step is handed: the other items go without a name, so no tag shows. */
export function carChoiceParams(
  brand: ListItem,
  importer: ListItem,
  data: Pick<CarBrandCatalog, 'brandCodeOther' | 'importerCodeOther'>,
): CarChoice {
  // Whatever happens to the name, the code is passed on unchanged, and the amounts step builds the
  // offer's params from the codes.
  const unlessOther = (item: ListItem, otherCode: unknown): ListItem => ({
    code: item.code,
    name: item.code === otherCode ? '' : item.name,
  });
  return {
    selectedBrand: unlessOther(brand, data.brandCodeOther),
    selectedImporter: unlessOther(importer, data.importerCodeOther),
    step: AMOUNT_STEP,
  };
}

/**
 * The car's brand and its importer, each from its searchable list, or skipped.
 * @public
 */
export function CarDetails({ data }: { data: CarBrandCatalog }): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<LoansParamList>>();
  const [brandSearch, setBrandSearch] = useState('');
  const [importerSearch, setImporterSearch] = useState('');
  const [brand, setBrand] = useState<ListItem | undefined>();
  const [importer, setImporter] = useState<ListItem | undefined>();
  const brandOther = stringOrNumberOf(data.brandCodeOther);
  const importerOther = stringOrNumberOf(data.importerCodeOther);
  const brandOf = (code: string | undefined) => data.brands.find((entry) => entry.code === code);

  const brandItems = useMemo(
    () => filterItemsWithOther(data.brands, brandSearch, brandOther),
    [data.brands, brandSearch, brandOther],
  );
  // Looked up by code because the brand kept in state may be a bare code and name, as after a
  // skip. It is undefined before a choice, which gives the importer picker an empty list.
  const brandImporters = brandOf(brand?.code)?.importers;
  const importerItems = useMemo(
    () => filterItemsWithOther(brandImporters ?? [], importerSearch, importerOther),
    [brandImporters, importerSearch, importerOther],
  );

  // A change holding a refused character or running past the limit is ignored whole rather than
  // trimmed, so the last accepted text stays. At 50 characters, typing a fifty-first leaves the
  // search as it was.
  const onSearch =
    (set: (text: string) => void) =>
    (text: string): void => {
      if (acceptsSearch(text)) set(text);
    };
  // Replaces the importer as well, since one chosen under the previous brand may not belong to
  // this one.
  const onSelectBrand = (item: ListItem): void => {
    setBrand(item);
    // A brand brought in by two importers starts from its first; others wait for a choice.
    const importers = brandOf(item.code)?.importers ?? [];
    // Exactly two importers trigger the preselection: one or three leave this undefined, and
    // Continue stays disabled until the user picks.
    setImporter(importers.length === 2 ? importers[0] : undefined);
    setBrandSearch('');
  };
  // Selects the catalog's other brand and its other importer, so the pickers match what was sent
  // if the user comes back. The params do not depend on these lookups: they are built from the
  // codes directly, so navigation goes ahead even when the catalog lists neither.
  const onSkip = (): void => {
    const other = brandOf(brandOther);
    setBrand(other ? { code: other.code, name: other.name } : undefined);
    const otherImporter = other?.importers.find((entry) => entry.code === importerOther);
    setImporter(otherImporter);
    navigation.navigate(
      LOANS_ROUTES.IMPORTER_CAR_LOAN_AMOUNT,
      carChoiceParams({ code: brandOther, name: '' }, { code: importerOther, name: '' }, data),
    );
  };
  // Builds the telemetry ids by key, so the id table must hold the three SELECTABLE_ keys for both
  // prefixes.
  const selectable = (prefix: 'BRAND' | 'IMPORTER') => ({
    zentrailId: IDS[`SELECTABLE_${prefix}_BOTTOM_SHEET`],
    inputId: IDS[`SELECTABLE_${prefix}_SEARCH_INPUT`],
    itemId: IDS[`SELECTABLE_${prefix}_ITEM`],
  });

  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN} zentrailModuleId={MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain" testID={BASE}>
        <Header title={t(`${TEXTS}TITLE`)} automationId={id('header')} />
        <Box flex={1} paddingHorizontal="l" gap="m">
          <Picker
            title={t(`${TEXTS}BRANDS.PICKER_TITLE`)}
            value={brand?.name ?? ''}
            placeholder={t(`${TEXTS}PICKER_PLACEHOLDER`)}
            bottomSheetTitle={t(`${TEXTS}BRANDS.BOTTOM_SHEET_TITLE`)}
            bottomSheetPlaceholder={t(`${TEXTS}BOTTOM_SHEET_INPUT_PLACEHOLDER`)}
            items={brandItems}
            searchTerm={brandSearch}
            onSearchChange={onSearch(setBrandSearch)}
            onSelectItem={onSelectBrand}
            onClose={() => {
              // Closing without a choice also clears the search, so the next opening starts from
              // the full list.
              setBrandSearch('');
            }}
            zentrailIds={{
              zentrailId: IDS.BRAND_SELECTION_BUTTON,
              zentrailModuleId: MODULE,
              selectableZentrailIds: selectable('BRAND'),
            }}
            automationId={id('brands')}
          />
          <Picker
            title={t(`${TEXTS}IMPORTERS.PICKER_TITLE`)}
            value={importer?.name ?? ''}
            placeholder={t(
              brand === undefined
                ? `${TEXTS}IMPORTERS.PICKER_PLACEHOLDER`
                : `${TEXTS}PICKER_PLACEHOLDER`,
            )}
            disabled={brand === undefined}
            bottomSheetTitle={t(`${TEXTS}IMPORTERS.BOTTOM_SHEET_TITLE`)}
            bottomSheetPlaceholder={t(`${TEXTS}BOTTOM_SHEET_INPUT_PLACEHOLDER`)}
            items={importerItems}
            searchTerm={importerSearch}
            onSearchChange={onSearch(setImporterSearch)}
            onSelectItem={(item) => {
              setImporter(item);
              setImporterSearch('');
            }}
            onClose={() => {
              setImporterSearch('');
            }}
            {...(brand !== undefined && brand.code !== brandOther ? { snapPoints: ['75%'] } : {})}
            zentrailIds={{
              zentrailId: IDS.IMPORTER_SELECTION_BUTTON,
              zentrailModuleId: MODULE,
              selectableZentrailIds: selectable('IMPORTER'),
            }}
            automationId={id('importers')}
          />
        </Box>
        <Box padding="l" gap="s">
          <ButtonLink
            text={t(`${TEXTS}SKIP_BUTTON`)}
            onPress={onSkip}
            automationId={id('skip-button')}
            zentrailIds={{ zentrailId: IDS.SKIP_BUTTON, zentrailModuleId: MODULE }}
          />
          <ButtonMain
            text={t(`${TEXTS}BUTTON`)}
            disabled={brand === undefined || importer === undefined}
            onPress={() => {
              // The button is already disabled in this case; the check narrows both values to
              // ListItem for the call below.
              if (!brand || !importer) return;
              navigation.navigate(
                LOANS_ROUTES.IMPORTER_CAR_LOAN_AMOUNT,
                carChoiceParams(brand, importer, data),
              );
            }}
            automationId={id('continue-button')}
            zentrailIds={{ zentrailId: IDS.CONTINUE_BUTTON, zentrailModuleId: MODULE }}
          />
        </Box>
      </Box>
    </ZentrailWrapper>
  );
}

/** Two blocks above and two below, as the importer's steps wait for their limits. */
export function ImporterBones({ base }: { base: string }): ReactNode {
  // The prefix comes from the caller, so each screen's skeleton has its own test ids; the bones
  // are numbered 1 to 4 across both groups.
  const at = (suffix: string): string => getAutomationId(base, suffix);
  return (
    <Box flex={1} gap="s" padding="l" backgroundColor="backgrounds.bgMain" testID={at('loader')}>
      {[1, 2].map((n) => (
        <Box key={n} testID={at(`bone-${String(n)}`)}>
          <BoneWideFullWidth height={120} />
        </Box>
      ))}
      <Box flex={1} />
      {[3, 4].map((n) => (
        <Box key={n} testID={at(`bone-${String(n)}`)}>
          <BoneWideFullWidth height={90} />
        </Box>
      ))}
    </Box>
  );
}

/**
 * CarDetails mounts only with a loaded catalog, which is why it reads data without checks.
 */
function CarDetailsRoute(): ReactNode {
  const { data } = useErrorBoundQuery(carDetailsQuery());
  if (!data) return <ImporterBones base={BASE} />;
  return <CarDetails data={data} />;
}

export const CarDetailsWrapper = withErrorBoundary(CarDetailsRoute, MODULE);
