// Asks for one to five stars, then opens the store's review page: at once for a low rating, after a short
// pause with the stars on view for a high one.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { StarButton } from '../../components/StarButton';
import { BottomSheet } from '../../components/BottomSheet';
import {
  SecondaryButton,
  SheetContent,
  SheetText,
  SheetTitle,
  useSheetTexts,
} from '../../components/sheets/sheetParts';
import { v } from '../../components/sizes';
import { LINKS, describeFailure } from '../../core';
import { COLORS } from '../../foundation/theme';
import { useAppStore } from '../../foundation/useAppStore';
import { device } from '../../platform/device';
import { openURL } from '../../platform/linking';

/** How long a rating of 4 or 5 stays on view before the review page opens. */
export const HIGH_RATING_PAUSE_MS = 700;

const STARS = [1, 2, 3, 4, 5] as const;

export function RateUsActionSheet(): React.JSX.Element {
  const text = useSheetTexts('drawer.ratingPopup');
  const showRatingPopup = useAppStore(state => state.showRatingPopup);
  const setShowRatingPopup = useAppStore(state => state.setShowRatingPopup);
  const [rating, setRating] = useState(0);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  // From a star tap until the page is handed over: further taps are ignored, so the page opens once.
  const rated = useRef(false);
  const mounted = useRef(true);

  const cancelPause = useCallback(() => {
    if (pause.current) {
      clearTimeout(pause.current);
      pause.current = null;
      rated.current = false;
      setRating(0);
    }
  }, []);

  // Closing the sheet during the pause, however it is closed, drops the pending page.
  useEffect(() => {
    if (!showRatingPopup) {
      cancelPause();
    }
  }, [showRatingPopup, cancelPause]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (pause.current) {
        clearTimeout(pause.current);
      }
    };
  }, []);

  const close = () => setShowRatingPopup(false);

  const openReviewPage = () => {
    pause.current = null;
    close();
    const done = () => {
      rated.current = false;
      if (mounted.current) {
        setRating(0);
      }
    };
    openURL(LINKS.RatingPlaystore).then(done, error => {
      console.log('Error opening URL:', describeFailure(error));
      done();
    });
  };

  const handleStarPress = (stars: number) => {
    if (rated.current) {
      return;
    }
    rated.current = true;
    setRating(stars);
    if (stars <= 3) {
      openReviewPage();
    } else {
      pause.current = setTimeout(openReviewPage, HIGH_RATING_PAUSE_MS);
    }
  };

  return (
    <BottomSheet isVisible={showRatingPopup} onClose={close} label={text('title')}>
      <SheetContent height={v(250)}>
        <SheetTitle>{text('title')}</SheetTitle>
        <SheetText>{text('text')}</SheetText>
        <View style={[styles.stars, device.isTablet() ? styles.centred : null]}>
          {STARS.map(stars => (
            <StarButton
              key={stars}
              testID={`rating-star-${stars}`}
              accessibilityLabel={text('label', { count: stars })}
              filled={stars <= rating}
              handleFavoritePress={() => handleStarPress(stars)}
            />
          ))}
        </View>
        <SecondaryButton text={text('secondary')} fill={COLORS.WHITE} onPress={close} />
      </SheetContent>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', gap: 14, marginVertical: v(22) },
  centred: { justifyContent: 'center' },
});

export default RateUsActionSheet;
