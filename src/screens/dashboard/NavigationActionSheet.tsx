// The app's main menu: a bottom sheet with one row per destination; each row navigates and closes the sheet.
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Globe from 'lucide-react-native/icons/globe';
import MonitorSmartphone from 'lucide-react-native/icons/monitor-smartphone';
import Settings from 'lucide-react-native/icons/settings';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import UserRound from 'lucide-react-native/icons/user-round';
import { BottomSheet } from '../../components/BottomSheet';
import { Text } from '../../components/Text';
import type { SheetProps } from '../../components/sheets/sheetParts';
import { describeFailure, useRZCore } from '../../core';
import NavigationService from '../../foundation/NavigationService';
import { COLORS, FONTS, RFValue, moderateScale, verticalScale } from '../../foundation/theme';

/**
 * One line of the menu. The screenName is also the React key of the row, so names must be unique.
 * The two icons are ready-made elements: screenIcon goes before the name, icon after it.
 */
export interface MenuRow {
  screenIcon: React.ReactNode;
  screenName: string;
  icon: React.ReactNode;
  onPress: () => void;
  /**
   * Set on the last row, which needs no line beneath it; leaving it out draws the separator.
   */
  hideSeparator?: boolean;
}

const ICON = { color: COLORS.TEXT_BLACK, size: 22 };

export function NavigationActionSheet({ show, onClose }: SheetProps): React.JSX.Element {
  // Starts as signed out, so the account row appears only after a read has confirmed the sign-in.
  // Closing the sheet doesn't reset it: a reopened sheet shows the last answer until the new one
  // arrives.
  const [isLoggedIn, setIsLoggedIn] = useState(false);

  // Asked again at each opening: a logout or sign-in meanwhile changes the rows.
  useEffect(() => {
    if (!show) {
      return;
    }
    // Belongs to this run of the effect. Once the sheet closes or unmounts, the cleanup clears it,
    // and a slow answer from an earlier opening can't overwrite a newer one.
    let current = true;
    const getLoggedInStatus = async () => {
      try {
        const status = await useRZCore.getState().core.getUserModule().getUserLoggedInStatus();
        if (current) {
          // Only a strict true counts as signed in; any other result hides the account row.
          setIsLoggedIn(status === true);
        }
      } catch (error) {
        // A failed read leaves isLoggedIn at its previous value, and the menu stays usable.
        console.log('ERROR: reading the sign-in status failed:', describeFailure(error));
      }
    };
    getLoggedInStatus();
    return () => {
      current = false;
    };
  }, [show]);

  // Returns the press handler instead of navigating at once, so go can be called while the rows
  // are built. The handler navigates first and then asks the owner to close the sheet. The parent
  // argument is for a route inside another navigator: Options opens SettingsScreen with
  // SettingsMobile as parent.
  const go = (route: string, params?: object, parent?: string) => () => {
    NavigationService.navigate(route, params, parent);
    onClose();
  };
  const chevron = <ChevronRight color={COLORS.TEXT_GRAY} size={20} />;
  // Rebuilt on each render, so the handlers hold the current onClose. The account row is spread in
  // at the top when signed in, giving five rows instead of four.
  const rows: MenuRow[] = [
    ...(isLoggedIn
      ? [
          {
            screenIcon: <UserRound {...ICON} />,
            screenName: 'Account Info',
            icon: chevron,
            onPress: go('AccountDetailsMobile'),
          },
        ]
      : []),
    { screenIcon: <Globe {...ICON} />, screenName: 'Server Locations', icon: chevron, onPress: go('LocationsMobile') },
    {
      screenIcon: <MonitorSmartphone {...ICON} />,
      screenName: 'Configure on All Devices',
      icon: chevron,
      onPress: go('SetupDeviceMobile'),
    },
    {
      screenIcon: <ShieldCheck {...ICON} />,
      screenName: 'Dedicated IP',
      icon: chevron,
      onPress: go('DedicatedIpScreen'),
    },
    {
      screenIcon: <Settings {...ICON} />,
      screenName: 'Options',
      icon: chevron,
      onPress: go('SettingsScreen', { fromDashboard: true }, 'SettingsMobile'),
      hideSeparator: true,
    },
  ];

  // The list height follows the row count at 80 units a row before scaling: 5 rows make 400, 4
  // make 320. Adding or removing a row means changing both numbers.
  return (
    <BottomSheet isVisible={show} onClose={onClose} label="Menu">
      <View style={[styles.list, { height: verticalScale(isLoggedIn ? 400 : 320) }]} testID="navigation-sheet">
        {rows.map(row => (
          <View key={row.screenName}>
            <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={row.onPress}>
              {row.screenIcon}
              <Text style={styles.label}>{row.screenName}</Text>
              {row.icon}
            </TouchableOpacity>
            {row.hideSeparator ? null : <View style={styles.separator} />}
          </View>
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: moderateScale(24), paddingTop: verticalScale(10) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(16) },
  label: {
    flex: 1,
    marginLeft: moderateScale(14),
    fontSize: RFValue(15),
    fontFamily: FONTS.type.semiBold,
    color: COLORS.TEXT_BLACK,
  },
  separator: { alignSelf: 'center', width: '90%', height: StyleSheet.hairlineWidth, backgroundColor: '#D9D9D9' },
});

export default NavigationActionSheet;
