// Test form of the carousel: each mounted carousel is kept with its latest properties, so that tests can read
// them and move it as a swipe would.
import type { CarouselProps } from './types';

export interface RecordedCarousel {
  readonly props: CarouselProps<unknown>;
  /** The index of the item shown. */
  readonly index: number;
  /** Moves to the item as a swipe would: the progress on the way, then the snap. */
  swipeTo(index: number): void;
}

export interface CarouselRecord extends RecordedCarousel {
  props: CarouselProps<unknown>;
  index: number;
  show: (index: number) => void;
}

let mounted: CarouselRecord[] = [];

export function createRecord(props: CarouselProps<unknown>, show: (index: number) => void): CarouselRecord {
  const record: CarouselRecord = {
    props,
    index: 0,
    show,
    swipeTo(index) {
      const from = record.index;
      record.props.onProgressChange?.((from + index) / 2);
      record.props.onProgressChange?.(index);
      record.index = index;
      record.show(index);
      record.props.onSnapToItem?.(index);
    },
  };
  return record;
}

export function addRecord(record: CarouselRecord): void {
  mounted.push(record);
}

export function removeRecord(record: CarouselRecord): void {
  mounted = mounted.filter(entry => entry !== record);
}

/** The mounted carousel with the test id; fails when there is none. */
export function carouselWithTestId(testID: string): RecordedCarousel {
  const found = mounted.find(entry => entry.props.testID === testID);
  if (!found) {
    throw new Error(`No carousel "${testID}" is mounted.`);
  }
  return found;
}
