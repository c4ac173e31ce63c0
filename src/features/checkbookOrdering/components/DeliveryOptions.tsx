/*
 * Lists the ways to deliver the order and reports the one pressed. The parent owns the choice: a
 * press hands over the whole option, and the highlight moves once the parent passes it back as the
 * selected one. Each row works out its state first, then uses it for the colours, the tag and the
 * accessibility state, so that what is seen and what is announced agree.
 */
import { AccessibleRectButton, Box, Separator, Tag, Text } from '@quorel/components';
import { Fragment, type ReactNode } from 'react';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import type { DeliveryOption } from '../api';
import { DELIVERY_PICKER_PREFIX, DELIVERY_TYPES, IDS, MODULE } from '../constants';
import { spokenParts } from '../logic';

type Props = {
  deliveryOptions: readonly DeliveryOption[];
  /**
   * Undefined while nothing is chosen; no row's uid matches then, so none is highlighted.
   */
  selectedDeliveryOption: DeliveryOption | undefined;
  onDeliveryOptionPressed: (option: DeliveryOption) => void;
};

// The delivery options of the order, one row each; the one the bank lists as unavailable is
// shown greyed and takes no press.
export function DeliveryOptions({
  deliveryOptions,
  selectedDeliveryOption,
  onDeliveryOptionPressed,
}: Props): ReactNode {
  const { t, textOfKey } = useTranslation();
  // Serves the spoken position and the separators: with three options, a separator follows
  // positions 0 and 1, and the last row ends without one.
  const size = deliveryOptions.length;
  return (
    <Box paddingBottom="l">
      <Box paddingHorizontal="l" paddingBottom="m">
        <Text variant="headline/m/bold" accessibilityRole="header">
          {t(`${DELIVERY_PICKER_PREFIX}TITLE`)}
        </Text>
      </Box>
      {deliveryOptions.map((option, position) => {
        // An exact match on the type decides this, so another type that should be greyed must be
        // added here. The row is still drawn and keeps its label.
        const disabled = option.type === DELIVERY_TYPES.ISRAEL_POST_DISABLED;
        // Compared by uid and not by reference, so the choice still matches when the list is
        // rebuilt with new objects for the same options.
        const selected = option.uid === selectedDeliveryOption?.uid;
        // The type is the last part of the key: ISRAEL_POST looks up the picker's prefix followed
        // by ISRAEL_POST.
        const title = textOfKey(`${DELIVERY_PICKER_PREFIX}${option.type}`, TEXT_NOT_AVAILABLE);
        const color = disabled ? 'texts.disabled' : 'texts.headline1';
        // Positions start at 0, so 1 is added for speech: the first of three options is announced
        // with index 1 and size 3. The title, description and tag follow after a comma, and the
        // tag may be undefined.
        const label = `${t('LIST_ITEM', { ns: 'accessibility', index: position + 1, size })}, ${spokenParts([title, option.description, option.tagText])}`;
        return (
          <Fragment key={option.uid}>
            <AccessibleRectButton
              onPress={() => {
                onDeliveryOptionPressed(option);
              }}
              disabled={disabled}
              accessibilityLabel={label}
              accessibilityState={{ disabled, selected }}
              automationId={`delivery-options.item-${option.uid}`}
              zentrailIds={{
                zentrailId: IDS.BOTTOM_SHEETS.DELIVERY_OPTIONS.ITEM,
                zentrailModuleId: MODULE,
              }}
            >
              <Box
                flexDirection="row"
                alignItems="center"
                padding="l"
                gap="s"
                backgroundColor={selected ? 'backgrounds.surface2' : 'mainColors.white'}
              >
                <Box flex={1} gap="xxs">
                  <Text variant="button/big/bold" color={color}>
                    {title}
                  </Text>
                  <Text variant="body/s/regular" color={color}>
                    {option.description}
                  </Text>
                </Box>
                {option.tagText !== undefined ? (
                  <Tag
                    tag={{ type: selected ? 'ACTIVE' : 'DEFAULT', text: option.tagText }}
                    automationId={`delivery-options.item-${option.uid}.tag-${selected ? 'ACTIVE' : 'DEFAULT'}`}
                  />
                ) : null}
              </Box>
            </AccessibleRectButton>
            {position < size - 1 ? <Separator /> : null}
          </Fragment>
        );
      })}
    </Box>
  );
}
