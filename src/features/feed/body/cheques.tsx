/*
 * Draws cheques, both in the body of a transaction and in the picture made for sharing. On screen,
 * a cheque either comes with its picture or is looked up first, and both ways end in CheckImage,
 * which offers the full-screen preview or, without a picture, a way to reach support. The share
 * variants leave out the controls and do not suspend; they call onReady once there is nothing more
 * to wait for. Screen and share lookups use the same query, keyed with the selected account.
 */
import { AccessibleRectButton, Box, BoxShadow, Separator, Text } from '@quorel/components';
import { useEffect, useRef, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { readDeploymentSetting } from '@/core/constants/deploymentSettings';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { getSelectedAccountId } from '@/core/selectors';
import { useTranslation } from '@/i18n';
import { useErrorBoundQuery, useErrorBoundSuspenseQuery } from '@/services/hooks';
import {
  chequeImageQuery,
  chequeImageQueryKey,
  type ChequeDetails,
  type ChequeLookup,
  type ChequePicture,
} from '../cheques/api';
import { FEED_ACTIONS } from '../constants';
import { isMoney } from '../model/types';
import { useSheetRegistry } from '@/shared/sheets/SheetProvider';
import { openCheckPreview } from './checkPreview';
import { BodyLabelText, useText } from './parts';

const PICTURE_HEIGHT = 150;
const EXPAND_SIZE = 40;

// The support centre's short number goes into a dial address only as digits, "*" and "#".
function supportDialAddress(
  number = readDeploymentSetting('PHONE_SHORT_NUMBER'),
): string | undefined {
  return /^[0-9*#]+$/.test(number) ? `tel://${number}` : undefined;
}

type WithId = { automationId?: string };

function PictureFailure({ automationId }: WithId): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The address is worked out before drawing because it decides whether the words become a button
  // or stay plain text.
  const address = supportDialAddress();
  const words = (
    <Text variant="body/m/regular/lh-s" testID={getAutomationId(automationId, 'fail-text')}>
      {t('FEED.CHEQUES.IMAGE_FAILURE_TEXT')}
      <Text variant="body/m/regular/lh-s" color="texts.headline3">
        {t('FEED.CHEQUES.CUSTOMER_SUPPORT_NUMBER_STRING')}
      </Text>
    </Text>
  );
  if (address === undefined) return <Box paddingVertical="m">{words}</Box>;
  return (
    <AccessibleRectButton
      onPress={() => {
        dispatch({ type: FEED_ACTIONS.EXTERNAL_NAVIGATION, payload: { url: address } });
      }}
      accessibilityLabel={t('CHEQUE_IMAGE_FAILURE_TEXT', { ns: 'accessibility' })}
      zentrailIds={{ zentrailId: '', zentrailModuleId: '' }}
      automationId={getAutomationId(automationId, 'fail-button')}
    >
      <Box paddingVertical="m">{words}</Box>
    </AccessibleRectButton>
  );
}

/**
 * All picture fields are optional, so details without an image can be spread in as they are;
 * hasCheckImage then defaults to false and the failure text shows.
 */
export type CheckImageProps = Partial<ChequePicture> & WithId;

/** A cheque's front picture with its expand control, or the failure text without one. */
export function CheckImage({
  hasCheckImage = false,
  source = '',
  checkImageBack = '',
  date,
  amount,
  automationId,
}: CheckImageProps): ReactNode {
  const { t } = useTranslation();
  const text = useText();
  const frame = useSafeAreaFrame();
  const sheets = useSheetRegistry();
  const dispatch = useAppDispatch();
  // This return has to stay below the hooks above, which must run in the same order on each render
  // whether or not there is a picture.
  if (!hasCheckImage) return <PictureFailure automationId={automationId} />;
  return (
    <BoxShadow name="large">
      <Box
        backgroundColor="mainColors.white"
        borderRadius="s"
        alignItems="center"
        padding="s"
        testID={getAutomationId(automationId, 'container')}
      >
        <Image
          accessibilityIgnoresInvertColors
          source={{ uri: source }}
          resizeMode="stretch"
          style={[styles.picture, { width: frame.width * 0.8 }]}
          testID={getAutomationId(automationId, 'image')}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('EXPAND', { ns: 'accessibility' })}
          onPress={() => {
            // The sheets stand above every route: the one holding the picture closes first, or
            // it would cover the full-screen cheque.
            sheets.dismissAll();
            // An amount that is money is passed as amount, so the preview receives the value
            // itself; anything else is turned into text and passed as caption. Just one of the two
            // is set. A missing date becomes an empty text.
            openCheckPreview(dispatch, {
              checkImageFront: source,
              checkImageBack,
              date: text(date),
              ...(isMoney(amount) ? { amount } : { caption: text(amount ?? '') }),
            });
          }}
          style={styles.expand}
          testID={getAutomationId(automationId, 'button')}
        >
          <Box
            width={EXPAND_SIZE}
            height={EXPAND_SIZE}
            borderRadius="xl"
            backgroundColor="mainColors.white"
            alignItems="center"
            justifyContent="center"
            testID={getAutomationId(automationId, 'gradient')}
          >
            {getIconByName('FULLSCREEN_BLUE', 32)}
          </Box>
        </Pressable>
      </Box>
    </BoxShadow>
  );
}

