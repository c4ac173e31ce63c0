/*
 * Checks the reporting layer that components use, from the interaction codes to a pressed button.
 * Most tests replace zentrailManager.reportEvent with a recorder that fills the shared calls list,
 * then compare module, component, code and payload with what a reporter or a visibility wrapper
 * should send. The last suite takes the recorder away again and lets the real manager queue
 * checkpoints, so it has to set up and clear that shared manager itself.
 */
import { ButtonMain } from '@quorel/components';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '@testing/render';
import { API } from '@/core/api';
import { zentrailManager } from '../../zentrail/zentrailManager';
import { ZT_INTERACTION_TYPES, ZT_SYSTEM_LOGGER_INTERACTION_TYPES } from '../interactionTypes';
import { webviewMessagePayload, ZT } from '../reporters';
import { useZentrail, ZentrailWrapper, type Zentrail } from '../useZentrail';

type Call = [moduleId: string, componentId: string, interaction: string, payload?: unknown];

let calls: Call[];
beforeEach(() => {
  // A new list for each test, and the spy below pushes into whichever list is current. As the spy
  // replaces the real method, nothing gets into the manager's queue.
  calls = [];
  jest
    .spyOn(zentrailManager, 'reportEvent')
    .mockImplementation((moduleId, componentId, interaction, payload) => {
      calls.push([moduleId, componentId, interaction, payload]);
    });
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the interaction vocabulary', () => {
  it('holds 174 distinct three-digit codes, 932 and 933 left out', () => {
    const codes = Object.values(ZT_INTERACTION_TYPES);
    expect(codes).toHaveLength(174);
    // A Set drops repeats, so an equal size means that no two names share a code.
    expect(new Set(codes).size).toBe(174);
    expect(codes.every((code) => /^\d{3}$/.test(code))).toBe(true);
    expect(codes).not.toContain('932');
    expect(codes).not.toContain('933');
  });

  it.each([
    ['LOGGER_RESERVED', '110'],
    ['POPUP_OPEN', '138'],
    ['APPLICATION_FOREGROUND', '163'],
    ['VALUE_DECREMENTED', '228'],
    ['FETCH_REQUEST_FAIL', '338'],
    ['END_STREAM_SESSION', '346'],
    ['BIND_SESSION', '800'],
    ['APPLICATION_PERMISSIONS', '906'],
    ['AUTHENTICATION_FLOW_CANCEL', '934'],
    ['AUTHENTICATION_UI_CONTROLLER_IDENTIFICATION_METHOD_SET', '948'],
    ['AUTHENTICATOR_OTP_SETTINGS_SEND', '981'],
    ['AUTHORIZATION_LOGOUT_FAIL', '995'],
  ] as const)('gives %s the code %s', (name, code) => {
    expect(ZT_INTERACTION_TYPES[name]).toBe(code);
  });

  it('gives the logger its first ten codes', () => {
    expect(Object.values(ZT_SYSTEM_LOGGER_INTERACTION_TYPES)).toEqual(
      Array.from({ length: 10 }, (_, index) => String(100 + index)),
    );
  });
});

