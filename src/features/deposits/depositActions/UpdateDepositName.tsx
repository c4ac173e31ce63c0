/*
 * Draws the form that renames a deposit, with one text field and a row of suggested names. The
 * state lives in useUpdateDepositName: typing and tag presses go into it as calls, and the name,
 * error, selection and save flags come back as props for the next render. The suggestions are
 * optional, so the field and the save button work while they load or when none arrive. Saving
 * leaves the screen from inside the hook; here it only puts the loading overlay over the form.
 */
import {
  Box,
  BoxShadow,
  ButtonMain,
  getAutomationId,
  KeyboardDemoView,
  LoadingOverlay,
  Text,
  useZentrail,
  withSelection,
  KeyboardDismissArea,
} from '@quorel/components';
import type { ReactNode } from 'react';
import { useTranslation } from '@/i18n';
import { EditableText } from '@/shared/forms';
import { withErrorBoundary } from '@/shared/wrappers';
import { ZT_MODULES, ZT_OVERVIEW_IDS } from '@/telemetry/ids';
import { TagsBones } from '@/shared/forms';
import { NAME_MAX_LENGTH } from './nameRules';
import { useUpdateDepositName } from './useUpdateDepositName';

/**
 * Ends in a dot because the text keys are joined straight onto it, as in SAVE_BUTTON below.
 */
const KEYS = 'OVERVIEW.DEPOSIT_ACTIONS.UPDATE_DEPOSIT_NAME.';
const IDS = ZT_OVERVIEW_IDS.DEPOSIT_ACTIONS.UPDATE_DEPOSIT_NAME;
const MODULE = ZT_MODULES.DEPOSIT_INFO;
const BASE = 'Update-nickname';
const id = (suffix: string) => getAutomationId(BASE, suffix);

/**
 * The name is part of the testID, so two suggestions with the same title share one id.
 */
function TagBody({ name }: { name: string }): ReactNode {
  return (
    <Box
      paddingHorizontal="m"
      paddingVertical="s"
      backgroundColor="mainColors.white"
      testID={id(`tag-name-${name}`)}
    >
      <Text variant="headline/m/regular" textAlign="center">
        {name}
      </Text>
    </Box>
  );
}

/**
 * Built once at module level: a wrapper made during render would be a new component type each
 * time, and React would remount every tag.
 */
const Tag = withSelection(TagBody);
const SELECTED_TAG = { borderRadius: 8, borderWidth: 1.5 };
/**
 * Keeps the same 1.5 border as the selected style, so a tag does not change size when pressed.
 * White on the tag's white background makes the border invisible.
 */
const UNSELECTED_TAG = {
  borderRadius: 8,
  borderColor: 'mainColors.white',
  borderWidth: 1.5,
} as const;

/**
 * The bones show while the tags load, and the whole section, title included, is left out when
 * there is no data. The save button follows canSave, which needs a non-empty name and no error.
 */
function Screen(): ReactNode {
  const { t } = useTranslation();
  const { ZentrailWrapper } = useZentrail(MODULE);
  const screen = useUpdateDepositName();
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN}>
      <Box flex={1} backgroundColor="backgrounds.bgMain" testID={id('container')}>
        <KeyboardDismissArea>
          <Box padding="l" gap="l">
            <Text
              variant="headline/l/bold"
              textAlign="center"
              accessibilityRole="header"
              testID={id('icon-and-header')}
            >
              {t(`${KEYS}SELECT_SAVING_NICKNAME_SCREEN_TITLE`)}
            </Text>
            <BoxShadow name="medium">
              <Box
                backgroundColor="mainColors.white"
                borderRadius="l"
                padding="l"
                testID={id('EditableText')}
              >
                <EditableText
                  title={t(`${KEYS}SAVING_NAME`)}
                  value={screen.name}
                  onChange={screen.onChangeText}
                  maxLength={NAME_MAX_LENGTH}
                  showValidationErrorInEditing
                  {...(screen.error === undefined ? {} : { error: screen.error })}
                  zentrailIds={{ zentrailId: IDS.EDITABLE, zentrailModuleId: MODULE }}
                />
              </Box>
            </BoxShadow>
            {screen.tags.isLoading ? <TagsBones automationId={id('tags-bones')} /> : null}
            {screen.tags.data ? (
              <Box gap="s">
                <Text variant="headline/m/bold" testID={id('tags-title')}>
                  {t(`${KEYS}TAGS_TITLE`)}
                </Text>
                <Box flexDirection="row" flexWrap="wrap" gap="s">
                  {screen.tags.data.map((tag, index) => (
                    <BoxShadow key={`${tag.savingDepositTagTitle}-${String(index)}`} name="medium">
                      <Tag
                        name={tag.savingDepositTagTitle}
                        isSelected={screen.selected === index}
                        onPress={() => {
                          // The index identifies the selection, since titles may repeat; the key
                          // above joins it for the same reason. Pressing tag 2 sets selected to 2
                          // and the name to its title. Pressing it again sets selected to -1 and
                          // empties the name, which disables saving. Typing also resets selected
                          // to -1.
                          screen.onPressTag(index, tag.savingDepositTagTitle);
                        }}
                        selectionStyle={screen.selected === index ? SELECTED_TAG : UNSELECTED_TAG}
                      />
                    </BoxShadow>
                  ))}
                </Box>
              </Box>
            ) : null}
          </Box>
        </KeyboardDismissArea>
        <KeyboardDemoView />
        <Box padding="l">
          <ButtonMain
            text={t(`${KEYS}SAVE_BUTTON`)}
            disabled={!screen.canSave}
            onPress={screen.onSave}
            automationId={id('continue-btn')}
            zentrailIds={{ zentrailId: IDS.CONTINUE_BTN, zentrailModuleId: MODULE }}
          />
        </Box>
        {screen.isSaving ? (
          <LoadingOverlay zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }} />
        ) : null}
      </Box>
    </ZentrailWrapper>
  );
}

/** The rename of a deposit: a typed name or a suggested one, stored at the bank. */
export const UpdateDepositName = withErrorBoundary(Screen, MODULE);
