/*
 * Draws a filter form from a config and connects its inputs to the form's state. The route's name
 * picks the config, the config decides which sections appear, and useFilterForm supplies the
 * values, the handlers and the disabled flags. An edit goes from an input through a setter of the
 * hook and comes back as new values on the next render; the submit and the reset take the same
 * hook. The components exported near the end show the same form for a fixed name, without reading
 * the route.
 */
import { Box, ButtonMain, Text, useZentrail } from '@quorel/components';
import { useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { getAutomationId } from '@/core/helpers';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useErrorText } from '@/shared/forms';
import { SafeAreaContainer } from '@/shared/safeArea';
import { ZT_MODULES } from '@/telemetry/ids';
import { getFilterRadioLabel } from '../filterParams';
import { Custom, DateRangeFilter, NumbersRange, RadioGroup } from '../inputs';
import {
  FILTER_FORMS,
  filterFormOf,
  type FilterFormConfig,
  type FilterFormName,
} from './formConfig';
import { FilterHeader } from './FilterHeader';
import { useFilterForm } from './useFilterForm';
import { ROUTES, type RootStackParamList } from '@/core/constants';

const FEED = ZT_MODULES.FEED;
const BASE = 'FilterScreen';
/**
 * Builds the test ids under one prefix, shared by the forms of all tabs; only the outer Box
 * carries the name of the config.
 */
const at = (suffix: string): string => getAutomationId(BASE, suffix);

/** One tab's filter form: its sections, the reset in the header and the submit at the foot. */
function FilterForm({ config }: { config: FilterFormConfig }): ReactNode {
  // The titles in the config are translation keys, so they go through textOfKey, with
  // TEXT_NOT_AVAILABLE as its second argument.
  const { textOfKey } = useTranslation();
  const { ZentrailWrapper } = useZentrail(FEED);
  const form = useFilterForm(config);
  const errorText = useErrorText();
  // The form holds an error value, not a sentence; the text is made here, and while it is
  // undefined no message line is drawn.
  const amountError = errorText(form.error);
  const { values } = form;
  // Counted from the start of today, so the limit falls on a whole day: with yearsBack 3, 10 May
  // 2025 gives 10 May 2022 at 00:00. From 29 February, dayjs falls back to the 28th when the
  // target year has no such day.
  const earliest = dayjs().startOf('day').subtract(config.yearsBack, 'year');
  // The amount, sign and type sections appear only where the config has them, the same fields that
  // submittedFilter checks, so a hidden section adds nothing to the filter. A missing amount bound
  // is left out of the props instead of being passed as undefined. The submit button sits outside
  // the ScrollView and stays in view while the sections scroll.
  return (
    <ZentrailWrapper zentrailId={config.ids.FILTER_SCREEN}>
      <Box flex={1} backgroundColor="mainColors.white" testID={at(config.name)}>
        <FilterHeader
          title={textOfKey(config.title, TEXT_NOT_AVAILABLE)}
          automationId={config.headerBase}
          isResetButtonDisabled={form.resetDisabled}
          onResetPress={form.onReset}
          zentrailIds={{
            zentrailId: config.ids.FILTER_RESET_BTN,
            backId: config.ids.FILTER_BACK_BTN,
            zentrailModuleId: FEED,
          }}
        />
        <ScrollView style={styles.body} showsVerticalScrollIndicator={false}>
          <Box padding="m" gap="xl">
            <DateRangeFilter
              title={textOfKey(config.dateTitle, TEXT_NOT_AVAILABLE)}
              values={values.dates}
              setValues={form.setDates}
              earliestDate={earliest}
              automationId={at('DateRange')}
            />
            {config.amountTitle ? (
              <Box>
                <NumbersRange
                  title={textOfKey(config.amountTitle, TEXT_NOT_AVAILABLE)}
                  {...(values.fromAmount === undefined ? {} : { min: values.fromAmount })}
                  {...(values.toAmount === undefined ? {} : { max: values.toAmount })}
                  onChangeMin={form.setFromAmount}
                  onChangeMax={form.setToAmount}
                  onBlur={form.onAmountBlur}
                  automationId={at('NumbersRange')}
                />
                {amountError === undefined ? null : (
                  <Text
                    variant="body/s/regular"
                    color="texts.error"
                    marginTop="xs"
                    accessibilityLiveRegion="assertive"
                    testID={at('amount-error')}
                  >
                    {amountError}
                  </Text>
                )}
              </Box>
            ) : null}
            {config.signTitle ? (
              <Custom
                title={textOfKey(config.signTitle, TEXT_NOT_AVAILABLE)}
                labels={getFilterRadioLabel()}
                value={values.group}
                onChange={form.setGroup}
                automationId={at('Sign')}
              />
            ) : null}
            {config.type ? (
              <RadioGroup
                title={textOfKey(config.type.title, TEXT_NOT_AVAILABLE)}
                labels={form.options.map((option) => option.text)}
                selectedIndex={values.radio}
                onChange={form.setRadio}
                automationId={at('Type')}
              />
            ) : null}
          </Box>
        </ScrollView>
        <Box padding="m">
          <ButtonMain
            text={textOfKey(config.submitText, TEXT_NOT_AVAILABLE)}
            onPress={form.onSubmit}
            disabled={form.submitDisabled}
            automationId={at('submit')}
            zentrailIds={{ zentrailId: config.ids.FILTER_BTN, zentrailModuleId: FEED }}
          />
        </Box>
      </Box>
    </ZentrailWrapper>
  );
}

/** The FILTER route: the form of the tab that opened it, or nothing for an unknown name. */
export function FilterScreen(): ReactNode {
  const route = useRoute<RouteProp<RootStackParamList, typeof ROUTES.FILTER>>();
  // Params may be absent; the name is then undefined, no config is found and the safe area stays
  // empty.
  const config = filterFormOf(route.params?.name);
  // The key remounts the form when the name changes. Without it the hook's state would carry over,
  // and one tab's values, error and validation mode would show up in another tab's form.
  return (
    <SafeAreaContainer topBackgroundColor="mainColors.white">
      {config ? <FilterForm key={config.name} config={config} /> : null}
    </SafeAreaContainer>
  );
}

/**
 * The header title of the form of `name`; a name without a form gets the general title.
 * @public
 */
export function getTitle(name: unknown): string {
  // Returns a translation key, not a text: 'MAIL' gives 'UPDATES.FILTERS.FILTER_MAIL', an unknown
  // name 'FEED.FILTERS.FILTER'.
  return filterFormOf(name)?.title ?? 'FEED.FILTERS.FILTER';
}

// Each tab's form under its own name, for the tables and screens that open one directly.
const formOf = (name: FilterFormName) =>
  function NamedFilterForm(): ReactNode {
    // Takes the config straight from the table and adds no SafeAreaContainer of its own. formOf
    // runs once per export when the module loads; calling it during a render would give React a
    // new component type each time and lose the form's state.
    return <FilterForm config={FILTER_FORMS[name]} />;
  };
/** @public */
export const CheckingAccountFilterScreen = formOf('CHECKING_ACCOUNT');
/** @public */
export const ForeignAccountsFilterScreen = formOf('FOREIGN_ACCOUNTS');
/** @public */
export const PaymentsFilterScreen = formOf('PAYMENTS');
/** @public */
export const ChecksFilterScreen = formOf('CHECKS');
/** @public */
export const MailFilterScreen = formOf('MAIL');
/** @public */
export const DocumentFilterScreen = formOf('DOCUMENT');

/**
 * The ScrollView takes the height left between the header and the submit button.
 */
const styles = StyleSheet.create({ body: { flex: 1 } });
