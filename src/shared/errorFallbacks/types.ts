import type { ColorToken } from '@quorel/components';
import type { FallbackButton } from '../../services/hooks';

export type { FallbackButton };

// The record every fallback draws; normally the `params` of a server SYSTEM error.
export type ErrorFallbackProps = {
  title?: string;
  text?: string;
  icon?: string;
  iconType?: string;
  displayErrorCode?: string;
  buttons?: readonly FallbackButton[];
  onClose?: () => void;
  automationId?: string;
  backgroundColor?: ColorToken;
};

export const FALLBACK_BUTTON_TYPES = { BUTTON: 'BUTTON', LINK: 'LINK' } as const;
