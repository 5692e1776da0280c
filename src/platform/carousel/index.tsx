// Phone and browser form: react-native-reanimated-carousel, which runs on Reanimated in both.
import React from 'react';
import { Carousel as ReanimatedCarousel } from 'react-native-reanimated-carousel';
import type { CarouselProps } from './types';

export type { CarouselComponent, CarouselProps } from './types';

/**
 * Without the optional switches a carousel is horizontal, does not wrap from the last item to the
 * first and does not advance by itself.
 */
export function Carousel<Item>({
  data,
  renderItem,
  keyExtractor,
  width,
  height,
  vertical = false,
  loop = false,
  autoPlay = false,
  onSnapToItem,
  onProgressChange,
  testID,
}: CarouselProps<Item>): React.JSX.Element {
  // The cast on data only drops readonly for the type checker; the same array is passed on, not a
  // copy. Wrapping renderItem hands the app's renderer item and index alone, whatever else the
  // library supplies.
  return (
    <ReanimatedCarousel
      testID={testID}
      data={data as Item[]}
      renderItem={({ item, index }) => renderItem({ item, index })}
      keyExtractor={keyExtractor}
      style={{ width, height }}
      orientation={vertical ? 'vertical' : 'horizontal'}
      loop={loop}
      autoplay={autoPlay}
      snapMode="page"
      onSnapToItem={onSnapToItem}
      onProgressChange={onProgressChange}
    />
  );
}

export default Carousel;
