// The one toast outlet of the app, mounted beside Main at the root, with a layout per toast type.
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { COLORS, Colors, FONTS } from '../foundation/theme';
import { device } from '../platform/device';
import { v } from './sizes';
import type { ToastLayoutProps } from '../foundation/toast';

type Params = ToastConfigParams<ToastLayoutProps | undefined>;

const screenWidth = () => Dimensions.get('window').width;

/** A hidden toast stays drawn off-screen; screen readers skip it, and the keyboard's focus passes it by. */
const hiddenWhileLeaving = (params: Params) =>
  ({ 'aria-hidden': !params.isVisible, tabIndex: params.isVisible ? 0 : -1 }) as const;

/** Layout of "success", "error" and "info": one line of text on a coloured box. */
function PlainToast({
  params,
  backgroundColor,
  borderColor,
  textColor,
}: {
  params: Params;
  backgroundColor: string;
  borderColor?: string;
  textColor: string;
}): React.JSX.Element {
  const tablet = device.isTablet();
  return (
    <Pressable
      testID={`toast-${params.type}`}
      onPress={params.onPress}
      {...hiddenWhileLeaving(params)}
      style={[
        styles.box,
        styles.plain,
        tablet ? styles.hugContent : { width: screenWidth() * 0.9 },
        { backgroundColor },
        borderColor ? { borderWidth: 2, borderColor } : null,
      ]}>
      <Text style={[styles.message, { color: textColor }]}>{params.text1}</Text>
    </Pressable>
  );
}

function errorLayout(params: Params) {
  return <PlainToast params={params} backgroundColor={COLORS.ERROR} textColor="white" />;
}

function WithButtonToast({ params }: { params: Params }): React.JSX.Element {
  const tablet = device.isTablet();
  return (
    <Pressable
      testID="toast-withButton"
      onPress={params.onPress}
      {...hiddenWhileLeaving(params)}
      style={[styles.box, styles.withButton, { width: screenWidth() * (tablet ? 0.6 : 0.9) }]}>
      <Text style={[styles.message, styles.withButtonMessage]} numberOfLines={1}>
        {params.text1}
      </Text>
      <Text
        accessibilityRole="button"
        style={styles.button}
        onPress={params.isVisible ? params.props?.onButtonPress : undefined}>
        {params.props?.buttonText}
      </Text>
    </Pressable>
  );
}

export const toastConfig: ToastConfig = {
  success: (params: Params) => <PlainToast params={params} backgroundColor={COLORS.BRAND_GREEN} textColor="white" />,
  error: errorLayout,
  // Warnings are shown as errors; without this the control would find no layout for them.
  warn: errorLayout,
  info: (params: Params) => (
    <PlainToast
      params={params}
      backgroundColor={params.props?.backgroundColor ?? COLORS.BRILLIANT_AZURE}
      borderColor={params.props?.borderColor ?? COLORS.BRILLIANT_AZURE}
      textColor={params.props?.textColor ?? 'white'}
    />
  ),
  withButton: (params: Params) => <WithButtonToast params={params} />,
};

/** Hosts the toast control with the app's layouts. */
export function AppToast(): React.JSX.Element {
  return <Toast config={toastConfig} />;
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  plain: { minHeight: v(40), marginTop: 20 },
  hugContent: { alignSelf: 'center' },
  withButton: {
    height: v(40),
    backgroundColor: Colors.BRAND_BLUE,
    borderWidth: 2,
    borderColor: Colors.BRAND_BLUE,
    justifyContent: 'space-between',
  },
  message: { fontSize: 14, fontFamily: FONTS.type.regular },
  withButtonMessage: { color: Colors.WHITE, flexShrink: 1 },
  button: {
    fontSize: 14,
    fontFamily: FONTS.type.bold,
    color: '#00CED1',
    marginLeft: 10,
  },
});

export default AppToast;
