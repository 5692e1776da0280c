// One account protects several devices: the set-up guide of each platform on the service's web site.
import React from 'react';
import { View } from 'react-native';
import Laptop from 'lucide-react-native/icons/laptop';
import Monitor from 'lucide-react-native/icons/monitor';
import MonitorSmartphone from 'lucide-react-native/icons/monitor-smartphone';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Smartphone from 'lucide-react-native/icons/smartphone';
import TabletSmartphone from 'lucide-react-native/icons/tablet-smartphone';
import { MainLayout, Text } from '../../components';
import { CONFIG, LINKS, describeFailure } from '../../core';
import { COLORS, FONTS, createStyle, useStyles, type ThemeColors } from '../../foundation/theme';
import { openURL } from '../../platform/linking';
import { DeviceGuideTile } from './DeviceGuideTile';

/** The Android guide has no link entry of its own; it lies on the same site as the others. */
export const ANDROID_SETUP_URL = `${CONFIG.websiteOrigin}/vpn-setup-guides-android`;

// A guide that cannot be opened is not reported to the user.
const openGuide = (url: string) => () => {
  // A press handler has nobody to await its promise, so a rejection must end here or it would
  // surface as an unhandled one. The returned function ignores the press event, since the address
  // was bound when the handler was made.
  openURL(url).catch(error => console.log('Error opening URL:', describeFailure(error)));
};

// Fixed actions, so that the tiles are not drawn again with the screen.
const openAndroid = openGuide(ANDROID_SETUP_URL);
/**
 * The address is read once, when the module loads, and the same function is then passed to its
 * tile at each drawing.
 */
const openIos = openGuide(LINKS.IosSetup);
const openWindows = openGuide(LINKS.WindowsSetup);
const openMac = openGuide(LINKS.MacSetup);

/**
 * The screen keeps no state and takes no props: a press goes straight from the tile to one of the
 * handlers above, and the guide opens by way of openURL, not by navigation.
 */
export function SetupDeviceScreen(): React.JSX.Element {
  const styles = useStyles(createStyles);
  return (
    <MainLayout title="Configure on All Devices" icon={<MonitorSmartphone color={COLORS.BRAND_BLUE} />}>
      <View style={styles.root} testID="setup-device-screen">
        <View style={styles.picture}>
          <View style={styles.devices}>
            <MonitorSmartphone width={120} height={120} color={COLORS.BRAND_BLUE} strokeWidth={1.2} />
            <View style={styles.shield}>
              <ShieldCheck width={44} height={44} color={COLORS.BRAND_GREEN} strokeWidth={1.8} />
            </View>
          </View>
        </View>
        <Text style={styles.heading}>Multi-login</Text>
        <Text style={styles.note}>
          Sign in with your VPN credentials to protect up to 5 devices at once on a single account.
        </Text>
        <View style={styles.row}>
          <DeviceGuideTile label="Android" icon={Smartphone} onPress={openAndroid} />
          <DeviceGuideTile label="iOS" icon={TabletSmartphone} onPress={openIos} />
        </View>
        <View style={styles.row}>
          <DeviceGuideTile label="Windows" icon={Monitor} onPress={openWindows} />
          <DeviceGuideTile label="Mac" icon={Laptop} onPress={openMac} />
        </View>
      </View>
    </MainLayout>
  );
}

/**
 * The picture's 40% is measured against the root, which needs its flex of 1 to have a height to
 * share out. The device box, 150 by 130, is larger than its 120 icon, so the 44 shield in the
 * lower right corner covers the icon by 14 across and 34 down. The shield's background repeats the
 * picture's colour to hide the icon's lines behind it, and its radius of 22, half its size, makes
 * it a circle. Change these sizes and the two colours together.
 */
const createStyles = createStyle((theme: ThemeColors) => ({
  root: { flex: 1 },
  picture: {
    height: '40%',
    marginHorizontal: 20,
    borderRadius: 20,
    backgroundColor: '#ECECFB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  devices: { width: 150, height: 130 },
  shield: { position: 'absolute', right: 0, bottom: 0, backgroundColor: '#ECECFB', borderRadius: 22 },
  heading: {
    marginTop: 18,
    marginHorizontal: 20,
    fontSize: 20,
    fontFamily: FONTS.type.bold,
    color: theme.TEXT,
  },
  note: { marginTop: 6, marginHorizontal: 20, fontSize: 14, lineHeight: 20, color: theme.ALREADY_HAVE_ACCOUNT },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 14 },
}));

export default SetupDeviceScreen;
