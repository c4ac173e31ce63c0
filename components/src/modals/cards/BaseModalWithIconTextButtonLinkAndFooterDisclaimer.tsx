/*
 * Fills the footer slot of FullModalCard with an optional line of text, which the shell draws
 * last, after the buttons.
 */
import type { ReactNode } from 'react';
import { Box } from '../../core/Box';
import { Text } from '../../core/Text';
import {
  FullModalCard,
  type BaseModalWithIconTextAndButtonAndLinkProps,
} from './BaseModalWithIconTextAndButtonAndLink';

export type BaseModalWithIconTextButtonLinkAndFooterDisclaimerProps =
  BaseModalWithIconTextAndButtonAndLinkProps & { footerDisclaimerText?: string };

/** The full dialog body with a fine-print line under its buttons. */
export function BaseModalWithIconTextButtonLinkAndFooterDisclaimer({
  footerDisclaimerText,
  ...card
}: BaseModalWithIconTextButtonLinkAndFooterDisclaimerProps): ReactNode {
  // The padded box is passed even without a disclaimer, so its spacing stays; only undefined drops
  // the text, and an empty string still gets one.
  return (
    <FullModalCard
      {...card}
      footer={
        <Box paddingVertical="l">
          {footerDisclaimerText !== undefined ? (
            <Text variant="navigation/s/regular" textAlign="center">
              {footerDisclaimerText}
            </Text>
          ) : null}
        </Box>
      }
    />
  );
}
