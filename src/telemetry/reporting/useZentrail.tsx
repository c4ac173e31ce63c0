/*
 * Gives components the telemetry reporters with their module id already filled in, and a wrapper
 * that reports when its content is shown and hidden. The hook builds the bound set once per module
 * id, and its reporters pass through the shared table to the telemetry client. The wrapper skips
 * that table and calls the client directly from an effect, driven by screen focus. The two route
 * reporters stay unbound, so their callers still pass a module id.
 */
import { useScreenFocused } from '@quorel/components';
import { useEffect, useMemo, type ReactNode } from 'react';
import type { ZentrailPayload } from '../zentrail/checkpoint';
import { zentrailManager } from '../zentrail/zentrailManager';
import { ZT_INTERACTION_TYPES } from './interactionTypes';
import { ZT } from './reporters';

export { useScreenFocused };

type WrapperProps = { zentrailId: string; zentrailModuleId: string; children?: ReactNode };

/**
 * Draws its children unchanged and reports them shown while its screen has focus, hidden
 * when the screen loses focus or the wrapper goes away. A new id reports the old one hidden
 * and the new one shown; an empty id reports nothing.
 */
export function ZentrailWrapper({
  zentrailId,
  zentrailModuleId,
  children,
}: WrapperProps): ReactNode {
  const focused = useScreenFocused();
  useEffect(() => {
    // Leaving before the show report also means no cleanup is registered, so a hide is never sent
    // without its show.
    if (!focused || !zentrailId || !zentrailModuleId) return undefined;
    const { ELEMENT_SHOW, ELEMENT_HIDE } = ZT_INTERACTION_TYPES;
    zentrailManager.reportEvent(zentrailModuleId, zentrailId, ELEMENT_SHOW);
    // The cleanup holds the ids its own show was sent with. When the id goes from 'a' to 'b',
    // React runs it before the next effect, so the client gets hide 'a' and then show 'b'.
    return () => {
      zentrailManager.reportEvent(zentrailModuleId, zentrailId, ELEMENT_HIDE);
    };
  }, [focused, zentrailId, zentrailModuleId]);
  // The children are not among the effect's dependencies, so new children under the same ids send
  // no report.
  return children;
}

/**
 * The bound shapes drop the module id, which moves the later arguments up one place compared with
 * the shared table.
 */
type Bound = (componentId: string, payload?: ZentrailPayload) => void;
type BoundToggle = (componentId: string, on: boolean, payload?: ZentrailPayload) => void;
type BoundRecord = (componentId: string, record?: unknown) => void;

export type Zentrail = {
  zentrailModuleId: string;
  ZentrailWrapper: (props: { zentrailId: string; children?: ReactNode }) => ReactNode;
  reportBottomSheetLoad: Bound;
  reportBottomSheetUnLoad: Bound;
  reportButtonPress: Bound;
  reportCollapsibleToggle: BoundToggle;
  reportItemSelectedAdded: Bound;
  reportItemSelectedRemoved: Bound;
  reportLoad: Bound;
  reportLongButtonPress: Bound;
  reportMarked: Bound;
  reportProcessInitError: Bound;
  reportProcessInitStart: Bound;
  reportProcessQuite: Bound;
  /**
   * Typed from the table itself because these two keep the module id as their second argument,
   * unlike the Bound entries around them.
   */
  reportRouteEnter: typeof ZT.reportRouteEnter;
  reportRouteLeave: typeof ZT.reportRouteLeave;
  reportSelectionChanged: Bound;
  reportStartLogic: Bound;
  reportStepBack: Bound;
  reportStepCompleted: Bound;
  reportStepError: Bound;
  reportStepStart: Bound;
  reportSwipe: Bound;
  reportUnload: Bound;
  reportUnmarked: Bound;
  reportValueChanged: Bound;
  reportValueOnBlur: Bound;
  reportValueDecremented: Bound;
  reportValueIncremented: Bound;
  reportVisibility: BoundToggle;
  reportWebviewError: BoundRecord;
  reportWebviewHttpError: BoundRecord;
  reportWebviewLoad: BoundRecord;
  reportWebviewMessage: (componentId: string, message: string) => void;
  reportWebviewNavigationStateChange: BoundRecord;
};

/**
 * The reporters bound to one telemetry module. Every function keeps its identity while the
 * module stays the same, so components can list them as effect dependencies.
 */
