import { forwardRef, useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export type BottomSheetScrollViewProps = ScrollViewProps & {
  /** Told once the body's content has a height, so a footer can start casting its shadow. */
  onContentMeasured?: (measured: boolean) => void;
  /** A content height the owner knows before the first layout; above 0 counts as measured. */
  initialContentHeight?: number;
};

/** The scroll view of sheet bodies: a plain scroll view that says when its content is sized. */
export const BottomSheetScrollView = forwardRef<ScrollView, BottomSheetScrollViewProps>(
  function SheetScrollView(
    { onContentMeasured, initialContentHeight = 0, onContentSizeChange, children, ...props },
    ref,
  ): ReactNode {
    const told = useRef(false);
    const tell = useRef(onContentMeasured);
    tell.current = onContentMeasured;

    useEffect(() => {
      if (initialContentHeight <= 0 || told.current) return;
      told.current = true;
      tell.current?.(true);
    }, [initialContentHeight]);

    return (
      <ScrollView
        ref={ref}
        {...props}
        onContentSizeChange={(width, height) => {
          if (height > 0 && !told.current) {
            told.current = true;
            tell.current?.(true);
          }
          onContentSizeChange?.(width, height);
        }}
      >
        {children}
      </ScrollView>
    );
  },
);
