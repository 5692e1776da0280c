import type React from 'react';

/** A paging carousel: one item per page, snapping to pages, reporting where it is. */
export interface CarouselProps<Item> {
  data: readonly Item[];
  renderItem: (info: { item: Item; index: number }) => React.ReactElement;
  keyExtractor: (item: Item, index: number) => string;
  width: number;
  height: number;
  vertical?: boolean;
  /** Past the last item back to the first; off by default. */
  loop?: boolean;
  autoPlay?: boolean;
  /** The index of the item it came to rest on. */
  onSnapToItem?: (index: number) => void;
  /** The absolute progress at every change: the item index with its fraction. */
  onProgressChange?: (progress: number) => void;
  testID?: string;
}

export type CarouselComponent = <Item>(props: CarouselProps<Item>) => React.JSX.Element;