describe('the reporters', () => {
  // The name is typed as a key of ZT, so a renamed reporter fails the type check here. It only
  // titles the test; the function beside it makes the call.
  type Row = [keyof typeof ZT, (z: Zentrail) => void, string, unknown];
  it.each<Row>([
    [
      'reportBottomSheetLoad',
      (z) => {
        z.reportBottomSheetLoad('7');
      },
      '401',
      undefined,
    ],
    [
      'reportBottomSheetUnLoad',
      (z) => {
        z.reportBottomSheetUnLoad('7');
      },
      '402',
      undefined,
    ],
    [
      'reportButtonPress',
      (z) => {
        z.reportButtonPress('7', { a: 1 });
      },
      '220',
      { a: 1 },
    ],
    [
      'reportCollapsibleToggle',
      (z) => {
        z.reportCollapsibleToggle('7', true);
      },
      '221',
      undefined,
    ],
    [
      'reportCollapsibleToggle',
      (z) => {
        // The flag picks the code: 221 for true in the row above, 222 for false here.
        z.reportCollapsibleToggle('7', false);
      },
      '222',
      undefined,
    ],
    [
      'reportItemSelectedAdded',
      (z) => {
        z.reportItemSelectedAdded('7');
      },
      '202',
      undefined,
    ],
    [
      'reportItemSelectedRemoved',
      (z) => {
        z.reportItemSelectedRemoved('7');
      },
      '203',
      undefined,
    ],
    [
      'reportLoad',
      (z) => {
        z.reportLoad('7');
      },
      '208',
      undefined,
    ],
    [
      'reportLongButtonPress',
      (z) => {
        z.reportLongButtonPress('7');
      },
      '336',
      undefined,
    ],
    [
      'reportMarked',
      (z) => {
        z.reportMarked('7');
      },
      '225',
      undefined,
    ],
    [
      'reportProcessInitError',
      (z) => {
        z.reportProcessInitError('7');
      },
      '303',
      undefined,
    ],
    [
      'reportProcessInitStart',
      (z) => {
        z.reportProcessInitStart('7');
      },
      '301',
      undefined,
    ],
    [
      'reportProcessQuite',
      (z) => {
        z.reportProcessQuite('7');
      },
      '337',
      undefined,
    ],
    [
      'reportSelectionChanged',
      (z) => {
        z.reportSelectionChanged('7');
      },
      '201',
      undefined,
    ],
    [
      'reportStartLogic',
      (z) => {
        z.reportStartLogic('7');
      },
      '216',
      undefined,
    ],
    [
      'reportStepBack',
      (z) => {
        z.reportStepBack('7');
      },
      '313',
      undefined,
    ],
    [
      'reportStepCompleted',
      (z) => {
        z.reportStepCompleted('7');
      },
      '312',
      undefined,
    ],
    [
      'reportStepError',
      (z) => {
        z.reportStepError('7');
      },
      '314',
      undefined,
    ],
    [
      'reportStepStart',
      (z) => {
        z.reportStepStart('7');
      },
      '311',
      undefined,
    ],
    [
      'reportSwipe',
      (z) => {
        z.reportSwipe('7');
      },
      '403',
      undefined,
    ],
    [
      'reportUnload',
      (z) => {
        z.reportUnload('7');
      },
      '209',
      undefined,
    ],
    [
      'reportUnmarked',
      (z) => {
        z.reportUnmarked('7');
      },
      '226',
      undefined,
    ],
    [
      'reportValueChanged',
      (z) => {
        z.reportValueChanged('7');
      },
      '210',
      undefined,
    ],
    [
      'reportValueOnBlur',
      (z) => {
        // Shares code 210 with reportValueChanged, so the code alone doesn't tell a blur from a
        // change.
        z.reportValueOnBlur('7');
      },
      '210',
      undefined,
    ],
    [
      'reportValueDecremented',
      (z) => {
        z.reportValueDecremented('7');
      },
      '228',
      undefined,
    ],
    [
      'reportValueIncremented',
      (z) => {
        z.reportValueIncremented('7');
      },
      '227',
      undefined,
    ],
    [
      'reportVisibility',
      (z) => {
        // The same pair of codes, 204 for shown and 205 for hidden, is what the visibility
        // wrappers send further down.
        z.reportVisibility('7', true);
      },
      '204',
      undefined,
    ],
    [
      'reportVisibility',
      (z) => {
        z.reportVisibility('7', false);
      },
      '205',
      undefined,
    ],
    [
      'reportWebviewError',
      (z) => {
        // Only named fields are passed on: extra is dropped, and the key order expected is code,
        // url, title.
        z.reportWebviewError('7', { url: 'u', title: 't', code: -1, extra: 'x' });
      },
      '343',
      { code: -1, url: 'u', title: 't' },
    ],
    [
      'reportWebviewHttpError',
      (z) => {
        // The same code as the plain webview error; the payload's fields tell the two apart.
        z.reportWebviewHttpError('7', { statusCode: 500, url: 'u', description: 'd', title: 't' });
      },
      '343',
      { title: 't', url: 'u', statusCode: 500, description: 'd' },
    ],
    [
      'reportWebviewLoad',
      (z) => {
        // canGoBack is left out of the report.
        z.reportWebviewLoad('7', {
          loading: false,
          url: 'u',
          title: 't',
          navigationType: 'click',
          canGoBack: true,
        });
      },
      '340',
      { title: 't', url: 'u', navigationType: 'click', loading: false },
    ],
    [
      'reportWebviewMessage',
      (z) => {
        // The posted text is parsed and flattened, so b inside a becomes a_b.
        z.reportWebviewMessage('7', '{"a":{"b":1}}');
      },
      '341',
      { a_b: 1 },
    ],
    [
      'reportWebviewNavigationStateChange',
      (z) => {
        // Fields missing from the event are still sent as keys without a value.
        z.reportWebviewNavigationStateChange('7', { url: 'u' });
      },
      '342',
      { title: undefined, url: 'u', navigationType: undefined, loading: undefined },
    ],
  ])('%s sends its code, bound to the module', (_name, act_, code, payload) => {
    const { result } = renderHook(() => useZentrail('331'));
    // The hook has bound module '331', so each call passes only the component id '7' and, for some
    // reporters, a flag or a payload.
    act_(result.current);
    expect(calls).toEqual([['331', '7', code, payload]]);
    // toEqual overlooks undefined fields and key order, so the keys are compared separately. This
    // is what holds the navigation row to all four of its keys.
    if (payload !== undefined)
      expect(Object.keys(calls[0]?.[3] as object)).toEqual(Object.keys(payload as object));
  });

  it('covers every reporter, and the route reporters take their own module', () => {
    const { result } = renderHook(() => useZentrail('331'));
    // The 35 members include ZentrailWrapper, which is a component and not a reporter function.
    expect(Object.keys(result.current)).toHaveLength(35);
    // The module is an argument here, so '400' is sent and the bound '331' is not. Entering and
    // leaving a route use the codes of load and unload, 208 and 209.
    result.current.reportRouteEnter('7', '400');
    result.current.reportRouteLeave('7', '400', { a: 1 });
    expect(calls).toEqual([
      ['400', '7', '208', undefined],
      ['400', '7', '209', { a: 1 }],
    ]);
  });

  it('keeps each function while the module stays, and binds anew when it changes', () => {
    const { result, rerender } = renderHook(
      ({ moduleId }: { moduleId: string }) => useZentrail(moduleId),
      { initialProps: { moduleId: '331' } },
    );
    const first = result.current;
    rerender({ moduleId: '331' });
    // A stable function can be listed as a dependency of an effect or a memo without running it
    // again on each render.
    expect(result.current.reportButtonPress).toBe(first.reportButtonPress);
    // React treats a new component type as a different component and remounts what is under it. A
    // wrapper that changed on each render would therefore report hidden and shown again each time.
    expect(result.current.ZentrailWrapper).toBe(first.ZentrailWrapper);
    rerender({ moduleId: '400' });
    expect(result.current.ZentrailWrapper).not.toBe(first.ZentrailWrapper);
    // The route reporters get their module with each call, so a new module gives them nothing to
    // bind.
    expect(result.current.reportRouteEnter).toBe(first.reportRouteEnter);
  });

  // Text that doesn't parse goes out unchanged under dataStr, and so does the JSON null, which
  // parses but holds no fields. A JSON string is put under value, while a number leaves an empty
  // payload.
  it.each<[string, string, Record<string, unknown>]>([
    ['a record, flattened', '{"a":[1,2]}', { a_0: 1, a_1: 2 }],
    ['a text that is not JSON', 'hello', { dataStr: 'hello' }],
    ['the JSON null', 'null', { dataStr: 'null' }],
    ['a JSON number', '42', {}],
    ['a JSON string', '"hi"', { value: 'hi' }],
  ])('reports a posted message holding %s', (_name, message, payload) => {
    expect(webviewMessagePayload(message)).toEqual(payload);
  });
});

