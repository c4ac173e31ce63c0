/*
 * Gives a component ready-made reporting functions for one telemetry module, so that it passes
 * only an element id and perhaps a payload. Each function fixes its interaction code in advance
 * and ends in `report`, which drops events with an empty id and swallows the reporter's errors.
 * The reporter comes from the nearest provider, and the wrapper component sends its show and hide
 * events by the same route.
 */
import { useMemo, type ReactNode } from 'react';
import { ZT_INTERACTION_TYPES as T } from './interactionTypes';
import { report } from './report';
import { ZentrailShowHide } from './ZentrailWrapper';
import { useZentrailReporter, type ZentrailPayload } from './ZentrailReporter';

type Report = (zentrailId: string, payload?: ZentrailPayload) => void;
/**
 * `on` only chooses between two codes; it is not added to the payload.
 */
type ReportToggle = (zentrailId: string, on: boolean, payload?: ZentrailPayload) => void;

export type Zentrail = {
  zentrailModuleId: string;
  reportButtonPress: Report;
  reportLongButtonPress: Report;
  reportVisibility: ReportToggle;
  reportMarked: Report;
  reportUnmarked: Report;
  reportCollapsibleToggle: ReportToggle;
  reportValueChanged: Report;
  reportValueOnBlur: Report;
  reportValueIncremented: Report;
  reportValueDecremented: Report;
  reportSelectionChanged: Report;
  reportLoad: Report;
  reportBottomSheetLoad: Report;
  reportBottomSheetUnLoad: Report;
  ZentrailWrapper: (props: { zentrailId: string; children?: ReactNode }) => ReactNode;
};

/** The reporting functions bound to one telemetry module. Nothing is sent at the call. */
export function useZentrail(zentrailModuleId: string): Zentrail {
  const reporter = useZentrailReporter();
  // The memo matters most for the wrapper. React treats a new function as a different component,
  // so building one on each render would remount the children, lose their state and send a hide
  // and a show each time. A changed reporter or module id does cause exactly that remount.
  return useMemo(() => {
    const withPayload =
      (type: string): Report =>
      (zentrailId, payload) => {
        report(reporter, zentrailModuleId, zentrailId, type, payload);
      };
    const toggle =
      (onType: string, offType: string): ReportToggle =>
      (zentrailId, on, payload) => {
        report(reporter, zentrailModuleId, zentrailId, on ? onType : offType, payload);
      };
    return {
      zentrailModuleId,
      reportButtonPress: withPayload(T.CLICKABLE_CLICK),
      reportLongButtonPress: withPayload(T.CLICKABLE_LONG_PRESS),
      reportVisibility: toggle(T.ELEMENT_SHOW, T.ELEMENT_HIDE),
      reportMarked: withPayload(T.ELEMENT_MARKED),
      reportUnmarked: withPayload(T.ELEMENT_UNMARKED),
      reportCollapsibleToggle: toggle(T.COLLAPSIBLE_PANEL_OPEN, T.COLLAPSIBLE_PANEL_CLOSE),
      reportValueChanged: withPayload(T.VALUE_CHANGE),
      reportValueOnBlur: withPayload(T.VALUE_CHANGE),
      reportValueIncremented: withPayload(T.VALUE_INCREMENTED),
      reportValueDecremented: withPayload(T.VALUE_DECREMENTED),
      reportSelectionChanged: withPayload(T.SELECTION_CHANGED),
      reportLoad: withPayload(T.ACTIVATION_IN),
      reportBottomSheetLoad: withPayload(T.BOTTOM_SHEET_IN),
      reportBottomSheetUnLoad: withPayload(T.BOTTOM_SHEET_OUT),
      // Takes only the element's id from its user, since the module id is already bound.
      ZentrailWrapper: function BoundZentrailWrapper({ zentrailId, children }) {
        return (
          <ZentrailShowHide zentrailModuleId={zentrailModuleId} zentrailId={zentrailId}>
            {children}
          </ZentrailShowHide>
        );
      },
    };
  }, [reporter, zentrailModuleId]);
}
