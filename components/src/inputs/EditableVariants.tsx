import { forwardRef, type ReactNode } from 'react';
import { announceQueued } from '../accessibility/announce';
import { useZentrail } from '../telemetry/useZentrail';
import {
  Editable,
  type EditableAccessibilityLabels,
  type EditableHandle,
  type EditableProps,
} from './Editable';

type LabelOf = (title: string) => string;

export type EditableAccessibilityLabelFunctions = {
  edit: LabelOf;
  clear: LabelOf;
  show: LabelOf;
  hide: LabelOf;
};

export type EditableVariantProps = Omit<
  EditableProps,
  'accessibilityLabels' | 'announceForAccessibility'
> & {
  /** The title the spoken labels use; `title` when absent. */
  accessibleComponentTitle?: string;
  getAccessibilityLabels?: EditableAccessibilityLabelFunctions;
};

const sameTitle: LabelOf = (title) => title;
const PLAIN_LABELS: EditableAccessibilityLabelFunctions = {
  edit: sameTitle,
  clear: sameTitle,
  show: sameTitle,
  hide: sameTitle,
};

const announce = announceQueued;

function labelsFor({
  accessibleComponentTitle,
  title = '',
  getAccessibilityLabels = PLAIN_LABELS,
}: EditableVariantProps): EditableAccessibilityLabels {
  const spoken = accessibleComponentTitle ?? title;
  return {
    edit: getAccessibilityLabels.edit(spoken),
    clear: getAccessibilityLabels.clear(spoken),
    show: getAccessibilityLabels.show(spoken),
    hide: getAccessibilityLabels.hide(spoken),
  };
}

// What every variant hands the field: the caller's props with the spoken labels they ask for.
function coreProps(variant: EditableVariantProps): EditableProps {
  const { accessibleComponentTitle: _title, getAccessibilityLabels: _labels, ...props } = variant;
  return {
    ...props,
    accessibilityLabels: labelsFor(variant),
    announceForAccessibility: announce,
  };
}

// A field that is reported shown and hidden with its screen.
function Reported({ variant, children }: { variant: EditableVariantProps; children: ReactNode }) {
  const { ZentrailWrapper } = useZentrail(variant.zentrailIds.zentrailModuleId);
  return <ZentrailWrapper zentrailId={variant.zentrailIds.zentrailId}>{children}</ZentrailWrapper>;
}

/** The plain text field, reported shown and hidden with its screen. */
export const EditableText = forwardRef<EditableHandle, EditableVariantProps>(
  function TextField(props, ref): ReactNode {
    return (
      <Reported variant={props}>
        <Editable ref={ref} {...coreProps(props)} />
      </Reported>
    );
  },
);

/**
 * An amount in a currency, on the decimal keypad; an amount of whole units only (the caller
 * asks for the number pad) gets a keypad with no point to press.
 */
export const EditableCurrency = forwardRef<EditableHandle, EditableVariantProps>(
  function CurrencyField(props, ref): ReactNode {
    const keypad = props.keyboardType === 'number-pad' ? 'number-pad' : 'decimal-pad';
    return <Editable ref={ref} {...coreProps(props)} keyboardType={keypad} />;
  },
);

/** A secret: hidden until the customer shows it, never reported as typed. */
export const EditablePassword = forwardRef<EditableHandle, EditableVariantProps>(
  function PasswordField(props, ref): ReactNode {
    return (
      <Reported variant={props}>
        <Editable ref={ref} {...coreProps(props)} secureInput onStartEditing={undefined} />
      </Reported>
    );
  },
);
