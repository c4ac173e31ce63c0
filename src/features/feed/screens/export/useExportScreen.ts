/*
 * Holds the state behind the export page: the request parameters, the chosen preset and whether
 * the custom date fields show. The starting values come from the route, the active filter or a
 * default period, and later choices replace only the dates. The parameters feed the query key, so
 * a changed period gets its own request, and the shown range is read back from the same
 * parameters. The document that arrives enables sharing and is what share sends.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { getFilterActiveState, getFilterParameters } from '@/core/selectors';
import { useTranslation } from '@/i18n';
import { useQuietQuery } from '@/services/hooks';
import { sharedPdfName, sharePdfDocument } from '@/shared/pdf';
import { transactionsPdfQuery, useTransactionsPdfQueryKey } from '../../checkingAccount/api';
import {
  CUSTOM_PRESET,
  EXPORT_PRESETS,
  presetRange,
  shownRange,
  startingParameters,
  withRange,
  type DateRangeValue,
  type ExportParams,
} from './exportLogic';
import { type ExportParamList } from '../../routes';

export type ExportScreenState = {
  params: ExportParams;
  range: DateRangeValue;
  preset: number;
  customShown: boolean;
  pdf: string | undefined;
  isLoading: boolean;
  isError: boolean;
  /**
   * The message of the query's error, which the preview compares with ERROR_CODES; undefined when
   * there is no error or it is not an Error object.
   */
  errorCode: string | undefined;
  exportDisabled: boolean;
  choosePreset: (id: number) => void;
  updateDateRange: (range: DateRangeValue) => void;
  share: () => Promise<void>;
};

/** The export's period, its document request and its share. */
export function useExportScreen(): ExportScreenState {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<ExportParamList, 'Export'>>().params;
  const defaultFilterFromDate = route?.defaultFilterFromDate;
  const dlParams = route?.link;
  // Only the initializer below uses the filter, so a filter changed later does not alter an export
  // that is already open.
  const filterActive = useAppSelector(getFilterActiveState);
  const filter = useAppSelector(getFilterParameters);

  // Worked out once, when the screen opens.
  const [start] = useState(() =>
    startingParameters({ dlParams, filterActive, filter, defaultFilterFromDate }),
  );
  const [params, setParams] = useState(start.params);
  const [preset, setPreset] = useState(start.preset);
  const [customShown, setCustomShown] = useState(start.customShown);

  // Only qs goes into the key; the labels travel along in params without affecting the request.
  const key = useTransactionsPdfQueryKey(params.qs);
  // A period fetched once stays for the screen's life: coming back to it asks nothing again.
  // Its failure is the screen's own error view, from isError and errorCode.
  const query = useQuietQuery({ ...transactionsPdfQuery(key), staleTime: Infinity, retry: false });
  const pdf = query.data;

  const choosePreset = (id: number): void => {
    setPreset(id);
    const chosen = EXPORT_PRESETS[id];
    // Params stay untouched on this path, so the period and its document remain until
    // updateDateRange is called. An id with no preset behind it ends here too.
    if (id === CUSTOM_PRESET || chosen?.months === undefined) {
      setCustomShown(true);
      return;
    }
    setCustomShown(false);
    // The updater form builds on the newest parameters, and the filter's other values survive the
    // new dates. The return above has already ruled out missing months; the ?? 0 is there for the
    // type checker, which loses that inside the closure.
    setParams((current) => withRange(current, presetRange(chosen.months ?? 0)));
  };

  const updateDateRange = (range: DateRangeValue): void => {
    setParams((current) => withRange(current, range));
  };

  const share = async (): Promise<void> => {
    // An empty document counts as none, in step with exportDisabled.
    if (!pdf) return;
    await sharePdfDocument({
      title: t('TRANSFERS.SHARE_FILE'),
      dataUrl: pdf,
      filename: sharedPdfName(t('GENERAL.EXPORT.EXPORTED_PDF_TITLE')),
    });
  };

  return {
    params,
    range: shownRange(params),
    preset,
    customShown,
    pdf,
    isLoading: query.isLoading,
    isError: query.isError,
    errorCode: query.error instanceof Error ? query.error.message : undefined,
    exportDisabled: !pdf,
    choosePreset,
    updateDateRange,
    share,
  };
}
