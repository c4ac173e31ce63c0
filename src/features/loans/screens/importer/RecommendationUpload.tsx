/*
 * Lets the user attach one recommendation file, look at it or delete it, and send it on to the
 * final screen. Opening the step first runs the lead mutation, and bones show until its outcome is
 * done. After that, a pressed row dispatches a request to the device and the answer comes back
 * through store events, which set either the file or an error kind. Sending resets the navigation
 * to the final screen with the file's name and data as parameters. A separate view screen shows
 * the same file as a PDF or a picture, taking it from its route parameters.
 */
import { AccessibleRectButton, Box, BoxShadow, ButtonMain, Text } from '@quorel/components';
import { resetTo } from '@/shared/navigation';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Image, StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { getAutomationId } from '@/core/helpers/ui';
import { getSelectedAccountId } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getIconByName } from '@/assets/getIconByName';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import type { UploadedFile, UploadFailureReason, UploadOptions } from '@/native/device/upload';
import { useStoreEvent } from '@/services/hooks';
import { BoneWideFullWidth } from '@/shared/forms';
import { useOnePress } from '@/shared/hooks/useOnePress';
import { PdfViewer, usePdfFile } from '@/shared/pdf';
import { BottomSafeAreaViewContainer } from '@/shared/safeArea';
import { withErrorBoundary } from '@/shared/wrappers';
import { ZT_LOANS_IDS, ZT_MODULES } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { carSFLeadMutation } from '../../api';
import { Header } from '../../components/Header';
import { LOAN_CONSTANTS } from '../../constants';
import { useOperationOnce } from '../bankApproval/operationOnce';
import type { LoansParamList, ViewRecommendationParams } from '../../routes';
import { LOANS_ROUTES } from '../../routes';

const MODULE = ZT_MODULES.LOANS;
const IDS = ZT_LOANS_IDS.CAR_ALL_IMPORTERS.RECOMMENDATION_UPLOAD;
const BASE = 'loans-importer-car-recommendation-upload';
const TEXTS = 'LOANS.IMPORTER_CAR_LOAN.RECOMMENDATION_UPLOAD.';
const { MAX_FILE_SIZE_MB } = LOAN_CONSTANTS;
/**
 * Goes along with the camera and gallery requests; the file request is sent without a list of
 * types.
 */
const PICTURE_TYPES = ['image/jpeg', 'image/jpg', 'image/png'] as const;
const id = (suffix: string): string => getAutomationId(BASE, suffix);

type UploadErrorKind = 'SIZE' | 'TYPE' | 'GENERAL';

/**
 * The keys serve twice: they are the failure reasons isErrorKind accepts, and they lead to the
 * message and telemetry id that are shown. A new kind in the type must get an entry here before
 * the code compiles.
 */
const ERRORS: Readonly<Record<UploadErrorKind, { key: string; zentrailId: string }>> = {
  SIZE: { key: `${TEXTS}UPLOAD_FILE_ERRORS.SIZE`, zentrailId: IDS.SIZE_ERROR },
  TYPE: { key: `${TEXTS}UPLOAD_FILE_ERRORS.TYPE`, zentrailId: IDS.TYPE_ERROR },
  GENERAL: { key: `${TEXTS}UPLOAD_FILE_ERRORS.GENERAL`, zentrailId: IDS.GENERAL_ERROR },
};

/**
 * Reasons come from the device side, so they are checked at run time. Object.hasOwn looks at the
 * record's own keys alone: 'SIZE' passes, while 'toString', which a plain `in` would find on the
 * prototype, does not. An undefined reason fails the typeof test.
 */
const isErrorKind = (value: unknown): value is UploadErrorKind =>
  typeof value === 'string' && Object.hasOwn(ERRORS, value);

