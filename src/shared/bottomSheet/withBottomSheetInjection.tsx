import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import {
  forwardRef,
  useContext,
  type ComponentType,
  type ReactNode,
  type RefAttributes,
} from 'react';
import { useAppSelector } from '../../core/store/hooks';
import { getReaderActiveState } from '../../core/selectors';
import { useTranslation } from '../../i18n';
import { useScreenFocused } from '../hooks/useScreenFocused';

export type InjectedSheetProps = {
  isScreenReaderActive?: boolean;
  isFocused?: boolean;
  closeText?: string;
  closeAccessibilityText?: string;
};

// Hands the package's sheet what it cannot know by itself: the screen reader, the focus of
// the screen that holds it and the close texts. The injected values win over the caller's.
export function withBottomSheetInjection<P extends InjectedSheetProps, H>(
  Component: ComponentType<P & RefAttributes<H>>,
) {
  const Injected = forwardRef<H, Omit<P, keyof InjectedSheetProps>>(
    function InjectedSheet(props, ref): ReactNode {
      const { t } = useTranslation();
      const isScreenReaderActive = useAppSelector(getReaderActiveState);
      const isFocused = useScreenFocused();
      const injected: InjectedSheetProps = {
        isScreenReaderActive,
        isFocused,
        closeText: t('CLOSE', { ns: 'common' }),
        closeAccessibilityText: t('CLOSE', { ns: 'accessibility' }),
      };
      // The package draws its sheet in the portal host above the navigator, out of reach of
      // the screen's navigation; the content keeps the navigation of the screen that holds it.
      const navigation = useContext(NavigationContext);
      const route = useContext(NavigationRouteContext);
      const { children } = props as { children?: ReactNode };
      const content =
        navigation === undefined || children === undefined ? (
          children
        ) : (
          <NavigationContext.Provider value={navigation}>
            <NavigationRouteContext.Provider value={route}>
              {children}
            </NavigationRouteContext.Provider>
          </NavigationContext.Provider>
        );
      const all = { ...props, ...injected, children: content } as unknown as P;
      return <Component {...all} ref={ref} />;
    },
  );
  return Injected;
}