describe('the visibility wrappers', () => {
  // Builds a small navigation object with just isFocused and addListener, a Screen that provides
  // it through NavigationContext, and a set function that moves the focus. Each call has its own
  // listeners and flag, so tests don't affect one another.
  function focusable() {
    const listeners = new Map<string, Set<() => void>>();
    let focused = true;
    const navigation = {
      isFocused: () => focused,
      addListener: (event: string, listener: () => void) => {
        const set = listeners.get(event) ?? new Set();
        set.add(listener);
        listeners.set(event, set);
        // Returns the unsubscribe function, as a navigation object does, so that a listener can be
        // removed on unmount.
        return () => set.delete(listener);
      },
    };
    const set = (value: boolean) => {
      // The flag changes before the listeners run, so one that asks isFocused already gets the new
      // state.
      focused = value;
      // act lets React finish the updates and effects that the listeners cause before the test
      // goes on.
      act(() => {
        listeners.get(value ? 'focus' : 'blur')?.forEach((listener) => {
          listener();
        });
      });
    };
    const Screen = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    );
    return { Screen, set };
  }

  it('reports shown on mount, hidden on blur, shown again on focus and hidden on unmount', () => {
    const { Screen, set } = focusable();
    const view = render(
      <Screen>
        <ZentrailWrapper zentrailId="7" zentrailModuleId="331">
          <Text>inside</Text>
        </ZentrailWrapper>
      </Screen>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    set(false);
    set(true);
    view.unmount();
    // One code for each step: 204 on mount, 205 on blur, 204 on focus and 205 on unmount.
    expect(calls.map((call) => call[2])).toEqual(['204', '205', '204', '205']);
    expect(calls.every((call) => call[3] === undefined)).toBe(true);
  });

  it('reports the old id hidden and the new one shown when the id changes', () => {
    const Bound = ({ id }: { id: string }) => {
      // The module stays '331', so the hook returns the same wrapper on each render and a new id
      // arrives as a changed prop, not as a remount.
      const { ZentrailWrapper: Wrapper } = useZentrail('331');
      return <Wrapper zentrailId={id}>{null}</Wrapper>;
    };
    const view = render(<Bound id="7" />);
    view.rerender(<Bound id="8" />);
    // An empty id ends the report for '8' with a hidden event and sends none of its own, which is
    // why the list below stops after four calls.
    view.rerender(<Bound id="" />);
    expect(calls).toEqual([
      ['331', '7', '204'],
      ['331', '7', '205'],
      ['331', '8', '204'],
      ['331', '8', '205'],
    ]);
  });
});

