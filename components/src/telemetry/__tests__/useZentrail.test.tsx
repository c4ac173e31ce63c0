/*
 * Checks the reporting functions a component gets for one telemetry module, and the wrapper that
 * reports its children shown and hidden. The first group binds the hook to a recording reporter,
 * calls one function and compares the event that arrives, including the cases where nothing may be
 * sent or thrown. The second group mounts the wrapper under a hand-made navigation object and
 * switches its focus, so the recorded codes tell when the effect ran and when it was cleaned up.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { recordingReporter } from '../../test-utils/render';
import { useZentrail, type Zentrail } from '../useZentrail';
import { ZentrailReporterProvider, type ZentrailReporter } from '../ZentrailReporter';

/**
 * Runs the hook once under a provider and returns its functions. They keep the reporter and module
 * id they were built with, so they can be called outside a render.
 */
function bound(reporter: ZentrailReporter, moduleId = '331'): Zentrail {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ZentrailReporterProvider reporter={reporter}>{children}</ZentrailReporterProvider>
  );
  return renderHook(() => useZentrail(moduleId), { wrapper }).result.current;
}

describe('useZentrail', () => {
  type Call = (zentrail: Zentrail) => void;
  // Each row holds a function's name, a call to it and the code expected. The toggles appear
  // twice, once per state, since their second argument picks the code; a changed value and a value
  // on blur share 210.
  it.each<[string, Call, string]>([
    [
      'reportButtonPress',
      (z) => {
        z.reportButtonPress('7');
      },
      '220',
    ],
    [
      'reportLongButtonPress',
      (z) => {
        z.reportLongButtonPress('7');
      },
      '336',
    ],
    [
      'reportVisibility shown',
      (z) => {
        z.reportVisibility('7', true);
      },
      '204',
    ],
    [
      'reportVisibility hidden',
      (z) => {
        z.reportVisibility('7', false);
      },
      '205',
    ],
    [
      'reportMarked',
      (z) => {
        z.reportMarked('7');
      },
      '225',
    ],
    [
      'reportUnmarked',
      (z) => {
        z.reportUnmarked('7');
      },
      '226',
    ],
    [
      'reportCollapsibleToggle open',
      (z) => {
        z.reportCollapsibleToggle('7', true);
      },
      '221',
    ],
    [
      'reportCollapsibleToggle closed',
      (z) => {
        z.reportCollapsibleToggle('7', false);
      },
      '222',
    ],
    [
      'reportValueChanged',
      (z) => {
        z.reportValueChanged('7');
      },
      '210',
    ],
    [
      'reportValueOnBlur',
      (z) => {
        z.reportValueOnBlur('7');
      },
      '210',
    ],
    [
      'reportValueIncremented',
      (z) => {
        z.reportValueIncremented('7');
      },
      '227',
    ],
    [
      'reportValueDecremented',
      (z) => {
        z.reportValueDecremented('7');
      },
      '228',
    ],
    [
      'reportSelectionChanged',
      (z) => {
        z.reportSelectionChanged('7');
      },
      '201',
    ],
    [
      'reportLoad',
      (z) => {
        z.reportLoad('7');
      },
      '208',
    ],
    [
      'reportBottomSheetLoad',
      (z) => {
        z.reportBottomSheetLoad('7');
      },
      '401',
    ],
    [
      'reportBottomSheetUnLoad',
      (z) => {
        z.reportBottomSheetUnLoad('7');
      },
      '402',
    ],
  ])('%s reports under the interaction code %s', (_, call, code) => {
    const reporter = recordingReporter();
    call(bound(reporter));
    expect(reporter.events).toEqual([
      { zentrailModuleId: '331', zentrailId: '7', interactionType: code },
    ]);
  });

  it('hands the payload on', () => {
    const reporter = recordingReporter();
    bound(reporter).reportValueChanged('7', { value: '12' });
    expect(reporter.events[0]?.payload).toEqual({ value: '12' });
  });

  it('sends nothing for an empty component or module id', () => {
    const reporter = recordingReporter();
    // The first call has an empty component id and the second an empty module id; either one alone
    // is enough to drop the event.
    bound(reporter).reportButtonPress('');
    bound(reporter, '').reportButtonPress('7');
    expect(reporter.events).toEqual([]);
  });

  it('never fails towards the caller, and does nothing without a provider', () => {
    // Throws on each event, so the call below passes only because `report` catches the error
    // before it reaches the caller.
    const failing: ZentrailReporter = {
      reportEvent: () => {
        throw new Error('collector down');
      },
    };
    expect(() => {
      bound(failing).reportButtonPress('7');
    }).not.toThrow();
    // Rendered without a wrapper, so the hook falls back to the context's default reporter, which
    // does nothing.
    const { result } = renderHook(() => useZentrail('331'));
    expect(() => {
      result.current.reportButtonPress('7');
    }).not.toThrow();
  });
});

