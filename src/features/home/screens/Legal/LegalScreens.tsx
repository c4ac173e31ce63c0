/*
 * Shows two read-only text pages, legal aspects and security advice, built from translated
 * strings. Each page works out its bullet keys from a count or a platform, looks them up with
 * textOfKey and draws them through Bullet inside a scroll view. The language, the reading
 * direction and the operating system decide what appears; no local state is held. The legal page
 * also has a link that dispatches the privacy policy's address.
 */
import { Box, ButtonLink, Separator, Text, SHADES } from '@quorel/components';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { PRIVACY_POLICY_URL } from '@/core/constants';
import { getLanguage, isRTLSelector } from '@/core/selectors';
import { ChevronLeft, ChevronRight } from '@/assets/icons';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { StickyScrollView } from '@/shared/forms';
import { Header } from '@/shared/headers';
import { SafeAreaContainer } from '@/shared/safeArea';

// The two static text screens of the actions area: legal aspects and information security.

const EMPTY_IDS = { zentrailModuleId: '', backZentrailId: '', exitZentrailId: '' };
const BLUE = SHADES.blue;

/** Hebrew has one legal bullet more than English. */
function legalBulletCount(language: string): number {
  // Every language other than 'he' gets 14. The count has to agree with the numbered BULLET_ keys
  // in the translations: too high shows the fallback text at the end, too low silently leaves a
  // bullet out.
  return language === 'he' ? 15 : 14;
}

/** The security advice's bullets of a platform, by key; Android has one of its own. */
function securityBullets(os: string): { first: string[]; second: string[] } {
  // Whatever is not 'android' reads the IOS texts.
  const suffix = os === 'android' ? 'ANDROID' : 'IOS';
  // Number 8 on Android gives GENERAL.INFO_SECURITY.BULLET_8_ANDROID. These keys are put together
  // at run time, so a search for the full key will not find its use here.
  const key = (n: number) => `GENERAL.INFO_SECURITY.BULLET_${String(n)}_${suffix}`;
  // The split after the fourth bullet matters to InfoSecurity, which places the SECTION_2 text
  // between the two lists. Android ends with 5, 6, 7, 8 and the other platform with 5, 6, 7.
  return {
    first: [1, 2, 3, 4].map(key),
    second: [5, 6, 7, ...(os === 'android' ? [8] : [])].map(key),
  };
}

/** @public */
export function Bullet({ text }: { text: string }): ReactNode {
  // The flex box around the text takes the width left beside the dot, so long lines wrap under the
  // text and not under the dot.
  return (
    <Box flexDirection="row" alignItems="flex-start" gap="s" testID="bullet">
      <Text variant="body/m/regular/lh-s">•</Text>
      <Box flex={1}>
        <Text variant="body/m/regular/lh-s">{text}</Text>
      </Box>
    </Box>
  );
}

export function LegalAspects(): ReactNode {
  // t serves the fixed keys; textOfKey serves the numbered ones and is handed TEXT_NOT_AVAILABLE
  // to fall back on.
  const { t, textOfKey } = useTranslation();
  const dispatch = useAppDispatch();
  const language = useAppSelector(getLanguage);
  const rtl = useAppSelector(isRTLSelector);
  // Bullet keys count from 1 while Array.from counts from 0, hence the added one: a length of 14
  // gives 1 to 14.
  const bullets = Array.from({ length: legalBulletCount(language) }, (_, at) => at + 1);
  return (
    <SafeAreaContainer topBackgroundColor="backgrounds.bgMain">
      <Header
        title={t('GENERAL.LEGAL_ASPECTS.TITLE')}
        automationId="LegalAspects.header"
        zentrailIds={EMPTY_IDS}
      />
      <Separator />
      <Box alignItems="flex-start" paddingHorizontal="l" paddingVertical="s">
        <ButtonLink
          fitContent
          text={t('GENERAL.LEGAL_ASPECTS.BUTTON')}
          iconLeft={rtl ? <ChevronLeft color1={BLUE} /> : <ChevronRight color1={BLUE} />}
          automationId="LegalAspects.privacy"
          onPress={() => {
            dispatch({ type: 'EXTERNAL_NAVIGATION', payload: { url: PRIVACY_POLICY_URL } });
          }}
        />
      </Box>
      {/* Words alone, nothing to press: the keyboard scrolls the page from the page itself. */}
      <StickyScrollView testID="LegalAspects.scroll" focusable>
        <Box padding="l" gap="l">
          <Text variant="body/m/regular/lh-s">{t('GENERAL.LEGAL_ASPECTS.HEADING_1')}</Text>
          <Text variant="body/m/regular/lh-s">{t('GENERAL.LEGAL_ASPECTS.HEADING_2')}</Text>
          {bullets.map((n) => (
            <Bullet
              key={n}
              text={textOfKey(`GENERAL.LEGAL_ASPECTS.BULLET_${String(n)}`, TEXT_NOT_AVAILABLE)}
            />
          ))}
          <Text variant="body/m/regular/lh-s">{t('GENERAL.LEGAL_ASPECTS.FOOTER')}</Text>
        </Box>
      </StickyScrollView>
    </SafeAreaContainer>
  );
}

export function InfoSecurity(): ReactNode {
  const { t, textOfKey } = useTranslation();
  const android = Platform.OS === 'android';
  // The bullets and the platform name in the heading both come from Platform.OS, so the advice and
  // its title speak of the same system.
  const { first, second } = securityBullets(Platform.OS);
  return (
    <SafeAreaContainer topBackgroundColor="backgrounds.bgMain">
      <Header
        title={t('GENERAL.INFO_SECURITY.TITLE')}
        automationId="InfoSecurity.header"
        zentrailIds={EMPTY_IDS}
      />
      <Separator />
      {/* Words alone, as the legal aspects: the page itself takes the keyboard's focus. */}
      <StickyScrollView testID="InfoSecurity.scroll" focusable>
        <Box padding="l" gap="l">
          <Text variant="body/m/regular/lh-s">
            {t('GENERAL.INFO_SECURITY.HEADING', { platform: android ? 'Android' : 'IPhone' })}
          </Text>
          <Separator />
          {first.map((key) => (
            <Bullet key={key} text={textOfKey(key, TEXT_NOT_AVAILABLE)} />
          ))}
          <Text variant="body/m/regular/lh-s">{t('GENERAL.INFO_SECURITY.SECTION_2')}</Text>
          {second.map((key) => (
            <Bullet key={key} text={textOfKey(key, TEXT_NOT_AVAILABLE)} />
          ))}
          <Text variant="body/m/regular/lh-s">{t('GENERAL.INFO_SECURITY.FOOTER')}</Text>
        </Box>
      </StickyScrollView>
    </SafeAreaContainer>
  );
}
