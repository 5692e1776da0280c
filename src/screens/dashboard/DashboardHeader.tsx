// The bar at the top of the dashboard: the logo, and the button that opens the main menu.
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Menu from 'lucide-react-native/icons/menu';
import { SvgIcon } from '../../components/SvgIcon';
import { COLORS, LogoDrawing, moderateScale, verticalScale } from '../../foundation/theme';
import { onDemandComponent } from '../../platform/onDemand';

// The menu's sheet draws nothing until it is opened: it loads then, or ahead once the first screen is there, and
// is put in place (closed) as soon as it has loaded, so that the first opening does not build it.
const NavigationActionSheet = onDemandComponent(
  'NavigationActionSheet',
  () => import('./NavigationActionSheet').then(module => module.NavigationActionSheet),
  { loadWhen: props => props.show === true },
);

/** The bar's height, below the top gap that the dashboard leaves for the system bars. */
export const DASHBOARD_HEADER_HEIGHT = verticalScale(50);

const MENU_HIT_SLOP = { top: 50, right: 30, bottom: 10, left: 10 };
const LOGO_WIDTH = moderateScale(150);
const LOGO_HEIGHT = (LOGO_WIDTH * 42) / 190;

export function DashboardHeader(): React.JSX.Element {
  const [show, setShow] = useState(false);
  const closeNavigationSheet = () => setShow(false);
  return (
    <View style={styles.bar} testID="dashboard-header">
      <SvgIcon icon={LogoDrawing} width={LOGO_WIDTH} height={LOGO_HEIGHT} color={COLORS.BRAND_BLUE} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Menu"
        testID="dashboard-menu"
        hitSlop={MENU_HIT_SLOP}
        onPress={() => setShow(true)}>
        <Menu color={COLORS.TEXT_BLACK} size={26} />
      </TouchableOpacity>
      <NavigationActionSheet show={show} onClose={closeNavigationSheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: DASHBOARD_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(18),
    backgroundColor: COLORS.WHITE,
  },
});

export default DashboardHeader;