/** The extension of a device's file name: its last dot onwards, when that part is plain. */
export function fileSuffix(deviceName: string): string {
  // Takes the last dot, so 'scan.v2.pdf' gives '.pdf'.
  const at = deviceName.lastIndexOf('.');
  if (at < 0) return '';
  const suffix = deviceName.slice(at);
  // A lone dot and a dot inside a folder name are no extension: 'scan.' leaves '.', of length 1,
  // and 'my.docs/scan' leaves '.docs/scan', which holds a slash. Both give ''.
  return suffix.length > 1 && !suffix.includes('/') ? suffix : '';
}

/**
 * The name the recommendation goes by: the app's own, with the device file's extension.
 * @public
 */
export function renameFile(
  deviceName: string,
  t: (key: string, values: Record<string, string>) => string,
): string {
  // Nothing of the device's name but its extension survives. The rest comes from the translated
  // text, which has to contain the suffix placeholder for the extension to show up.
  return t(`${TEXTS}FILE_NAME`, { suffix: fileSuffix(deviceName) });
}

/** The data URL a chosen file is viewed by. */
const fileDataUrl = (file: Pick<UploadedFile, 'mimeType' | 'data'>): string =>
  `data:${file.mimeType};base64,${file.data}`;

type ButtonActionProps = {
  onPress: () => void;
  text: string;
  icon: string;
  zentrailId: string;
  automationId?: string;
};

/**
 * One row of the file actions: its text at one side, its icon at the other.
 * @public
 */
export function ButtonAction({
  onPress,
  text,
  icon,
  zentrailId,
  automationId,
}: ButtonActionProps): ReactNode {
  // The visible text doubles as the accessibility label, so the two can't drift apart.
  return (
    <AccessibleRectButton
      accessibilityLabel={text}
      onPress={onPress}
      zentrailIds={{ zentrailId, zentrailModuleId: MODULE }}
      automationId={automationId}
    >
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" padding="m">
        <Text variant="body/m/bold/lh-s" testID={getAutomationId(automationId, 'text')}>
          {text}
        </Text>
        <Box testID={getAutomationId(automationId, 'icon')}>{getIconByName(icon, 24)}</Box>
      </Box>
    </AccessibleRectButton>
  );
}

/**
 * All five handlers are required whatever the state; isFileUploaded decides which of them get a
 * row.
 */
type FileActionButtonsProps = {
  isFileUploaded: boolean;
  handleTakingImage: () => void;
  handleChooseImage: () => void;
  handleUploadFile: () => void;
  handleDeleteFile: () => void;
  handleShowFile: () => void;
  automationId?: string;
};

/**
 * The ways to attach the recommendation, or, once attached, to delete or look at it.
 * @public
 */
export function FileActionButtons({
  isFileUploaded,
  handleTakingImage,
  handleChooseImage,
  handleUploadFile,
  handleDeleteFile,
  handleShowFile,
  automationId,
}: FileActionButtonsProps): ReactNode {
  const { t } = useTranslation();
  const at = (suffix: string): string => getAutomationId(automationId, suffix);
  // With a file there are two rows, without one three. To offer another file the current one must
  // be deleted first, since the two sets don't mix. The telemetry id is also the React key of a
  // row, so it has to be unique within a set.
  const rows: ButtonActionProps[] = isFileUploaded
    ? [
        {
          onPress: handleDeleteFile,
          text: t(`${TEXTS}DELETE_FILE`),
          icon: 'TRASH_BLACK',
          zentrailId: IDS.DELETE_FILE,
          automationId: at('delete-file-button'),
        },
        {
          onPress: handleShowFile,
          text: t(`${TEXTS}SHOW_FILE`),
          icon: 'ZOOM_IN_FILE',
          zentrailId: IDS.SHOW_FILE,
          automationId: at('show-file-button'),
        },
      ]
    : [
        {
          onPress: handleTakingImage,
          text: t(`${TEXTS}TAKING_IMAGE`),
          icon: 'CAMERA_BLACK',
          zentrailId: IDS.TAKING_IMAGE,
          automationId: at('taking-image-button'),
        },
        {
          onPress: handleChooseImage,
          text: t(`${TEXTS}CHOOSE_IMAGE`),
          icon: 'GALLERY',
          zentrailId: IDS.CHOOSE_IMAGE,
          automationId: at('choose-image-button'),
        },
        {
          onPress: handleUploadFile,
          text: t(`${TEXTS}UPLOAD_FILE`),
          icon: 'UPLOAD_FILE_BLACK',
          zentrailId: IDS.UPLOAD_FILE,
          automationId: at('upload-file-button'),
        },
      ];
  // A line is drawn above each row except the first, so three rows have separator-1 and
  // separator-2 and no separator-0.
  return (
    <BoxShadow name="medium">
      <Box backgroundColor="mainColors.white" borderRadius="m" testID={automationId}>
        {rows.map((row, index) => (
          <Box key={row.zentrailId}>
            {index > 0 ? (
              <Box
                height={1}
                backgroundColor="otherComponents.dividerOnBgMain"
                testID={at(`separator-${String(index)}`)}
              />
            ) : null}
            <ButtonAction {...row} />
          </Box>
        ))}
      </Box>
    </BoxShadow>
  );
}

