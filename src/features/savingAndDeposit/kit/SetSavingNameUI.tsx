/*
 * Lets the customer name a saving by typing or by pressing a suggested tag. The text lives with
 * the caller: typing goes to editable.onChange, a tag press to radioGroup.onSelectRadio, and the
 * field is given whatever comes back in editable.value. Local state holds only which tag is
 * marked, and typing clears it, so no tag stays marked once its name has been edited. The
 * suggestions come from a query and are drawn only when there is data; the field and the button do
 * not wait for them.
 */
import {
  Box,
  BoxShadow,
  ButtonMain,
  getAutomationId,
  KeyboardDemoView,
  Text,
  withSelection,
  KeyboardDismissArea,
} from '@quorel/components';
import { useState, type ReactNode } from 'react';
import { useQuietQuery } from '@/services/hooks';
import { useTranslation } from '@/i18n';
import { EditableText } from '@/shared/forms';
import { useZentrail } from '@/telemetry/zentrail';
import { TagsBones } from '@/shared/forms';
import { savingDepositTagsQuery } from '../api';
import { Header } from './Header';
import type { KitEditableProps } from './SwitchWithEditable';
import { Card, StepFrame } from './StepFrame';
import type { ContinueButtonProps, KitZentrailIds } from './types';

export type SetSavingNameUIProps = {
  editable: KitEditableProps;
  /**
   * The step does not write a pressed tag's name into the field; the caller has to carry it from
   * onSelectRadio into editable.value.
   */
  radioGroup: { onSelectRadio: (name: string) => void; zentrailId: string };
  /**
   * Spread first on the button, so the step's text and automationId win over any given here.
   */
  continueButton?: ContinueButtonProps;
  automationId: string;
  zentrailIds: KitZentrailIds;
};

/**
 * Set after the caller's editable props, so they cannot override it. It goes to the field only: a
 * pressed tag's name reaches the caller unshortened.
 */
const NAME_LIMIT = 20;
const NO_IDS = { zentrailId: '', zentrailModuleId: '' };

function TagBody({ name }: { name: string }): ReactNode {
  return (
    <Box
      paddingHorizontal="m"
      paddingVertical="s"
      backgroundColor="mainColors.white"
      testID={`tag-name-${name}`}
    >
      <Text variant="headline/m/regular" color="texts.headline3" textAlign="center">
        {name}
      </Text>
    </Box>
  );
}

/**
 * Wrapped once at module level. Wrapping inside the component would make a new component type on
 * each render, and React would remount the tags.
 */
const Tag = withSelection(TagBody);

// The theme's small radius; an option not chosen keeps a thin white edge.
const SELECTED_TAG = { borderRadius: 8 };
/**
 * as const keeps 'mainColors.white' a literal type instead of widening it to string.
 */
const UNSELECTED_TAG = {
  borderRadius: 8,
  borderColor: 'mainColors.white',
  borderWidth: 1,
} as const;

/** The saving's name: typed, or one of the names the bank suggests, or none. */
export function SetSavingNameUI({
  editable,
  radioGroup,
  continueButton,
  automationId,
  zentrailIds,
}: SetSavingNameUIProps): ReactNode {
  const { t } = useTranslation();
  const { reportSelectionChanged } = useZentrail(zentrailIds.zentrailModuleId);
  // The index of the marked tag, or -1 for none. An index rather than a name keeps two tags with
  // the same title apart.
  const [selected, setSelected] = useState(-1);
  // The suggestions only help: when they fail the customer types a name or skips, so the
  // failure reaches neither a boundary nor the error snackbar.
  const tags = useQuietQuery(savingDepositTagsQuery(zentrailIds.zentrailModuleId));

  const onType = (text: string): void => {
    setSelected(-1);
    editable.onChange(text);
  };

  const onPressTag = (index: number, name: string): void => {
    // A second press on the marked tag takes the mark off. With tag 2 marked, pressing 2 sets -1,
    // while pressing 0 moves the mark to 0.
    if (index === selected) {
      setSelected(-1);
      radioGroup.onSelectRadio('');
    } else {
      setSelected(index);
      radioGroup.onSelectRadio(name);
    }
    // Sent for marking and unmarking alike, with the same index in both cases.
    reportSelectionChanged(radioGroup.zentrailId, { index });
  };

  return (
    <StepFrame automationId={automationId} zentrailIds={zentrailIds}>
      <KeyboardDismissArea>
        <Header
          title={t('DEPOSITS_SAVINGS.SELECT_SAVING_NICKNAME_SCREEN_TITLE')}
          automationId={getAutomationId(automationId, 'header')}
        />
        <Card>
          <Box testID={getAutomationId(automationId, 'EditableText')}>
            <EditableText
              title={t('DEPOSITS_SAVINGS.SAVING_NAME')}
              zentrailIds={NO_IDS}
              {...editable}
              onChange={onType}
              maxLength={NAME_LIMIT}
            />
          </Box>
        </Card>
        <Box paddingHorizontal="l">
          {tags.isLoading ? (
            <TagsBones automationId={getAutomationId(automationId, 'tags-bones')} />
          ) : null}
          {tags.data ? (
            <>
              <Text
                variant="headline/m/bold"
                marginBottom="s"
                testID={getAutomationId(automationId, 'tags-title')}
              >
                {t('DEPOSITS_SAVINGS.TAGS_TITLE')}
              </Text>
              <Box flexDirection="row" flexWrap="wrap" gap="s">
                {tags.data.map((tag, index) => (
                  <BoxShadow key={`${tag.savingDepositTagTitle}-${String(index)}`} name="medium">
                    <Tag
                      name={tag.savingDepositTagTitle}
                      isSelected={selected === index}
                      onPress={() => {
                        onPressTag(index, tag.savingDepositTagTitle);
                      }}
                      selectionStyle={selected === index ? SELECTED_TAG : UNSELECTED_TAG}
                    />
                  </BoxShadow>
                ))}
              </Box>
            </>
          ) : null}
        </Box>
      </KeyboardDismissArea>
      <Box padding="l">
        <ButtonMain
          {...continueButton}
          text={t(editable.value === '' ? 'SKIP' : 'CONTINUE', { ns: 'common' })}
          automationId={getAutomationId(automationId, 'continue-btn')}
        />
      </Box>
      <KeyboardDemoView />
    </StepFrame>
  );
}
