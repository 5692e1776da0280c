// A carousel of the onboarding pictures with a row of page dots below it.
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Colors } from '../../foundation/theme';
import { Carousel } from '../../platform/carousel';
import { SLIDER_PICTURES } from './onboardingSlides';
import type { PictureProps } from './pictures';

/**
 * Slides are component types, not elements, so the carousel can give each one its size when it
 * draws it.
 */
type SlidePicture = React.ComponentType<PictureProps>;

/**
 * The index serves as key because a component type has no id; this suits a list that is never
 * reordered, as here.
 */
const keyOfSlide = (_picture: SlidePicture, index: number) => String(index);

export function CarouselSlider(): React.JSX.Element {
  // Read through the hook so that a rotation or resize gives new sizes. At a width of 400 the
  // picture is 400 by 200, inside a carousel 250 high.
  const { width } = useWindowDimensions();
  // Changed only when the carousel reports a snap, so the highlighted dot moves once a slide
  // settles.
  const [current, setCurrent] = useState(0);
  return (
    <View>
      <Carousel
        testID="carousel-slider"
        data={SLIDER_PICTURES}
        keyExtractor={keyOfSlide}
        width={width}
        height={250}
        onSnapToItem={setCurrent}
        renderItem={({ item: Picture }) => (
          <View style={styles.slide}>
            <Picture width={width} height={width / 2} />
          </View>
        )}
      />
      <View style={styles.dots}>
        {SLIDER_PICTURES.map((_picture, index) => (
          <View
            key={index}
            testID={index === current ? 'carousel-dot-current' : 'carousel-dot'}
            style={[styles.dot, { backgroundColor: index === current ? Colors.PRIMARY : DOT_GREY }]}
          />
        ))}
      </View>
    </View>
  );
}

const DOT_GREY = '#707070';

/**
 * A radius of 4 on an 8 by 8 box makes a circle.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 4 },
});

export default CarouselSlider;
