// The checking account's history drawn by FlashList instead of the sectioned list, for the
// benchmark's side-by-side build only: it takes the sectioned list's props, lays the sections'
// rows out flat in their order (the history's sections draw no headers of their own) and hands
// every other prop through, so the app's screen stays as it is.
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { Component, createRef, type ReactNode } from 'react';
import type { SectionListProps, SectionListScrollParams } from 'react-native';
import { flatIndex, flatRows, type FlatRow } from './flatRows';

const noSeparators = {
  highlight: () => undefined,
  unhighlight: () => undefined,
  updateProps: () => undefined,
};

export class BenchFlashSectionList<T, S> extends Component<SectionListProps<T, S>> {
  private readonly list = createRef<FlashListRef<FlatRow<T, S>>>();
  private laidOut: {
    sections: SectionListProps<T, S>['sections'] | undefined;
    rows: FlatRow<T, S>[];
    starts: number[];
  } = { sections: undefined, rows: [], starts: [] };

  private flat() {
    const { sections } = this.props;
    if (this.laidOut.sections !== sections) this.laidOut = { sections, ...flatRows(sections) };
    return this.laidOut;
  }

  scrollToLocation(params: SectionListScrollParams): void {
    const { rows, starts } = this.flat();
    if (rows.length === 0) return;
    void this.list.current?.scrollToIndex({
      index: flatIndex(starts, rows.length, params),
      animated: params.animated ?? true,
    });
  }

  override render(): ReactNode {
    const {
      sections: _sections,
      renderItem,
      keyExtractor,
      stickySectionHeadersEnabled: _sticky,
      ...rest
    } = this.props;
    const { rows } = this.flat();
    return (
      <FlashList<FlatRow<T, S>>
        {...(rest as object)}
        ref={this.list}
        data={rows}
        keyExtractor={(row) =>
          keyExtractor ? keyExtractor(row.item, row.index) : String(row.index)
        }
        renderItem={({ item: row }) =>
          renderItem
            ? renderItem({
                item: row.item,
                index: row.index,
                section: row.section,
                separators: noSeparators,
              })
            : null
        }
      />
    );
  }
}
