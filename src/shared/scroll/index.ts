export { ScrollViewContext, useScrollView } from './ScrollViewContext';
export { useScrollOnPress, scrollTargetFor, closeTargets } from './useScrollOnPress';
export { ROUTE_SCROLL_OFFSETS, type ScrollOffsets } from './routeScrollOffsets';
export { UNSAFE__withExternalPadding } from './withExternalPadding';
