// What every action sheet shares: its texts from one family of translation keys, its content
// block, title, text and buttons, and the guard around the confirming action.
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import '../../foundation/i18n';
import type { TranslationKey } from '../../foundation/i18n';
import { errorText } from '../../foundation/utils/errorText';
import { COLORS, FONTS } from '../../foundation/theme';
import { Button } from '../Button';
import { Text } from '../Text';
import { rf, v } from '../sizes';

/** A dialog family: the key prefix whose parts are "title", "text", "primary", ... */
export type SheetFamily = TranslationKey extends infer K ? (K extends `${infer F}.title` ? F : never) : never;

export type SheetPart =
  | 'title'
  | 'text'
  | 'primary'
  | 'secondary'
  | 'description'
  | 'option1'
  | 'option2'
  | 'label'
  | 'placeholder'
  | 'range'
  | 'warning';

/** Looks a part of the family up at render time, so a language switch shows at the next render. */
export function useSheetTexts(family: SheetFamily): (part: SheetPart, values?: Record<string, unknown>) => string {
  const { t } = useTranslation();
  return (part, values) => String(t(`${family}.${part}` as TranslationKey, values as never));
}

/** The properties every sheet takes. */
export interface SheetProps {
  show: boolean;
  onClose: () => void;
}

/** A sheet whose primary button does more than close. */
export interface ConfirmationSheetProps extends SheetProps {
  onAction: () => void | Promise<void>;
}

/**
 * Runs a confirming action. An action that fails (for instance a native operation the platform
 * does not offer) hides the sheet instead of leaving it open over an error.
 */
export function runSheetAction(onAction: (() => void | Promise<void>) | undefined, onClose: () => void): void {
  const failed = (error: unknown) => {
    console.log('ERROR: sheet action failed:', errorText(error));
    onClose();
  };
  try {
    const result = onAction?.();
    if (result && typeof (result as Promise<void>).then === 'function') {
      (result as Promise<void>).catch(failed);
    }
  } catch (error) {
    failed(error);
  }
}

export function SheetContent({ height, children }: { height: number; children?: React.ReactNode }) {
  return <View style={[styles.content, { height }]}>{children}</View>;
}

export function SheetTitle({ children, style }: { children?: React.ReactNode; style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.title, style]}>{children}</Text>;
}

export function SheetText({ children, style }: { children?: React.ReactNode; style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.text, style]}>{children}</Text>;
}

export function PrimaryButton({
  text,
  onPress,
  color,
  disabled,
}: {
  text: string;
  onPress: () => void;
  color?: string;
  disabled?: boolean;
}) {
  return (
    <Button
      testID="sheet-primary"
      text={text}
      onPress={onPress}
      color={color}
      textStyles={styles.buttonLabel}
      disabled={disabled}
    />
  );
}

/** The outlined button on the white panel: the brand border stays, the label turns dark. */
export function SecondaryButton({
  text,
  onPress,
  fill,
  disabled,
}: {
  text: string;
  onPress: () => void;
  fill: 'transparent' | typeof COLORS.WHITE;
  disabled?: boolean;
}) {
  return (
    <Button
      testID="sheet-secondary"
      text={text}
      onPress={onPress}
      color={fill}
      textStyles={[styles.buttonLabel, styles.secondaryLabel]}
      disabled={disabled}
    />
  );
}

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 30 },
  title: { color: COLORS.TEXT_BLACK, fontSize: rf(18), fontWeight: '700' },
  text: { color: COLORS.TEXT_GRAY, fontSize: rf(13), marginTop: v(10) },
  // The kit's button sets no font of its own: the sheets' buttons take the app's, as their texts do.
  buttonLabel: { fontFamily: FONTS.type.bold },
  secondaryLabel: { color: COLORS.TEXT_BLACK },
});