describe('ZentrailWrapper', () => {
  type Listener = () => void;
  // Stands in for the screen's navigation with just a focus flag, a way to ask for it and
  // listeners per event. Unsubscribing does nothing here, so listeners stay registered after an
  // unmount.
  function fakeNavigation(focused: boolean) {
    const listeners: Record<string, Listener[]> = { focus: [], blur: [] };
    const navigation = {
      focused,
      isFocused: () => navigation.focused,
      addListener: (event: 'focus' | 'blur', listener: Listener) => {
        listeners[event]?.push(listener);
        return () => undefined;
      },
      emit(event: 'focus' | 'blur') {
        // The flag changes before the listeners run, so a listener that asks `isFocused` already
        // gets the new state.
        navigation.focused = event === 'focus';
        for (const listener of listeners[event] ?? []) listener();
      },
    };
    return navigation;
  }

  // The wrapper comes out of the hook, so a component inside the provider has to call the hook and
  // draw it.
  function Shown({ zentrailId }: { zentrailId: string }): ReactNode {
    const { ZentrailWrapper } = useZentrail('331');
    return <ZentrailWrapper zentrailId={zentrailId}>{null}</ZentrailWrapper>;
  }

  const codes = (reporter: ReturnType<typeof recordingReporter>) =>
    reporter.events.map((event) => `${event.zentrailId}:${event.interactionType}`);

  it('reports shown while on a focused screen, hidden on blur and when it goes', () => {
    const reporter = recordingReporter();
    const navigation = fakeNavigation(true);
    const tree = (
      <ZentrailReporterProvider reporter={reporter}>
        <NavigationContext.Provider value={navigation as never}>
          <Shown zentrailId="9" />
        </NavigationContext.Provider>
      </ZentrailReporterProvider>
    );
    const view = render(tree);
    expect(codes(reporter)).toEqual(['9:204']);
    act(() => {
      navigation.emit('blur');
    });
    act(() => {
      navigation.emit('focus');
    });
    // Unmounting on a focused screen runs the effect's cleanup, which sends the second 205. Had
    // the screen been blurred at this point, the hide would already have been sent and none would
    // follow.
    view.unmount();
    expect(codes(reporter)).toEqual(['9:204', '9:205', '9:204', '9:205']);
  });

  it('waits for focus when it comes up on an unfocused screen, and reports nothing for ""', () => {
    const reporter = recordingReporter();
    const navigation = fakeNavigation(false);
    // Both elements mount unfocused, so neither effect reports. After the focus both effects run,
    // but `report` drops the one with the empty id and a single 204 remains.
    render(
      <ZentrailReporterProvider reporter={reporter}>
        <NavigationContext.Provider value={navigation as never}>
          <Shown zentrailId="9" />
          <Shown zentrailId="" />
        </NavigationContext.Provider>
      </ZentrailReporterProvider>,
    );
    expect(codes(reporter)).toEqual([]);
    act(() => {
      navigation.emit('focus');
    });
    expect(codes(reporter)).toEqual(['9:204']);
  });
});
