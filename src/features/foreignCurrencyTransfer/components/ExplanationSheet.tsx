/*
 * Renders a bottom sheet of numbered title-and-text pairs whose translation keys are built from a
 * group name and a count. The forwarded ref goes straight to SimpleBottomSheet, so the caller
 * controls the sheet through that handle. Each pair is grouped into one accessible element that
 * speaks the title and the text together. An optional picture follows the last pair.
 */
import { Box, Text } from '@quorel/components';
import { forwardRef, type ReactNode } from 'react';
import { getIconByName } from '@/core/helpers';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { SimpleBottomSheet, type SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { MODULE } from '../constants';

/** The "what is this" sheet of an IBAN, SWIFT or routing field: titled paragraphs. */
export const ExplanationSheet = forwardRef<
  SimpleBottomSheetHandle,
  {
    /**
     * Forms the middle segment of each translation key and the end of the sheet's automation id,
     * so it has to match the spelling used in the translations.
     */
    group: string;
    /**
     * The translations need TITLE and TEXT entries for each number from 1 up to this count,
     * without gaps.
     */
    count: number;
    zentrailId: string;
    closeId: string;
    // A drawing under the paragraphs (where a routing number stands on a cheque).
    picture?: { name: string; width: number; height: number };
  }
>(function Explanation({ group, count, zentrailId, closeId, picture }, ref): ReactNode {
  const { textOfKey } = useTranslation();
  // Keys count from 1, not 0: a count of 3 gives [1, 2, 3], and a count of 0 gives no paragraphs.
  const items = Array.from({ length: count }, (_, index) => index + 1);
  return (
    <SimpleBottomSheet
      ref={ref}
      useXButton
      automationId={`explanation-${group}`}
      zentrailIds={{ zentrailId, zentrailModuleId: MODULE, closeId }}
    >
      <Box padding="l" gap="m">
        {items.map((item) => {
          // With group "IBAN" and item 2 this is FOREIGN_CURRENCY_TRANSFER.IBAN.TITLE2. The same
          // string also starts the test ids, so renaming a key changes those ids too.
          const title = `FOREIGN_CURRENCY_TRANSFER.${group}.TITLE${String(item)}`;
          return (
            <Box
              key={item}
              accessible
              testID={`${title}-informationItem-container`}
              accessibilityLabel={`${textOfKey(title, TEXT_NOT_AVAILABLE)} ${textOfKey(`FOREIGN_CURRENCY_TRANSFER.${group}.TEXT${String(item)}`, TEXT_NOT_AVAILABLE)}`}
            >
              <Text variant="body/s/bold" testID={`${title}-informationItem-title`}>
                {textOfKey(title, TEXT_NOT_AVAILABLE)}
              </Text>
              <Text variant="body/s/regular" testID={`${title}-informationItem-bodyText`}>
                {textOfKey(
                  `FOREIGN_CURRENCY_TRANSFER.${group}.TEXT${String(item)}`,
                  TEXT_NOT_AVAILABLE,
                )}
              </Text>
            </Box>
          );
        })}
        {picture ? (
          <Box alignItems="center" testID={`explanation-${group}.picture`}>
            {getIconByName(picture.name, { width: picture.width, height: picture.height })}
          </Box>
        ) : null}
      </Box>
    </SimpleBottomSheet>
  );
});