/**
 * Stands in for the upload step until the lead's outcome is done; nothing can be attached while it
 * shows.
 */
function Bones(): ReactNode {
  return (
    <Box flex={1} gap="s" padding="l" backgroundColor="backgrounds.bgMain" testID={id('loader')}>
      <Box testID={id('bone-1')}>
        <BoneWideFullWidth height={120} />
      </Box>
      {[2, 3, 4].map((n) => (
        <Box key={n} testID={id(`bone-${String(n)}`)}>
          <BoneWideFullWidth height={90} />
        </Box>
      ))}
      <Box flex={1} />
      <Box testID={id('bone-5')}>
        <BoneWideFullWidth height={90} />
      </Box>
    </Box>
  );
}

function UploadContent(): ReactNode {
  const { t, textOfKey } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<LoansParamList>>();
  // The handlers below keep file and errorKind from being set together: a success clears the
  // error, and a failure with a message drops the file. The success row and the error row
  // therefore don't appear at once.
  const [file, setFile] = useState<UploadedFile | undefined>();
  const [errorKind, setErrorKind] = useState<UploadErrorKind | undefined>();

  useStoreEvent(
    'FILE_UPLOAD_SUCCESS',
    useCallback(
      (uploaded: UploadedFile) => {
        setErrorKind(undefined);
        // Renamed before it is stored, so the name on the screen and the name sent to the final
        // screen are the same one. The handler depends on t, as the new name comes from a
        // translation.
        setFile({ ...uploaded, name: renameFile(uploaded.name, t) });
        AccessibilityInfo.announceForAccessibility(t(`${TEXTS}FILE_UPLOADED_SUCCESSFULLY`));
      },
      [t],
    ),
  );
  useStoreEvent(
    'HANDLE_UPLOAD_FILE_FAIL',
    useCallback(
      (reason: UploadFailureReason | undefined) => {
        // A file named like one another flow holds is refused by the device with its own
        // message; nothing here changes.
        if (reason === 'DUPLICATE') return;
        // Reached for each reason but DUPLICATE, a cancelled choice included: from here on no file
        // is attached.
        setFile(undefined);
        // A cancelled choice answers with no kind: nothing is said.
        if (!isErrorKind(reason)) {
          setErrorKind(undefined);
          return;
        }
        // The error stays until the next request or the next answer from the device. It is also
        // announced, because a row that merely appears may go unnoticed with a screen reader. The
        // size limit is handed to each of the kinds, though a text need not use it.
        setErrorKind(reason);
        AccessibilityInfo.announceForAccessibility(
          textOfKey(ERRORS[reason].key, TEXT_NOT_AVAILABLE, { maxWeight: MAX_FILE_SIZE_MB }),
        );
      },
      [textOfKey],
    ),
  );

  type DeviceRequest =
    'PRE_ACTION_GET_PICTURE_FROM_CAMERA' | 'GET_PICTURE_FROM_GALLERY' | 'SELECT_FILE_UPLOAD';
  // A new choice clears a shown error at once, before the device answers.
  const ask = (type: DeviceRequest, payload: UploadOptions): void => {
    setErrorKind(undefined);
    // Nothing is returned or awaited here; what the device answers arrives in the two store event
    // handlers above.
    dispatch({ type, payload });
  };
  // Shared by the camera and the gallery, so both follow the same size limit and picture types.
  const pictures = {
    isSelfManaged: true,
    maxFileWeightMB: MAX_FILE_SIZE_MB,
    allowedFilesTypes: PICTURE_TYPES,
  };
  // A second tap before the step is gone would open the final screen again, which sends anew.
  const { press } = useOnePress();
  const onSend = (): void => {
    // The button is disabled without a file; this check also narrows the type for the lines below.
    // The data goes out as the bare base64 text, without the data URL prefix that the view screen
    // gets.
    if (!file) return;
    // The final screen stands alone: no way back leads to this step again.
    resetTo(navigation, [
      {
        name: LOANS_ROUTES.IMPORTER_CAR_LOAN_FINAL_SCREEN,
        params: { fileName: file.name, fileData: file.data },
      },
    ]);
  };
  // Looked up on each render from the kind alone, so the message follows a change of language
  // while it is shown.
  const error = errorKind === undefined ? undefined : ERRORS[errorKind];

  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN} zentrailModuleId={MODULE}>
      <BottomSafeAreaViewContainer>
        <Box flex={1} backgroundColor="backgrounds.bgMain" testID={BASE}>
          <Box flex={1} paddingHorizontal="l" gap="m">
            <Header
              title={t(`${TEXTS}TITLE`)}
              description={t(`${TEXTS}DESCRIPTION`)}
              automationId={id('header')}
            />
            {file ? (
              <Animated.View entering={FadeIn.duration(100)}>
                <ZentrailWrapper
                  zentrailId={IDS.FILE_UPLOADED_SUCCESSFULLY}
                  zentrailModuleId={MODULE}
                >
                  <Box flexDirection="row" alignItems="center" gap="s">
                    <Box testID={id('file-name-icon')}>{getIconByName('PERMISSION', 32)}</Box>
                    <Box flex={1}>
                      <Text variant="body/m/bold/lh-s" testID={id('file-uploaded-successfully')}>
                        {t(`${TEXTS}FILE_UPLOADED_SUCCESSFULLY`)}
                      </Text>
                      <Text numberOfLines={2} testID={id('file-name')}>
                        {file.name}
                      </Text>
                    </Box>
                  </Box>
                </ZentrailWrapper>
              </Animated.View>
            ) : null}
            {error ? (
              <Animated.View entering={FadeIn.duration(100)}>
                <ZentrailWrapper zentrailId={error.zentrailId} zentrailModuleId={MODULE}>
                  <Box flexDirection="row" alignItems="center" gap="xs">
                    <Box testID={id('error-icon')}>{getIconByName('I_RED', 16)}</Box>
                    <Text color="texts.error" testID={id('error')}>
                      {textOfKey(error.key, TEXT_NOT_AVAILABLE, { maxWeight: MAX_FILE_SIZE_MB })}
                    </Text>
                  </Box>
                </ZentrailWrapper>
              </Animated.View>
            ) : null}
            <FileActionButtons
              isFileUploaded={file !== undefined}
              handleTakingImage={() => {
                ask('PRE_ACTION_GET_PICTURE_FROM_CAMERA', pictures);
              }}
              handleChooseImage={() => {
                ask('GET_PICTURE_FROM_GALLERY', pictures);
              }}
              handleUploadFile={() => {
                ask('SELECT_FILE_UPLOAD', {
                  isSelfManaged: true,
                  maxFileWeightMB: MAX_FILE_SIZE_MB,
                });
              }}
              handleDeleteFile={() => {
                // Clearing the state brings back the three ways to attach and disables the send
                // button. No request goes to the device.
                setFile(undefined);
              }}
              handleShowFile={() => {
                if (!file) return;
                // The view screen can't read this component's state, so the whole file travels in
                // the parameters as a data URL. The type goes with it because it decides between
                // the PDF viewer and the picture.
                const params: ViewRecommendationParams = {
                  data: fileDataUrl(file),
                  type: file.type,
                };
                navigation.navigate(LOANS_ROUTES.IMPORTER_CAR_LOAN_VIEW_RECOMMENDATION, params);
              }}
              automationId={id('file-action-buttons')}
            />
            {file ? null : (
              <Text variant="body/s/regular" color="texts.body3">
                {t(`${TEXTS}UPLOAD_FILE_DESCRIPTION`, { maxWeight: MAX_FILE_SIZE_MB })}
              </Text>
            )}
          </Box>
          <Box padding="l">
            <ButtonMain
              text={t(`${TEXTS}BUTTON`)}
              disabled={file === undefined}
              onPress={press(onSend)}
              automationId={id('sending-button')}
              zentrailIds={{ zentrailId: IDS.SEND_BUTTON, zentrailModuleId: MODULE }}
            />
          </Box>
        </Box>
      </BottomSafeAreaViewContainer>
    </ZentrailWrapper>
  );
}

