import type { ButtonMainProps, ZentrailIds } from '@quorel/components';

export type KitZentrailIds = ZentrailIds;

/** The main button's props a flow lays over the kit's own. */
export type ContinueButtonProps = Partial<
  Pick<ButtonMainProps, 'onPress' | 'disabled' | 'zentrailIds' | 'text' | 'automationId'>
>;
