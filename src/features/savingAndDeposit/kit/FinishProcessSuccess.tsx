import { Box, ButtonMain, getAutomationId, Link, Text, useScreenFocused } from '@quorel/components';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type ReactNode } from 'react';
import type { View } from 'react-native';
import { useAppDispatch } from '@/core/store/hooks';
import { getLottieByName } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { useAccessibilityFocus } from '@/services/hooks';
import { usePressesOnceDrawn } from '@/shared/hooks/usePressesOnceDrawn';
import { RESULT_SETTLE_MS } from '@/shared/loaders/SuccessAnim';
import { FINISH_LINK_SHELL_ROUTE_ID } from '../constants';
import type { KitZentrailIds } from './types';

type Navigator = { goBack: () => void; getParent: () => unknown };

export type FinishProcessSuccessProps = {
  title: string;
  subTitle?: { text: string; linkedText?: string };
  zentrailIds: KitZentrailIds;
  automationId?: string;
  lottie?: string;
};

/**
 * The success screen of a saving flow. It stands three navigators deep: the flow's stack in the
 * saving area's stack in the root stack. Finish closes the whole saving area (one step back in
 * the root stack); the link opens the shell's screen and closes only the flow.
 */
export function FinishProcessSuccess({
  title,
  subTitle,
  zentrailIds,
  automationId = 'bank-approval-screen',
  lottie = 'BUTTERFLY_NET',
}: FinishProcessSuccessProps): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useContext(NavigationContext);
  // Outside its nesting (a test, the component catalogue) a level may be missing: then the
  // press goes no further.
  const parent: Navigator | undefined = navigation?.getParent();
  const grandparent = parent?.getParent() as Navigator | undefined;
  const focused = useScreenFocused();
  const [titleRef, focusTitle] = useAccessibilityFocus<View>();
  useEffect(() => {
    if (focused) focusTitle();
  }, [focused, focusTitle]);
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  // The result opens under the finger that approved: a second tap is no Finish.
  const { ready, oncePressable } = usePressesOnceDrawn(RESULT_SETTLE_MS);

  const onFinish = oncePressable((): void => {
    dispatch({ type: 'INVALIDATE_OVERVIEW_DEPOSITS' });
    grandparent?.goBack();
  });
  const onLink = oncePressable((): void => {
    dispatch({
      type: 'INVOKE_NATIVE_SCREEN',
      payload: { routeId: FINISH_LINK_SHELL_ROUTE_ID },
    });
    parent?.goBack();
  });

  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain" padding="l">
      <Box flex={1} alignItems="center" justifyContent="center" gap="m">
        {getLottieByName(lottie, { loop: false, testID: id('lottie') })}
        <Box ref={titleRef} accessible accessibilityRole="header" testID={id('title')}>
          <Text variant="headline/l/bold/lh-s" textAlign="center">
            {title}
          </Text>
        </Box>
        {subTitle ? (
          <Text variant="body/m/regular/lh-s" textAlign="center" testID={id('sub-title')}>
            {subTitle.text}
            {subTitle.linkedText === undefined ? null : (
              <Link
                variant="headline/m/link"
                onPress={onLink}
                zentrailIds={{ zentrailId: '', zentrailModuleId: zentrailIds.zentrailModuleId }}
                automationId={id('sub-title-link')}
              >
                {subTitle.linkedText}
              </Link>
            )}
          </Text>
        ) : null}
      </Box>
      <ButtonMain
        text={t('DEPOSITS_SAVINGS.FINISH')}
        disabled={!ready}
        onPress={onFinish}
        zentrailIds={zentrailIds}
        automationId={id('finish-button')}
      />
    </Box>
  );
}
