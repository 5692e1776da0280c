// A carousel of the onboarding slides (picture, title, description) that writes its scroll progress into the
// parent's animated value.
import React from 'react';
import { Dimensions, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { Text } from '../../components/Text';
import { FONTS } from '../../foundation/theme';
import { Carousel } from '../../platform/carousel';
import { ONBOARDING_SLIDES, type OnboardingSlide } from './onboardingSlides';

/**
 * The parent owns the shared value and lends it to the carousel, which writes it and does not read
 * it back. Scrolling runs sideways unless isVertical is set.
 */
export interface ReanimatedCarouselProps {
  isVertical?: boolean;
  /** Takes the absolute progress: the slide index with its fraction. */
  progressValue: SharedValue<number>;
}

const SLIDE_TEXT = '#1E1E1E';
/**
 * Read once when the module loads, so the font sizes below keep their values when the window
 * changes, while the component's width follows it. A height of 800 gives a title of 15.2 and a
 * description of 11.2.
 */
const screenHeight = Dimensions.get('window').height;

export const onboardingSlideStyles = StyleSheet.create({
  title: {
    color: SLIDE_TEXT,
    fontFamily: FONTS.type.bold,
    fontSize: screenHeight * 0.019,
    textAlign: 'center',
    marginTop: 12,
  },
  description: {
    color: SLIDE_TEXT,
    fontFamily: FONTS.type.regular,
    fontSize: screenHeight * 0.014,
    textAlign: 'center',
    marginTop: 8,
    marginHorizontal: 24,
  },
});

/**
 * The index serves as the key, so a slide's identity is its position in the list.
 */
const keyOfSlide = (_slide: OnboardingSlide, index: number) => String(index);

export function ReanimatedCarousel({ isVertical = false, progressValue }: ReanimatedCarouselProps): React.JSX.Element {
  // The hook draws the carousel again when the window changes. A width of 400 gives a carousel 360
  // high with a picture 200 high, which leaves 160 for the two texts and their margins.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.centre}>
      <Carousel
        testID="reanimated-carousel"
        data={ONBOARDING_SLIDES}
        keyExtractor={keyOfSlide}
        vertical={isVertical}
        width={width}
        height={width * 0.9}
        loop={false}
        autoPlay={false}
        onProgressChange={progress => {
          // Setting a shared value draws no React component again, so this can run at every scroll
          // step.
          progressValue.value = progress;
        }}
        renderItem={({ item: { Picture, title, description } }) => (
          <View>
            <Picture width={width} height={width / 2} />
            <Text style={onboardingSlideStyles.title}>{title}</Text>
            <Text style={onboardingSlideStyles.description}>{description}</Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});

export default ReanimatedCarousel;
