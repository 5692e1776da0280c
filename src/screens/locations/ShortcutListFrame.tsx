/*
 * Lays out a full-screen column around a list the caller supplies: a status-bar strip on Android,
 * the header, one body, then the sheets. The caller picks the body through `empty`; the frame does
 * not inspect the children itself. It holds no state, and its one action goes through the
 * navigation service, so it needs no navigation prop.
 */
import React from 'react';
import { Platform, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import X from 'lucide-react-native/icons/x';
import { Text } from '../../components';
import NavigationService from '../../foundation/NavigationService';
import { COLORS, FONTS, RFValue } from '../../foundation/theme';
import { dedicatedIpStyles } from './dedicatedIpStyles';

interface ShortcutListFrameProps {
  title: string;
  icon: React.ReactNode;
  /** Shown in place of the list when it is empty. */
  placeholder?: string;
  /**
   * Wins over `children`: when true the list is not mounted even if one is passed, and without a
   * `placeholder` the body stays blank.
   */
  empty: boolean;
  /** The list. */
  children: React.ReactNode;
  /** The sheets, drawn whether or not the list is. */
  sheets?: React.ReactNode;
}

/** The frame of the short lists: a brand-blue bar that goes back when tapped, then the list or its placeholder. */
export function ShortcutListFrame({
  title,
  icon,
  placeholder,
  empty,
  children,
  sheets,
}: ShortcutListFrameProps): React.JSX.Element {
  // On Android the translucent bar lets the screen draw beneath it, so a strip of the bar's height
  // pushes the header down. `StatusBar.currentHeight` can be absent, hence the fallback to 0.
  const android = Platform.OS === 'android';
  return (
    <SafeAreaView testID="shortcut-list-screen" style={styles.root} edges={['bottom', 'left', 'right']}>
      {android ? (
        <>
          <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
          <View testID="status-bar-strip" style={{ height: StatusBar.currentHeight ?? 0 }} />
        </>
      ) : null}
      <TouchableOpacity
        testID="shortcut-list-header"
        accessibilityRole="button"
        accessibilityLabel={`Close ${title}`}
        style={dedicatedIpStyles.layout}
        onPress={() => NavigationService.goBack()}>
        <View style={dedicatedIpStyles.identifierContainer}>
          {icon}
          <Text style={dedicatedIpStyles.title}>{title}</Text>
        </View>
        <X color={COLORS.WHITE} />
      </TouchableOpacity>
      {empty ? (
        placeholder ? (
          <View style={styles.placeholderBox}>
            <Text style={styles.placeholder}>{placeholder}</Text>
          </View>
        ) : null
      ) : (
        <View style={styles.list}>{children}</View>
      )}
      {sheets}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.WHITE },
  list: { flex: 1, paddingTop: 14 },
  placeholderBox: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  placeholder: {
    textAlign: 'center',
    color: COLORS.TEXT_GRAY,
    fontFamily: FONTS.type.semiBold,
    fontSize: RFValue(15),
  },
});
