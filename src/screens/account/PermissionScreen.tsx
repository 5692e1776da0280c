// Android's VPN permission, asked through the native bridge once the terms are accepted; granted, the user goes
// on to the get-started screen.
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Text } from '../../components';
import { describeFailure, useRZCore } from '../../core';
import NavigationService from '../../foundation/NavigationService';
import { COLORS, FONTS, RFValue } from '../../foundation/theme';
import { Util } from '../../foundation/utils';
import { useLoadAheadAfterDraw } from '../../platform/onDemand';
import { BOTTOM_CLEARANCE } from './layout';
import { DevicePermissionPicture } from './pictures';

/**
 * Compared strictly, so an event with any other payload leaves the user on the screen.
 */
const APPROVED = 'approved';

/**
 * Reached in two ways: by the check that finds the permission already granted, and by the approval
 * event.
 */
function toGetStarted(): void {
  NavigationService.reset('OnboardingScreen');
}

/** Leads on when the permission is granted; otherwise shows the system prompt, whose answer comes as an event. */
export async function checkVpnPermission(): Promise<void> {
  // Read from the store at the moment of the call, since this function runs outside a component
  // and cannot use the hook.
  const connection = useRZCore.getState().core.getConnectionModule();
  try {
    if (await connection.checkOnboardPermission()) {
      toGetStarted();
      return;
    }
    // Its completion is not taken as a grant, so nothing navigates here. The answer reaches the
    // listener in `PermissionScreen`; after a refusal the screen simply stays, and the next tap
    // starts again with the check.
    await connection.showVPNPermission();
  } catch (error) {
    // The failure ends here: the caller gets a fulfilled promise, and the user can tap again.
    console.error('Error checking VPN permission:', describeFailure(error));
  }
}

export function PermissionScreen(): React.JSX.Element {
  // A first screen: what the next taps need loads once it is drawn.
  useLoadAheadAfterDraw();
  const { t } = useTranslation();
  const core = useRZCore(state => state.core);

  // The function returned by `addVpnPermissionListener` is the effect's cleanup. React runs it on
  // unmount and before subscribing anew when `core` changes, so the screen does not gather
  // listeners.
  useEffect(() => {
    // Ends this subscription only, should a newer screen have subscribed meanwhile.
    return core.getConnectionModule().addVpnPermissionListener(payload => {
      if (payload === APPROVED) {
        toGetStarted();
      }
    });
  }, [core]);

  return (
    <View style={styles.root} testID="permission-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.picture, Util.isSmallPhone() ? styles.smallPicture : null]}>
          <DevicePermissionPicture width="100%" height="100%" />
        </View>
        <Text style={styles.heading}>{t('permission.heading')}</Text>
        <Text style={styles.body}>{t('permission.body')}</Text>
        <Button
          testID="permission-allow"
          text={t('permission.button')}
          color={COLORS.BRAND_BLUE}
          borderColor={COLORS.BRAND_BLUE}
          my={24}
          styles={styles.button}
          textStyles={styles.buttonText}
          onPress={() => {
            // Bridge failures are already handled inside; this catches what is thrown before the
            // `try`, such as by `getConnectionModule()`, which would otherwise be an unhandled
            // rejection.
            checkVpnPermission().catch(() => undefined);
          }}
        />
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow: 1` centres the content when it is shorter than the screen and still lets it scroll
 * when it is longer. `smallPicture` replaces only the width, so the picture stays square at 55%
 * instead of 80%.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.WHITE },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: BOTTOM_CLEARANCE,
  },
  picture: { width: '80%', maxWidth: 320, aspectRatio: 1 },
  smallPicture: { width: '55%' },
  heading: {
    color: COLORS.TEXT_BLACK,
    fontFamily: FONTS.type.bold,
    fontSize: RFValue(22),
    textAlign: 'center',
    marginTop: 12,
  },
  body: {
    color: COLORS.TEXT_GRAY,
    fontFamily: FONTS.type.regular,
    fontSize: RFValue(14),
    lineHeight: RFValue(21),
    textAlign: 'center',
    marginTop: 12,
  },
  button: { width: '90%', borderRadius: 8, paddingVertical: 14 },
  buttonText: { color: COLORS.WHITE, fontSize: RFValue(15), fontFamily: FONTS.type.bold },
});

export default PermissionScreen;
