import { render, screen } from '@testing-library/react-native';
import path from 'node:path';
import * as React from 'react';
import type { ComponentType, ReactNode } from 'react';
import * as JsxRuntime from 'react/jsx-runtime';
import * as ReactNative from 'react-native';
import { Platform, Text, TurboModuleRegistry } from 'react-native';
import NativeKeyboardController from 'react-native-keyboard-controller/src/specs/NativeKeyboardController';
import { KeyboardHandling } from '../KeyboardHandling';

// The library's provider, read for real, over a stand-in of its native side: the file its face
// takes the native view and module from under jest.
jest.mock('react-native-keyboard-controller/lib/commonjs/bindings', () => {
  const listener = { addListener: () => ({ remove: () => undefined }) };
  return {
    KeyboardControllerView: 'KeyboardControllerView',
    ClippingScrollView: 'ClippingScrollView',
    KeyboardControllerViewCommands: { synchronizeFocusedInputLayout: () => undefined },
    KeyboardControllerNative: { preload: jest.fn(), getConstants: () => ({}) },
    KeyboardEvents: listener,
    FocusedInputEvents: listener,
    WindowDimensionsEvents: listener,
  };
});

type Wrapper = ComponentType<{ children: ReactNode }>;
type Props = Record<string, unknown>;

// What the native view is handed, but its event handlers and the test renderer's own records:
// the provider keeps the keyboard's place in values no screen reads.
function nativeViewProps(Around: Wrapper): Props {
  const view = render(
    <Around>
      <Text>screen</Text>
    </Around>,
  );
  const [host, ...more] = screen.UNSAFE_root.findAll(
    (n) => String(n.type) === 'KeyboardControllerView',
  );
  expect(more).toHaveLength(0);
  expect(host?.findByProps({ children: 'screen' })).toBeTruthy();
  const props = Object.fromEntries(
    Object.entries(host?.props ?? {}).filter(
      ([key, value]) =>
        typeof value !== 'function' &&
        key !== 'children' &&
        key !== 'ref' &&
        !/^jest|Ref$/.test(key),
    ),
  );
  view.unmount();
  return props;
}

type Device = { os: 'ios' | 'android'; modules: readonly string[]; edgeToEdgeProperty: boolean };

// The keyboard library's own reading of the bars: a package of its own, found beside it, whose
// Android build jest's iOS resolution never picks; the face the library reads, and that build.
const EDGE_TO_EDGE = path.join(
  path.dirname(require.resolve('react-native-keyboard-controller/package.json')),
  '..',
  'react-native-is-edge-to-edge',
  'dist',
);
const EDGE_TO_EDGE_FACE = path.join(EDGE_TO_EDGE, 'index.js');
const EDGE_TO_EDGE_ANDROID = path.join(EDGE_TO_EDGE, 'index.android.js');

const FRESH_DOUBLES = [
  'react',
  'react/jsx-runtime',
  'react-native',
  'react-native/Libraries/Utilities/Platform',
  'react-native/Libraries/TurboModule/TurboModuleRegistry',
  EDGE_TO_EDGE_FACE,
];

// Each module read afresh on the device described, as the bundle reads it at the start.
function onDevice<T>(device: Device, read: () => T): T {
  const platform = Platform;
  const original = platform.OS;
  const modules = TurboModuleRegistry;
  const registry = {
    ...modules,
    get: (name: string): unknown => {
      if (name === 'DeviceInfo') {
        return { getConstants: () => ({ isEdgeToEdge: device.edgeToEdgeProperty }) };
      }
      return device.modules.includes(name) ? {} : modules.get(name);
    },
  };
  platform.OS = device.os;
  try {
    let value: T | undefined;
    jest.isolateModules(() => {
      // One React and one platform for the renderer and the modules read afresh, and the
      // library's own reading of the bars for the device's system (jest resolves iOS's).
      jest.doMock('react', () => React);
      jest.doMock('react/jsx-runtime', () => JsxRuntime);
      jest.doMock('react-native', () => ReactNative);
      jest.doMock('react-native/Libraries/Utilities/Platform', () => ({ default: platform }));
      jest.doMock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => registry);
      if (device.os === 'android') {
        jest.doMock(EDGE_TO_EDGE_FACE, () => jest.requireActual<object>(EDGE_TO_EDGE_ANDROID));
      }
      value = read();
    });
    return value as T;
  } finally {
    for (const name of FRESH_DOUBLES) jest.dontMock(name);
    platform.OS = original;
  }
}

const DEVICES: readonly [string, Device][] = [
  ['iOS', { os: 'ios', modules: [], edgeToEdgeProperty: false }],
  ['Android drawn inside the bars', { os: 'android', modules: [], edgeToEdgeProperty: false }],
  [
    'Android edge to edge by the platform',
    { os: 'android', modules: [], edgeToEdgeProperty: true },
  ],
  [
    'Android edge to edge by its module',
    { os: 'android', modules: ['RNEdgeToEdge'], edgeToEdgeProperty: false },
  ],
];

describe("the app's keyboard handling", () => {
  it.each(DEVICES)(
    "hands the keyboard's native view what the library's provider hands it (%s)",
    (_name, device) => {
      const ours = onDevice(device, () =>
        nativeViewProps(
          jest.requireActual<{ KeyboardHandling: Wrapper }>('../KeyboardHandling').KeyboardHandling,
        ),
      );
      const theirs = onDevice(device, () =>
        nativeViewProps(
          jest.requireActual<{ KeyboardProvider: Wrapper }>('react-native-keyboard-controller')
            .KeyboardProvider,
        ),
      );
      expect(ours).toEqual(theirs);
      expect(ours).toMatchObject({ enabled: true });
    },
  );

  it('loads the keyboard ahead once, as the provider does', () => {
    const native = jest.mocked(NativeKeyboardController);
    native?.preload.mockClear();
    const view = render(
      <KeyboardHandling>
        <Text>screen</Text>
      </KeyboardHandling>,
    );
    view.rerender(
      <KeyboardHandling>
        <Text>screen again</Text>
      </KeyboardHandling>,
    );
    expect(native?.preload.mock.calls).toHaveLength(1);
  });
});
