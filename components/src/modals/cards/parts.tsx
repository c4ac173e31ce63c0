import { useEffect, type ReactNode } from 'react';
import { Box } from '../../core/Box';
import { Text } from '../../core/Text';
import { getAutomationId } from '../../helpers/automationId';
import { useAccessibilityFocus } from '../../hooks/useAccessibilityFocus';
import { useScreenFocused } from '../../hooks/useScreenFocused';
import type { TextVariantName } from '../../theme/textVariants';
import type { ZentrailIds } from '../../telemetry/zentrailIds';
import { ModalButtons, type ModalButtonDetails } from '../ModalButtons';
import { ModalContainer } from '../ModalContainer';

export type ModalCardZentrailIds = ZentrailIds & {
  closeButtonId?: string;
  confirmButtonId?: string;
  linkId?: string;
};

/** The telemetry ids of one part of a card, under the card's module. */
function partIds(ids: ModalCardZentrailIds | undefined, part?: string): ZentrailIds {
  return { zentrailId: part ?? '', zentrailModuleId: ids?.zentrailModuleId ?? '' };
}

/** The main button's telemetry ids under the card's module. */
const buttonIds = (ids: ModalCardZentrailIds | undefined): ZentrailIds =>
  partIds(ids, ids?.confirmButtonId);

/** The link's telemetry ids under the card's module. */
const linkIds = (ids: ModalCardZentrailIds | undefined): ZentrailIds => partIds(ids, ids?.linkId);

/**
 * The focus reference of a card's close area, focused each time the card's screen gains
 * focus, and when the card comes up on a focused screen.
 */
function useCardFocus(): ReturnType<typeof useAccessibilityFocus>[0] {
  const [ref, focus] = useAccessibilityFocus();
  const focused = useScreenFocused();
  useEffect(() => {
    if (focused) focus();
  }, [focused, focus]);
  return ref;
}

function CardIcon({ icon, automationId }: { icon?: ReactNode; automationId?: string }): ReactNode {
  if (!icon) return null;
  return (
    <Box alignItems="center" testID={getAutomationId(automationId, 'icon')}>
      {icon}
    </Box>
  );
}

export function CardTitle({
  title,
  accessibilityLabel,
  automationId,
}: {
  title?: string;
  accessibilityLabel?: string;
  automationId?: string;
}): ReactNode {
  return (
    <Box
      paddingTop="m"
      accessible
      accessibilityRole="header"
      accessibilityLabel={accessibilityLabel ?? title}
    >
      <Text
        variant="headline/l/bold/lh-s"
        textAlign="center"
        testID={getAutomationId(automationId, 'title')}
      >
        {title}
      </Text>
    </Box>
  );
}

/** One text of spans that follow one another with nothing between them. */
export function CardBody({
  body,
  accessibilityLabel,
  spanVariant,
  automationId,
}: {
  body: readonly string[];
  accessibilityLabel?: string | null;
  spanVariant?: TextVariantName;
  automationId?: string;
}): ReactNode {
  return (
    <Box paddingTop="m">
      <Text
        variant="body/m/regular/lh-s"
        textAlign="center"
        accessibilityLabel={accessibilityLabel ?? undefined}
        testID={getAutomationId(automationId, 'text')}
      >
        {body.map((span, index) => (
          // The spans are a fixed list of the caller's texts; their order is their identity.
          <Text key={index} variant={spanVariant} textAlign="center">
            {span}
          </Text>
        ))}
      </Text>
    </Box>
  );
}

/** The centred block of title and body. */
function TextBlock({ children }: { children?: ReactNode }): ReactNode {
  return (
    <Box paddingHorizontal="m" paddingBottom="l" alignItems="center" justifyContent="center">
      {children}
    </Box>
  );
}

/** What a card passes on to its frame untouched. */
export type CardFrameProps = {
  icon?: ReactNode;
  onClose?: () => void;
  zentrailIds?: ModalCardZentrailIds;
  closeAccessibilityLabel?: string;
  automationId?: string;
};

/** A button or link of a card's footer; its telemetry ids come from the card's own. */
type CardPress = Omit<ModalButtonDetails, 'zentrailIds'>;

export type CardShellProps = CardFrameProps & {
  errorCode?: string;
  /** The title and the text, centred under the illustration. */
  children?: ReactNode;
  /** Without it the footer has no buttons, link included. */
  button?: CardPress;
  link?: CardPress;
  /** The test id of the buttons' footer. */
  buttonsId?: string;
  /** Whatever stands under the buttons. */
  footer?: ReactNode;
};

/** What every card shares: its close area focused, the illustration, the text, the footer. */
export function CardShell({
  icon,
  onClose,
  zentrailIds,
  closeAccessibilityLabel,
  errorCode,
  automationId,
  children,
  button,
  link,
  buttonsId,
  footer,
}: CardShellProps): ReactNode {
  const focusRef = useCardFocus();
  return (
    <ModalContainer
      ref={focusRef}
      onClose={onClose}
      zentrailIds={zentrailIds}
      closeAccessibilityLabel={closeAccessibilityLabel}
      errorCode={errorCode}
    >
      <CardIcon icon={icon} automationId={automationId} />
      <TextBlock>{children}</TextBlock>
      {button ? (
        <ModalButtons
          automationId={buttonsId}
          buttonDetails={{ ...button, zentrailIds: buttonIds(zentrailIds) }}
          linkDetails={link ? { ...link, zentrailIds: linkIds(zentrailIds) } : undefined}
        />
      ) : null}
      {footer}
    </ModalContainer>
  );
}
