// The sheet in which the user writes to support, as feedback or as a support ticket, and the two result
// sheets beside it. It follows the app-wide flag `showFeedbackPopup`.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { BottomSheet } from '../../components/BottomSheet';
import { useSheetHandOver } from '../../components/sheets/sheetHandOver';
import {
  PrimaryButton,
  SecondaryButton,
  SheetText,
  SheetTitle,
  useSheetTexts,
} from '../../components/sheets/sheetParts';
import { v } from '../../components/sizes';
import { GATEWAY_BASE_URL, useRZCore, type FeedbackError } from '../../core';
import { COLORS, FONTS } from '../../foundation/theme';
import { useAppStore } from '../../foundation/useAppStore';
import { FeedbackErrorActionSheet } from './FeedbackErrorActionSheet';
import { FeedbackSuccessActionSheet } from './FeedbackSuccessActionSheet';

export interface FeedbackActionSheetProps {
  /** The feedback variant; absent or false: a support ticket. */
  isFeedback?: boolean;
  /** Told of a failed sending, before the input sheet closes. */
  onError?: (error: FeedbackError) => void;
}

function ticketNumber(tid: unknown): string {
  return typeof tid === 'string' || typeof tid === 'number' ? String(tid) : '';
}

export function FeedbackActionSheet({ isFeedback = false, onError }: FeedbackActionSheetProps): React.JSX.Element {
  const text = useSheetTexts(isFeedback ? 'drawer.feedbackPopup' : 'controls.help.ticketPopup');
  const core = useRZCore(state => state.core);
  const isLoading = useRZCore(state => state.isLoading);
  const setIsLoading = useRZCore(state => state.setIsLoading);
  const showFeedbackPopup = useAppStore(state => state.showFeedbackPopup);
  const setShowFeedbackPopup = useAppStore(state => state.setShowFeedbackPopup);
  const handOver = useSheetHandOver();

  // Kept while the sheet is closed, so that text not sent, or not sent through, is there when it reopens.
  const [typedText, setTypedText] = useState('');
  const [successShown, setSuccessShown] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  const [ticketId, setTicketId] = useState('');
  const sending = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const closeInput = useCallback(() => setShowFeedbackPopup(false), [setShowFeedbackPopup]);

  const closePopup = useCallback(() => {
    setSuccessShown(false);
    setErrorShown(false);
    setTicketId('');
  }, []);

  const send = async () => {
    if (typedText.trim() === '' || sending.current) {
      return;
    }
    sending.current = true;
    Keyboard.dismiss();
    if (isFeedback) {
      closeInput();
    } else {
      setIsLoading(true);
    }
    const message = typedText;
    try {
      await core.getSettingsModule().submitFeedback(
        message,
        GATEWAY_BASE_URL,
        isFeedback,
        tid => {
          if (mounted.current) {
            setTicketId(ticketNumber(tid));
            setTypedText('');
            setSuccessShown(true);
          }
        },
        error => {
          onError?.(error);
          // The error sheet opens once the input sheet has gone; the typed text stays for another try.
          handOver(closeInput, () => setErrorShown(true));
        },
      );
    } finally {
      sending.current = false;
      closeInput();
      setIsLoading(false);
    }
  };

  return (
    <>
      <BottomSheet isVisible={showFeedbackPopup} onClose={closeInput} label={text('title')}>
        <View style={styles.content}>
          <SheetTitle style={styles.centred}>{text('title')}</SheetTitle>
          <SheetText style={styles.centred}>{text('text')}</SheetText>
          <TextInput
            testID="feedback-input"
            accessibilityLabel={text('title')}
            style={styles.box}
            multiline
            numberOfLines={5}
            textAlignVertical="top"
            placeholder={text('placeholder')}
            placeholderTextColor={COLORS.TEXT_GRAY}
            value={typedText}
            onChangeText={setTypedText}
            returnKeyType="done"
            // The return key ends the editing instead of starting a new line (the second form for the browser).
            submitBehavior="blurAndSubmit"
            blurOnSubmit
            onSubmitEditing={() => Keyboard.dismiss()}
          />
          <View style={styles.buttons}>
            <PrimaryButton text={text('primary')} onPress={send} disabled={isLoading} />
            <SecondaryButton text={text('secondary')} fill={COLORS.WHITE} onPress={closeInput} disabled={isLoading} />
          </View>
          {isLoading ? (
            <View testID="feedback-loading" style={styles.loading}>
              <ActivityIndicator size="large" color={COLORS.BRAND_BLUE} />
            </View>
          ) : null}
        </View>
      </BottomSheet>
      <FeedbackSuccessActionSheet show={successShown} onClose={closePopup} ticketId={ticketId} />
      <FeedbackErrorActionSheet show={errorShown} onClose={closePopup} />
    </>
  );
}

const styles = StyleSheet.create({
  // Sized by its content, so that both buttons stay clear of the lower edge on small phones.
  content: { paddingHorizontal: 30, paddingBottom: v(24) },
  centred: { textAlign: 'center' },
  box: {
    marginTop: v(16),
    height: 5 * 22 + 20,
    padding: 10,
    borderWidth: 1,
    borderColor: '#E4E3E3',
    borderRadius: 12,
    fontSize: 14,
    lineHeight: 22,
    fontFamily: FONTS.type.regular,
    color: COLORS.TEXT_BLACK,
  },
  buttons: { marginTop: v(16) },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
});

export default FeedbackActionSheet;