export function useZentrail(zentrailModuleId: string): Zentrail {
  // The module id is the only dependency. A new one replaces every bound function at once, so
  // effects that list them run again.
  return useMemo(() => {
    const bind =
      (report: (componentId: string, moduleId: string, payload?: ZentrailPayload) => void): Bound =>
      (componentId, payload) => {
        // With module 'm', reportSwipe('c', p) calls ZT.reportSwipe('c', 'm', p), which reaches
        // the client as reportEvent('m', 'c', T.SWIPE, p).
        report(componentId, zentrailModuleId, payload);
      };
    // Toggles need their own binder because the flag sits between the module id and the payload;
    // `bind` would pass the flag in the payload's place.
    const bindToggle =
      (
        report: (
          componentId: string,
          moduleId: string,
          on: boolean,
          payload?: ZentrailPayload,
        ) => void,
      ): BoundToggle =>
      (componentId, on, payload) => {
        report(componentId, zentrailModuleId, on, payload);
      };
    // A record is unknown data rather than a ready payload; the reporter behind it picks the
    // fields, so the record is passed on untouched.
    const bindRecord =
      (report: (componentId: string, moduleId: string, record?: unknown) => void): BoundRecord =>
      (componentId, record) => {
        report(componentId, zentrailModuleId, record);
      };
    return {
      zentrailModuleId,
      // React tells components apart by function identity, so this one must live inside the memo.
      // Created on each render, it would remount its children every time, losing their state and
      // sending a hide and a show. A change of module id does remount them, since the function is
      // then new.
      ZentrailWrapper: function BoundZentrailWrapper({ zentrailId, children }) {
        return (
          <ZentrailWrapper zentrailId={zentrailId} zentrailModuleId={zentrailModuleId}>
            {children}
          </ZentrailWrapper>
        );
      },
      reportBottomSheetLoad: bind(ZT.reportBottomSheetLoad),
      reportBottomSheetUnLoad: bind(ZT.reportBottomSheetUnLoad),
      reportButtonPress: bind(ZT.reportButtonPress),
      reportCollapsibleToggle: bindToggle(ZT.reportCollapsibleToggle),
      reportItemSelectedAdded: bind(ZT.reportItemSelectedAdded),
      reportItemSelectedRemoved: bind(ZT.reportItemSelectedRemoved),
      reportLoad: bind(ZT.reportLoad),
      reportLongButtonPress: bind(ZT.reportLongButtonPress),
      reportMarked: bind(ZT.reportMarked),
      reportProcessInitError: bind(ZT.reportProcessInitError),
      reportProcessInitStart: bind(ZT.reportProcessInitStart),
      reportProcessQuite: bind(ZT.reportProcessQuite),
      // Route reports name their module themselves (a route may belong to another flow).
      reportRouteEnter: ZT.reportRouteEnter,
      reportRouteLeave: ZT.reportRouteLeave,
      reportSelectionChanged: bind(ZT.reportSelectionChanged),
      reportStartLogic: bind(ZT.reportStartLogic),
      reportStepBack: bind(ZT.reportStepBack),
      reportStepCompleted: bind(ZT.reportStepCompleted),
      reportStepError: bind(ZT.reportStepError),
      reportStepStart: bind(ZT.reportStepStart),
      reportSwipe: bind(ZT.reportSwipe),
      reportUnload: bind(ZT.reportUnload),
      reportUnmarked: bind(ZT.reportUnmarked),
      reportValueChanged: bind(ZT.reportValueChanged),
      reportValueOnBlur: bind(ZT.reportValueOnBlur),
      reportValueDecremented: bind(ZT.reportValueDecremented),
      reportValueIncremented: bind(ZT.reportValueIncremented),
      reportVisibility: bindToggle(ZT.reportVisibility),
      reportWebviewError: bindRecord(ZT.reportWebviewError),
      reportWebviewHttpError: bindRecord(ZT.reportWebviewHttpError),
      reportWebviewLoad: bindRecord(ZT.reportWebviewLoad),
      // Bound by hand because the message is a required string, which none of the three binders
      // accepts.
      reportWebviewMessage: (componentId, message) => {
        ZT.reportWebviewMessage(componentId, zentrailModuleId, message);
      },
      reportWebviewNavigationStateChange: bindRecord(ZT.reportWebviewNavigationStateChange),
    };
  }, [zentrailModuleId]);
}
