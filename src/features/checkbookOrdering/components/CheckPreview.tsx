/*
 * Draws a picture of a cheque from props alone: the customer's details on one side of the top row,
 * the stamp and an icon on the other, and thin lines below. It holds no state and makes no
 * request, so the parent has to pass new props when a detail arrives or the print choice changes.
 */
import { Box, BoxShadow, Text, useTheme } from '@quorel/components';
import type { ReactNode } from 'react';
import { getIconByName } from '@/assets/getIconByName';

type Props = {
  fullName: string;
  /**
   * Only undefined counts as missing: an empty string is drawn as an empty text, not as a grey
   * bar. The prop itself is required, so a caller has to pass undefined on purpose.
   */
  homeAddress: string | undefined;
  phoneNumber: string | undefined;
  withBeneficiaryPrint: boolean;
};

// A value the bank has not given yet, drawn as a grey bar of the text's place.
/** @public */
export function BlurText({
  width,
  automationId,
}: {
  /**
   * CheckPreview passes 130 for the address and 80 for the phone, so the longer text gets the
   * longer bar.
   */
  width: number;
  automationId: string;
}): ReactNode {
  return (
    <Box
      width={width}
      height={9}
      marginVertical="xs"
      backgroundColor="backgrounds.textFieldDisabled"
      testID={automationId}
    />
  );
}

/**
 * Without flex the line relies on a column parent to stretch it to full width. In a row it would
 * have no width of its own, so the two lower lines pass flex 1 and share the row equally.
 */
function BlankLine({ flex }: { flex?: number }): ReactNode {
  return <Box flex={flex} height={1} backgroundColor="texts.disabled" />;
}

// A blank cheque with the customer's details as they will be printed on it.
export function CheckPreview({
  fullName,
  homeAddress,
  phoneNumber,
  withBeneficiaryPrint,
}: Props): ReactNode {
  const theme = useTheme();
  return (
    <BoxShadow name="large" borderRadius={theme.roundCorners.s}>
      <Box
        backgroundColor="backgrounds.surface2"
        borderRadius="s"
        borderWidth={0.5}
        borderColor="otherComponents.chipStroke"
        padding="l"
        gap="xl"
        testID="check-preview"
      >
        <Box flexDirection="row" justifyContent="space-between" alignItems="flex-start">
          <Box gap="xxs">
            <Text variant="body/s/bold">{fullName}</Text>
            {homeAddress !== undefined ? (
              <Text variant="body/xs/regular">{homeAddress}</Text>
            ) : (
              <BlurText width={130} automationId="check-preview.address-blur" />
            )}
            {phoneNumber !== undefined ? (
              <Text variant="body/xs/regular">{phoneNumber}</Text>
            ) : (
              <BlurText width={80} automationId="check-preview.phone-blur" />
            )}
          </Box>
          <Box flexDirection="row" alignItems="center" gap="s">
            {withBeneficiaryPrint ? (
              <Box testID="check-preview.beneficiary-stamp">
                {getIconByName('BENEFICIARY_ONLY_WATER_STAMP', { width: 73, height: 50 })}
              </Box>
            ) : null}
            {getIconByName('QUOREL_ICON_ROUND_CORNERS', 25)}
          </Box>
        </Box>
        <BlankLine />
        <Box flexDirection="row" gap="xxl">
          <BlankLine flex={1} />
          <BlankLine flex={1} />
        </Box>
      </Box>
    </BoxShadow>
  );
}
