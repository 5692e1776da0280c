// The first screen of the drawer: the connection state, the connect button and the cards of the connection.
import React, { useEffect, useRef } from 'react';
import { Animated, Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleX from 'lucide-react-native/icons/circle-x';
import Pointer from 'lucide-react-native/icons/pointer';
import { DashboardHeader, Text } from '../../components';
import { useRZCore } from '../../core';
import { useTheme, verticalScale } from '../../foundation/theme';
import { useAppStore } from '../../foundation/useAppStore';
import { useLoadAheadAfterDraw } from '../../platform/onDemand';
import { ConnectionInProgressAlert } from './ConnectionInProgressAlert';
import { ConnectionSpeed } from './ConnectionSpeed';
import { ANIMATION_BOX_HEIGHT, createStyle } from './dashboardStyles';
import { DialErrorAlert } from './DialErrorAlert';
import { formatTime } from './formatTime';
import { RatingBox } from './RatingBox';
import { SkeletonWrap } from './SkeletonWrap';
import { SvgBackground } from './SvgBackground';
import { FETCHING, useDashboard } from './useDashboard';
import { DedicatedIpBox } from '../locations/DedicatedIpBox';

/**
 * Length in milliseconds of the fade that brings in the help line under the connect button.
 */
const HELP_FADE_MS = 300;

export interface DashboardScreenProps {
  /** Drawn inside the connect button: the connect-button animation. */
  children?: React.ReactNode;
}

/**
 * Joins three sources: useDashboard gives the live connection values and handlers, the core store
 * gives the Redux selectors and the automatic protocol, and the app store takes the rating
 * request. One value, connectionState, then picks the translation keys, the status icon, the text
 * styles and the cards below the button, so a new state has to be handled in each of those places.
 * The button's animation comes from the caller as children, and the screen only reserves its
 * space.
 */
export function DashboardScreen({ children }: DashboardScreenProps): React.JSX.Element {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const styles = createStyle(theme);
  const dashboard = useDashboard();
  // isLoading drives both skeletons, the one around the status texts and the one around the
  // button, so they switch together.
  const { connectionState, isLoading } = dashboard;
  // A first screen: what the next taps need loads once it is drawn.
  useLoadAheadAfterDraw();
  const automaticProtocol = useRZCore(state => state.automaticProtocol);
  // The Redux selectors are themselves held in the core store, so this read has to come before the
  // three useSelector calls that use them.
  const selectors = useRZCore(state => state.selectors);
  const selectedLocation = useSelector(selectors.getSelectedLocation);
  const connectingLocation = useSelector(selectors.getConnectingLocation);
  const selectedProtocol = useSelector(selectors.getSelectedProtocol);
  const setShowRatingPopup = useAppStore(state => state.setShowRatingPopup);
  // Only the branch for platforms other than Android uses the insets, but a hook must run on every
  // render, so the call can't move into that branch.
  const insets = useSafeAreaInsets();

  // The ref keeps one Animated.Value across renders; a value made afresh each time would put the
  // help line back to opacity 0 whenever the connection state or the speeds change.
  const helpOpacity = useRef(new Animated.Value(0)).current;
  // The fade runs from mount, since helpOpacity keeps its identity and the effect is not repeated.
  // It doesn't wait for isLoading to end. The cleanup stops an animation still running when the
  // screen unmounts.
  useEffect(() => {
    const fade = Animated.timing(helpOpacity, { toValue: 1, duration: HELP_FADE_MS, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [helpOpacity]);

  // The hook offers the address in two forms; iOS shows connectedIp, and other platforms show
  // androidIpText.
  const ip = Platform.OS === 'ios' ? dashboard.connectedIp : dashboard.androidIpText;
  // A dedicated IP on the selected location wins over the name of the connecting location. Because
  // ?? skips only null and undefined, an empty ip string would be kept; with neither value present
  // the text gets an empty string.
  const connectingName = selectedLocation?.dedicatedIP?.ip ?? connectingLocation?.name ?? '';
  // Builds the key from the state and the part: 'connected' with 'title' reads
  // dashboard.connected.title. Each state therefore needs all four parts in the translations. Both
  // values go to every lookup, and a text that doesn't mention one ignores it.
  const texts = (part: 'status' | 'title' | 'description' | 'helpText') =>
    t(`dashboard.${connectionState}.${part}`, { selectedLocation: connectingName, ip });
  // Here || also skips an empty string, so a blank automatic protocol falls through to the
  // selected protocol's name, and a blank name to FETCHING.
  const protocol = automaticProtocol || selectedProtocol?.name || FETCHING;
  const onRateExperience = () => setShowRatingPopup(true);

  // Any state other than the two named here, such as 'connecting', has no icon and shows the
  // status text alone.
  const statusIcon =
    connectionState === 'disconnected' ? (
      <CircleX color="red" size={16} />
    ) : connectionState === 'connected' ? (
      <CircleCheck color="green" size={16} />
    ) : null;

  // On Android the status bar is translucent and the content starts beneath it, so a spacer of the
  // bar's height pushes the header down; a null height counts as 0. The connect button has no
  // disabled prop, so a press while connecting also reaches handleToggleConnection. The selected
  // location's name follows the help text only when disconnected.
  return (
    <View style={[localStyles.root, { backgroundColor: theme.WHITE }]} testID="dashboard-screen">
      {/* The screen has no navigator header: it keeps its own bar clear of the system's. */}
      {Platform.OS === 'android' ? (
        <>
          <StatusBar translucent backgroundColor={theme.WHITE} barStyle="dark-content" />
          <View style={{ height: StatusBar.currentHeight ?? 0 }} testID="dashboard-top-gap" />
        </>
      ) : (
        <View style={{ height: insets.top }} testID="dashboard-top-gap" />
      )}
      <ConnectionInProgressAlert renderNo={dashboard.renderNo} />
      <DialErrorAlert errorAlert={dashboard.errorAlert} onClose={dashboard.closeErrorAlert} />
      <DashboardHeader />
      <View style={localStyles.body}>
        <View style={localStyles.statusRow}>
          <SvgBackground />
          <SkeletonWrap isLoading={isLoading}>
            <View style={styles.vpnStateBox} testID="dashboard-status">
              {statusIcon}
              <Text style={[styles.vpnStatusText(connectionState), localStyles.statusText]}>{texts('status')}</Text>
            </View>
            <Text style={[styles.connectionStateText(connectionState), localStyles.centred]}>{texts('title')}</Text>
            <View style={styles.vpnStateBox}>
              <Text style={[styles.connectionStateDescriptionText, localStyles.centred]} testID="dashboard-description">
                {texts('description')}
              </Text>
            </View>
          </SkeletonWrap>
        </View>
        <SkeletonWrap isLoading={isLoading}>
          <Pressable
            accessibilityRole="button"
            testID="connect-button"
            style={localStyles.button}
            onPress={dashboard.handleToggleConnection}>
            <View style={localStyles.animationBox}>{children}</View>
            <Animated.View style={[styles.vpnStateBox, localStyles.helpRow, { opacity: helpOpacity }]}>
              {connectionState === 'connecting' ? null : <Pointer color={theme.BLACK} size={18} />}
              <Text style={[styles.connectionStateBottomText, localStyles.helpText]} testID="dashboard-help">
                {texts('helpText')}
                {connectionState === 'disconnected' ? (selectedLocation?.name ?? '') : ''}
              </Text>
            </Animated.View>
          </Pressable>
        </SkeletonWrap>
        {connectionState === 'connected' ? (
          <>
            <ConnectionSpeed
              uploadSpeed={dashboard.uploadSpeed}
              downloadSpeed={dashboard.downloadSpeed}
              uploadUnit={dashboard.uploadUnit}
              downloadUnit={dashboard.downloadUnit}
              protocol={protocol}
              splitTunnelingStatus={dashboard.splitTunnelingStatus}
              connectionTime={formatTime(dashboard.elapsedSeconds)}
            />
            <RatingBox RateExp={onRateExperience} />
          </>
        ) : (
          <DedicatedIpBox />
        )}
      </View>
    </View>
  );
}

/**
 * Holds what doesn't depend on the theme, so it is built once; themed styles come from
 * createStyle. In the style arrays these entries come later and win where both set a property. The
 * fixed height of animationBox keeps the help line in place even when no children are passed.
 */
const localStyles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  statusRow: { paddingTop: verticalScale(14), minHeight: verticalScale(110), overflow: 'hidden' },
  statusText: { marginLeft: 6 },
  centred: { textAlign: 'center', marginTop: verticalScale(4) },
  button: { width: '100%', alignItems: 'center' },
  animationBox: { width: '100%', height: ANIMATION_BOX_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  helpRow: { marginTop: verticalScale(4) },
  helpText: { marginLeft: 6 },
});

export default DashboardScreen;