export type ChequeLookupProps = Omit<ChequeLookup, 'selectedAccount'> & WithId;

/**
 * Adds the selected account to the lookup, which is why ChequeLookupProps leaves that field out:
 * callers cannot supply a different one.
 */
function useChequeKey(props: ChequeLookupProps): ReturnType<typeof chequeImageQueryKey> {
  const selectedAccount = useAppSelector(getSelectedAccountId);
  return chequeImageQueryKey(props.referenceNumber, { ...props, selectedAccount });
}

/**
 * The labels are keyed by their titles, so titles within one cheque have to be distinct for React
 * to tell the rows apart.
 */
function Details({ details, automationId }: { details: ChequeDetails } & WithId): ReactNode {
  return (
    <Box>
      <CheckImage {...details.image} automationId={getAutomationId(automationId, 'item')} />
      {details.labels.map((label) => (
        <Box key={label.title}>
          <BodyLabelText
            title={label.title}
            description={label.description}
            automationId={getAutomationId(automationId, `item-${label.title}`)}
          />
          <Separator />
        </Box>
      ))}
    </Box>
  );
}

/** A withdrawn or returned cheque, looked up by its transaction when the body opens. */
export function CheckWithFetchRequired(props: ChequeLookupProps): ReactNode {
  const key = useChequeKey(props);
  const { data } = useErrorBoundSuspenseQuery(chequeImageQuery(key));
  // A lookup that ends in null draws the same failure text as a cheque without a picture, and no
  // labels.
  if (data === null) {
    return (
      <CheckImage
        hasCheckImage={false}
        automationId={getAutomationId(props.automationId, 'item-error')}
      />
    );
  }
  return <Details details={data} automationId={props.automationId} />;
}

// --- the same two in the share picture ----------------------------------------------------

type Ready = { onReady: () => void };

/** The share picture's cheque: the front only, reporting once it has loaded or failed. */
export function ShareCheckImage({
  hasCheckImage = false,
  source = '',
  onReady,
  automationId,
}: CheckImageProps & Ready): ReactNode {
  // Draws nothing, not even the failure text, and does not call onReady. The caller has to report
  // readiness itself in this case, as ShareCheckWithFetchImage does through its effect.
  if (!hasCheckImage) return null;
  return (
    <Image
      accessibilityIgnoresInvertColors
      source={{ uri: source }}
      resizeMode="stretch"
      style={styles.sharePicture}
      onLoadEnd={onReady}
      testID={getAutomationId(automationId, 'image')}
    />
  );
}

export function ShareCheckWithFetchImage({
  onReady,
  automationId,
  ...lookup
}: ChequeLookupProps & Ready): ReactNode {
  // The id was split off for drawing and is put back here, so the key is built from the same set
  // of props as in CheckWithFetchRequired.
  const key = useChequeKey({ ...lookup, automationId });
  const { data, isFetching } = useErrorBoundQuery(chequeImageQuery(key));
  // Keeps the newest callback within reach of the effect without making it a dependency, so a new
  // function from the caller does not cause a second report.
  const latest = useRef(onReady);
  latest.current = onReady;
  // Without a picture to wait for, the cheque is ready when its data (or its failure) is in.
  const done = !isFetching && (data === null || data?.image.hasCheckImage === false);
  // Covers the cases where no image will load. If the cheque has a picture, done stays false and
  // the image's own load event reports instead. If the lookup fails, data goes from undefined to
  // null as fetching stops, done turns true and the callback runs once for that change.
  useEffect(() => {
    if (done) latest.current();
  }, [done]);
  // Covers both undefined while loading and null after a failure. It stands after the effect so
  // that the failure is still reported although nothing is drawn.
  if (!data) return null;
  return (
    <Box>
      <ShareCheckImage {...data.image} onReady={onReady} automationId={automationId} />
      {data.labels.map((label) => (
        <BodyLabelText
          key={label.title}
          title={label.title}
          description={label.description}
          automationId={getAutomationId(automationId, `item-${label.title}`)}
        />
      ))}
    </Box>
  );
}

/**
 * The on-screen picture has no width here because it is taken from the window at render time: a
 * frame 400 wide gives 320. The expand control is positioned absolutely so that it lies over the
 * picture's lower corner.
 */
const styles = StyleSheet.create({
  picture: { height: PICTURE_HEIGHT, borderRadius: 8 },
  expand: { position: 'absolute', bottom: 8, left: 13 },
  sharePicture: { width: '100%', height: PICTURE_HEIGHT },
});

// The share picture names its fetched cheque so.
/** @public */
export { ShareCheckWithFetchImage as CheckWithFetchImage };
