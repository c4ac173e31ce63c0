// Parts of the libraries that no screen of the app uses, reached only through each library's
// face, which names every part: the release bundles take each as an empty module (the bundler's
// configuration reads this table). The tests hold it: every part is a module of its library that
// no other module of the library imports, and the app imports none of the names it gives.
// Under jest and in the browser preview the libraries stay whole.
const UNUSED_LIBRARY_PARTS = {
  'react-native-reanimated': [
    // Entrance and exit presets and layout transitions the app never draws.
    'src/layoutReanimation/defaultAnimations/Bounce.ts',
    'src/layoutReanimation/defaultAnimations/Flip.ts',
    'src/layoutReanimation/defaultAnimations/Lightspeed.ts',
    'src/layoutReanimation/defaultAnimations/Pinwheel.ts',
    'src/layoutReanimation/defaultAnimations/Roll.ts',
    'src/layoutReanimation/defaultAnimations/Rotate.ts',
    'src/layoutReanimation/defaultAnimations/Stretch.ts',
    'src/layoutReanimation/defaultTransitions/CurvedTransition.ts',
    'src/layoutReanimation/defaultTransitions/EntryExitTransition.ts',
    'src/layoutReanimation/defaultTransitions/FadingTransition.ts',
    'src/layoutReanimation/defaultTransitions/JumpingTransition.ts',
    'src/layoutReanimation/defaultTransitions/SequencedTransition.ts',
    // Screen-transition gestures: the app's navigator draws its own.
    'src/screenTransition/index.ts',
    // The library's helpers for tests.
    'src/jestUtils/index.native.ts',
  ],
  'react-native-gesture-handler': [
    // The gesture library's own pressables and touchables: the app presses through React
    // Native's and the design system's.
    'src/components/Pressable/index.ts',
    'src/components/touchables/index.ts',
    'src/v3/components/Pressable.tsx',
  ],
  'react-native-screens': [
    // The native search bar, the full-window overlay, the native tabs and the native stack with
    // its items, footer and transition progress: the app's navigators are the JavaScript stack
    // and tabs, which draw none of them.
    'src/components/SearchBar.tsx',
    'src/components/FullWindowOverlay.tsx',
    'src/components/tabs/index.ts',
    'src/components/ScreenStackItem.tsx',
    'src/components/ScreenStack.tsx',
    'src/components/ScreenFooter.tsx',
    'src/useTransitionProgress.tsx',
  ],
};

module.exports = { UNUSED_LIBRARY_PARTS };
