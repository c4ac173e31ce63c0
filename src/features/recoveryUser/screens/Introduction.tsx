/*
 * Lists the details the customer should have at hand and opens the ID step at the press of a
 * button. The rows come from a constant table that is mapped to an icon, a title and a reason
 * each, with lines between them. The texts scroll, while the button sits outside the scroll view
 * and stays in reach on small screens. Test ids are built from one base, so a row's ids nest under
 * those of its block.
 */
import { Box, ButtonMain, getAutomationId, Separator, Text } from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { getIconByName } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { IDS, MODULE, R, TEXTS } from '../constants';
import type { RecoveryUserParamList } from '../routes';

/**
 * Root of the ids made by getAutomationId below. UI tests may look elements up by them, so a
 * change here renames the header, the text and all rows at once.
 */
const BASE = 'Step1-introduction-recovery-user';

/**
 * Row order is display order, and each title doubles as the React key, so titles must stay unique.
 * The render draws a separator while index is below 2: after rows 0 and 1, but not after row 2,
 * the last. A fourth row would need that bound raised to 3.
 */
const GUIDELINES = [
  { icon: 'ID_BLUE', title: `${TEXTS}YOUR_ID_NUMBER`, text: `${TEXTS}ID_REASON` },
  { icon: 'PHONE_PURPLE', title: `${TEXTS}PHONE_NUMBER`, text: `${TEXTS}SECURITY_REASON` },
  {
    icon: 'CREDIT_ICON_GREEN',
    title: `${TEXTS}CREDIT_CARD_NUMBER`,
    text: `${TEXTS}CREDIT_CARD_REASON`,
  },
] as const;

/** What the process will ask for, before the first step. */
export function Introduction(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RecoveryUserParamList>>();
  // Used twice: as the block's own test id and as the base for the icon, title and text ids inside
  // it.
  const guidelines = getAutomationId(BASE, 'guidelines');
  return (
    <ZentrailWrapper zentrailId={IDS.INTRODUCTION.SCREEN} zentrailModuleId={MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain">
        <ScrollView contentContainerStyle={styles.content}>
          <Box alignItems="center">{getIconByName('ID_BLUE', 72)}</Box>
          <Text
            variant="headline/l/bold/lh-s"
            textAlign="center"
            accessibilityRole="header"
            testID={getAutomationId(BASE, 'header')}
          >
            {t(`${TEXTS}SERVICE_EXPLANATION_TITLE`)}
          </Text>
          <Text textAlign="center" testID={getAutomationId(BASE, 'text-service-required-data')}>
            {t(`${TEXTS}SERVICE_REQUIRED_DATA`)}
          </Text>
          <Box
            testID={guidelines}
            borderRadius="m"
            backgroundColor="mainColors.white"
            padding="m"
            gap="m"
          >
            {GUIDELINES.map((row, index) => (
              <Fragment key={row.title}>
                <Box flexDirection="row" gap="m" alignItems="center" accessible>
                  <Box testID={getAutomationId(guidelines, row.icon)}>
                    {getIconByName(row.icon, 32)}
                  </Box>
                  <Box flex={1}>
                    <Text
                      variant="body/m/bold/lh-s"
                      testID={getAutomationId(guidelines, row.title)}
                    >
                      {t(row.title)}
                    </Text>
                    <Text testID={getAutomationId(guidelines, row.text)}>{t(row.text)}</Text>
                  </Box>
                </Box>
                {index < 2 ? <Separator /> : null}
              </Fragment>
            ))}
          </Box>
        </ScrollView>
        <Box padding="l">
          <ButtonMain
            text={t(`${TEXTS}LETS_START_BUTTON`)}
            automationId="recovery-lets-start"
            zentrailIds={{
              zentrailId: IDS.INTRODUCTION.LETS_START_BUTTON,
              zentrailModuleId: MODULE,
            }}
            onPress={() => {
              // No params go along, as nothing has been collected yet.
              navigation.navigate(R.USER_ID);
            }}
          />
        </Box>
      </Box>
    </ZentrailWrapper>
  );
}

/**
 * Applied to the scroll view's content, so the padding of 24 scrolls with it. The gap of 16 falls
 * between its four direct children: the icon, the header, the text and the block of rows.
 */
const styles = StyleSheet.create({ content: { padding: 24, gap: 16 } });
