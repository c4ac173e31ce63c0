import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';

export type AccessibilityState = { isScreenReaderEnabled: boolean };

const AccessibilityContext = createContext<AccessibilityState>({ isScreenReaderEnabled: false });

// Screens that order focus or announce changes need to know whether a screen reader is
// on; one listener for the whole app keeps that answer current.
export function AccessibilityProvider({ children }: { children: ReactNode }): ReactNode {
  const [isScreenReaderEnabled, setEnabled] = useState(false);

  useEffect(() => {
    let active = true;
    AccessibilityInfo.isScreenReaderEnabled()
      .then((enabled) => {
        if (active) setEnabled(enabled);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', setEnabled);
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);

  const value = useMemo(() => ({ isScreenReaderEnabled }), [isScreenReaderEnabled]);
  return <AccessibilityContext.Provider value={value}>{children}</AccessibilityContext.Provider>;
}

export function useAccessibility(): AccessibilityState {
  return useContext(AccessibilityContext);
}