describe('through the app providers', () => {
  beforeEach(() => {
    // The outer beforeEach has already run and put the recorder in place. Removing it here lets
    // presses reach the real reportEvent.
    jest.restoreAllMocks();
    // The manager is shared by all tests, so checkpoints left in its queue would carry over.
    zentrailManager.reports = [];
    // SYSTEM_ID must be given, since it forms the first part of the checkpoint keys compared
    // below.
    zentrailManager.init(
      {
        SYSTEM_ID: 'quorel-sandbox',
        START_URL: API.POST.ZENTRAIL.ENDPOINTS.START_SESSION,
        REPORT_URL: API.POST.ZENTRAIL.ENDPOINTS.REPORT_CHECKPOINT_BATCH,
        BASE_URL: '',
        ANONYMOUS_BASE_URL: '',
      },
      {},
      { version: '151.0.9', buildNumber: '', id: 'quorel-sandbox', identificationName: '' },
    );
  });
  afterEach(() => {
    // A send timer left pending could fire during a later test. It is cleared before the field is
    // emptied, because the handle is lost after that.
    clearTimeout(zentrailManager.sendReportInterval as ReturnType<typeof setTimeout>);
    zentrailManager.sendReportInterval = undefined;
    zentrailManager.reports = [];
  });

  // A key joins system id, module, component and interaction with dots. Ids 331 and 5 with the
  // button press code 220 give 'quorel-sandbox.331.5.220'.
  it.each<[string, { zentrailId: string; zentrailModuleId: string }, string[]]>([
    [
      'records a checkpoint for a button with ids',
      { zentrailId: '5', zentrailModuleId: '331' },
      ['quorel-sandbox.331.5.220'],
    ],
    ['sends nothing for a button with empty ids', { zentrailId: '', zentrailModuleId: '' }, []],
  ])('%s', (_name, zentrailIds, keys) => {
    renderWithProviders(
      <ButtonMain
        text="Go"
        automationId="go"
        zentrailIds={zentrailIds}
        onPress={() => undefined}
      />,
    );
    // Counted after rendering, so checkpoints recorded while the providers mount are left out and
    // only those from the press are compared.
    const before = zentrailManager.reports.length;
    // The test id starts with the automationId given to the button, here 'go'.
    fireEvent.press(screen.getByTestId('go.button-core.button'));
    const pressed = zentrailManager.reports.slice(before);
    // With empty ids the press must add nothing, so the expected list is empty.
    expect(pressed.map((checkpoint) => checkpoint.checkpointReportKey)).toEqual(keys);
  });
});
