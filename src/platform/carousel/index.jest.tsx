// Test form: shows the current item in a view of the carousel's size; tests move it through ./recorder.
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { addRecord, createRecord, removeRecord, type CarouselRecord } from './recorder';
import type { CarouselProps } from './types';

export type { CarouselComponent, CarouselProps } from './types';

export function Carousel<Item>(props: CarouselProps<Item>): React.JSX.Element {
  const [index, setIndex] = useState(0);
  const record = useRef<CarouselRecord | null>(null);
  // Created on the first render only; it holds setIndex, through which swipeTo makes this
  // component render another item.
  record.current ??= createRecord(props as CarouselProps<unknown>, setIndex);
  // Refreshed at every render, so a swipe calls the callbacks of the latest props, not those of
  // the first render.
  record.current.props = props as CarouselProps<unknown>;
  // Lists the record only while mounted. Adding and removing must use the same object, because
  // removeRecord compares by identity.
  useEffect(() => {
    const own = record.current as CarouselRecord;
    addRecord(own);
    return () => removeRecord(own);
  }, []);
  // Undefined when data is empty or the index lies past its end; the view then stays, without a
  // child.
  const item = props.data[index];
  return (
    <View testID={props.testID} style={{ width: props.width, height: props.height }}>
      {item === undefined ? null : (
        <React.Fragment key={props.keyExtractor(item, index)}>{props.renderItem({ item, index })}</React.Fragment>
      )}
    </View>
  );
}

export default Carousel;
