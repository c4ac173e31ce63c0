import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

// A window the package opens (a dialog, the slide-down) covers everything the app draws beside
// its navigator, its notices too. The app hands in the layer it keeps above every screen, and
// each window draws that layer again as its own top, so a notice raised from inside the window
// shows above its veil.
const OverlayLayerContext = createContext<ComponentType | undefined>(undefined);

export const OverlayLayerProvider = OverlayLayerContext.Provider;

export function OverlayLayer(): ReactNode {
  const Layer = useContext(OverlayLayerContext);
  return Layer ? <Layer /> : null;
}