function RecommendationUploadScreen(): ReactNode {
  // With no account selected the lead is still made, with an empty id.
  const selectedAccountId = useAppSelector(getSelectedAccountId) ?? '';
  // The lead is made once per opening of the step, whatever the account does after.
  const variables = useMemo(() => ({ selectedAccountId }), []); // eslint-disable-line react-hooks/exhaustive-deps
  const { outcome, sender } = useOperationOnce(carSFLeadMutation(), variables);
  // The sender is rendered beside both branches, so going from the bones to the content doesn't
  // unmount it. States other than done keep the bones up.
  return (
    <>
      {sender}
      {outcome.state === 'done' ? <UploadContent /> : <Bones />}
    </>
  );
}

/** The importer's recommendation: attached from the camera, the gallery or a PDF, then sent. */
export const RecommendationUpload = withErrorBoundary(RecommendationUploadScreen, MODULE);

type ViewRoute = RouteProp<
  LoansParamList,
  typeof LOANS_ROUTES.IMPORTER_CAR_LOAN_VIEW_RECOMMENDATION
>;

// Links inside a document of the importer's are not followed: the view only shows the file.
const followNoLink = (): void => undefined;

function PdfFile({ dataUrl }: { dataUrl: string }): ReactNode {
  // The viewer takes a file path, not a data URL, so the hook first turns the data into a file and
  // gives its URI.
  const { fileUri } = usePdfFile(dataUrl);
  // Until that URI is there, the screen shows just its background.
  if (!fileUri) return null;
  return (
    <PdfViewer
      pdfFilePath={fileUri}
      zentrailModuleId={MODULE}
      automationId={id('view-pdf')}
      onPressLink={followNoLink}
    />
  );
}

/** The chosen recommendation, filling the screen under the bar. */
export function ViewRecommendation(): ReactNode {
  const { params } = useRoute<ViewRoute>();
  // The parameters are read as optional. When they are absent, the type test fails too and the
  // picture branch is taken.
  const data = params?.data ?? '';
  return (
    <ZentrailWrapper
      zentrailId={ZT_LOANS_IDS.CAR_ALL_IMPORTERS.VIEW_RECOMMENDATION.SCREEN}
      zentrailModuleId={MODULE}
    >
      <Box flex={1} backgroundColor="backgrounds.bgMain" testID={id('view')}>
        {params?.type === 'PDF' ? (
          <PdfFile dataUrl={data} />
        ) : (
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: data }}
            style={styles.picture}
            resizeMode="contain"
            testID={id('view-image')}
          />
        )}
      </Box>
    </ZentrailWrapper>
  );
}

/**
 * An Image with a URI source has no size of its own; without flex it would take no height and the
 * picture would not be seen.
 */
const styles = StyleSheet.create({ picture: { flex: 1 } });
