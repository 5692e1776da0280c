// The signed-in user's account: name and e-mail, refreshed from the gateway on first show; logout, the support
// guide, a support ticket and the request to delete the account.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import CircleUserRound from 'lucide-react-native/icons/circle-user-round';
import EllipsisVertical from 'lucide-react-native/icons/ellipsis-vertical';
import UserRound from 'lucide-react-native/icons/user-round';
import { Button, MainLayout, Text } from '../../components';
import {
  ConnectedWarningActionSheet,
  DeleteAccountActionSheet,
  DeleteRequestGeneratedActionSheet,
  LogoutActionSheet,
} from '../../components/sheets';
import {
  CONNECTION_TIMESTAMP_KEY,
  GATEWAY_BASE_URL,
  LINKS,
  NativeGatewayClient,
  REALM,
  describeFailure,
  useRZCore,
  type ReplyRecord,
} from '../../core';
import NavigationService from '../../foundation/NavigationService';
import { COLORS, FONTS, createStyle, useStyles, type ThemeColors } from '../../foundation/theme';
import { showMessage } from '../../foundation/utils';
import { useAppStore } from '../../foundation/useAppStore';
import { keyValueStore } from '../../platform/keyValueStore';
import { openURL } from '../../platform/linking';
import { CustomPopupMenu } from './CustomPopupMenu';
import { displayEmail, displayUserName } from './profileLines';

/** Which of the screen's sheets is open; '' for none. */
export type AccountSheet = '' | 'logout' | 'warn' | 'delete' | 'requested';

/** Only a 2xx reply that carries a body is a received request; the empty result after a refused 401 is not. */
function isReceived(reply: ReplyRecord | undefined): boolean {
  // A missing reply, or one without a numeric status, fails the `typeof` test, so nothing here
  // throws on undefined. Both ends of the range count: 200 and 299 pass, 300 does not. A 204 with
  // no body gives false, while a 200 with an empty object as its body gives true, because only
  // undefined and null count as no body.
  const status = reply?.status;
  const body = (reply?.data as { body?: unknown } | undefined)?.body;
  return typeof status === 'number' && status >= 200 && status <= 299 && body !== undefined && body !== null;
}

/**
 * The name and e-mail come from the Redux profile, not from local state: the refresh throws away
 * what its calls return, so the shown lines change only when the selector yields a new profile.
 * Until then, or after a failed refresh, the stored profile stays on screen.
 */
export function AccountDetailScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const core = useRZCore(state => state.core);
  const selectors = useRZCore(state => state.selectors);
  const isLoading = useRZCore(state => state.isLoading);
  const profile = useSelector(selectors.getUserProfile);
  const setShowFeedbackPopup = useAppStore(state => state.setShowFeedbackPopup);
  const styles = useStyles(createStyles);

  // One value instead of a flag per sheet, so two sheets can never be open together; setting a new
  // name closes the previous sheet in the same step, as when 'delete' gives way to 'requested'.
  const [openSheet, setOpenSheet] = useState<AccountSheet>('');
  // Feeds the layout's loading state for both the profile refresh and the deletion request. The
  // core's own `isLoading` is separate and draws the overlay at the end of the tree.
  const [busy, setBusy] = useState(false);
  const [isMenuVisible, setMenuVisible] = useState(false);
  // Lets async work that outlives the screen find out that it is gone and skip its state updates
  // and messages.
  const mounted = useRef(true);
  // A ref rather than state, because it must change at once: a second tap arriving before the next
  // render would still see an old state value.
  const deleting = useRef(false);

  // The state is read at the moment of each tap, not from the last render.
  const notDisconnected = () => useRZCore.getState().connectionState !== 'disconnected';

  // Runs on mount and again if `core` is replaced. The flag is set to true here, not just by
  // `useRef`, because the cleanup of an earlier run has set it to false.
  useEffect(() => {
    mounted.current = true;
    const refresh = async () => {
      setBusy(true);
      try {
        // The native client serves only a fully connected Android device. Other platforms, and
        // Android in any other state such as connecting, go through the core modules.
        if (useRZCore.getState().connectionState === 'connected' && Platform.OS === 'android') {
          await NativeGatewayClient.fetchUserProfile();
        } else {
          // The order matters: the token details fetched here are an argument of the profile call
          // that follows.
          const tokenDetails = await core.getAuthModule().getAccessTokenDetails();
          await core.getUserModule().fetchUserProfile(tokenDetails, GATEWAY_BASE_URL, true, REALM);
        }
      } catch (error) {
        console.log('Error fetching user profile', describeFailure(error));
      } finally {
        // Runs after success and failure alike, so a rejected fetch cannot leave the loading state
        // on.
        if (mounted.current) {
          setBusy(false);
        }
      }
    };
    // Not awaited: an effect may return only its cleanup function, not a promise. `refresh`
    // catches the fetch errors itself.
    refresh();
    return () => {
      mounted.current = false;
    };
  }, [core]);

  const closeAlert = useCallback(() => setOpenSheet(''), []);

  // Anything but 'disconnected' leads to the warning, so a connection still being set up blocks
  // logout just as a finished one does.
  const onLogoutPress = () => setOpenSheet(notDisconnected() ? 'warn' : 'logout');

  // Leaves for the drawer and closes the warning. It neither ends the connection nor logs out, so
  // the user has to come back and press logout again.
  const onConfirmDisconnect = () => {
    NavigationService.navigate('DrawerNavigator');
    closeAlert();
  };

  const onConfirmLogout = () => {
    // The shell's logout listener takes the user to the get-started screen; the screen does not wait.
    core
      .getUserModule()
      .logoutUser()
      .catch(error => console.log('ERROR: logout incomplete:', describeFailure(error)));
    // Started without waiting for the logout above. Each promise has its own catch, so the stored
    // connection time is removed even when the logout fails, and the reverse.
    keyValueStore
      .removeItem(CONNECTION_TIMESTAMP_KEY)
      .catch(error => console.log('ERROR: removing the connection time failed:', describeFailure(error)));
    closeAlert();
  };

  // The delete sheet stays open while the request runs. It is replaced by the 'requested' sheet on
  // success, or closed with a message on failure.
  const onDeleteAccountRequest = async () => {
    // One tap, one ticket: a tap while the request runs is ignored, whatever the connection does meanwhile.
    if (deleting.current) {
      return;
    }
    // Opening the delete sheet involves no connection check, so it is made here, at confirmation.
    // It comes before the flag is set; this early return therefore has nothing to reset.
    if (notDisconnected()) {
      closeAlert();
      showMessage(t('profile.toast.deleteErrorConnected'));
      return;
    }
    deleting.current = true;
    setBusy(true);
    let received = false;
    try {
      // A rejected call leaves `received` false and so ends in the same failure message as a reply
      // that `isReceived` turns down.
      received = isReceived(await core.getUserModule().deleteUserProfile(GATEWAY_BASE_URL));
    } catch {
      // logged by the core
    } finally {
      // Reset before the mounted check, so the flag is released on every outcome and a failed
      // request can be tried again.
      deleting.current = false;
    }
    // The request is not cancelled when the user leaves the screen; only its outcome goes unshown.
    if (!mounted.current) {
      return;
    }
    setBusy(false);
    if (received) {
      setOpenSheet('requested');
    } else {
      closeAlert();
      showMessage(t('profile.toast.deleteErrorFailed'));
    }
  };

  const openSupportGuide = () => {
    // The menu closes without waiting for the link to open; a failure is only logged.
    openURL(LINKS.SupportCenter).catch(error => console.log('Error opening URL:', describeFailure(error)));
    setMenuVisible(false);
  };

  const createSupportTicket = () => {
    setMenuVisible(false);
    // The shell's support-ticket sheet follows this flag.
    setShowFeedbackPopup(true);
  };

  // Only opens the confirmation sheet. The request itself is sent from that sheet's action.
  const deleteAccount = () => {
    setOpenSheet('delete');
    setMenuVisible(false);
  };

  // The sheets and the core overlay are siblings of the layout, so they are not confined to its
  // content area. The overlay answers true to `onStartShouldSetResponder`, which makes it claim
  // touches that would otherwise reach the controls beneath it.
  return (
    <View style={styles.root} testID="account-screen">
      <MainLayout
        title={t('screens.profile')}
        icon={<CircleUserRound color={COLORS.BRAND_BLUE} width={26} height={26} />}
        isLoading={busy}>
        <View style={styles.band}>
          <Pressable
            testID="account-menu-button"
            accessibilityRole="button"
            accessibilityLabel="Menu"
            hitSlop={10}
            style={styles.menuButton}
            onPress={() => setMenuVisible(true)}>
            <EllipsisVertical color={COLORS.WHITE} />
          </Pressable>
          <View style={styles.avatar}>
            <UserRound color={COLORS.BRAND_BLUE} width={44} height={44} />
          </View>
        </View>
        <Text style={styles.userName} testID="account-user-name">
          {displayUserName(profile)}
        </Text>
        <View style={styles.details}>
          <View style={styles.row}>
            <Text style={styles.value} testID="account-email">
              {displayEmail(profile)}
            </Text>
            <Text style={styles.label}>{t('profile.email')}</Text>
          </View>
        </View>
        <View style={styles.footer}>
          <Button testID="account-logout" text={t('profile.logout')} onPress={onLogoutPress} />
        </View>
      </MainLayout>
      <CustomPopupMenu
        isMenuVisible={isMenuVisible}
        setMenuVisible={setMenuVisible}
        openSupportGuide={openSupportGuide}
        createSupportTicket={createSupportTicket}
        deleteAccount={deleteAccount}
      />
      <LogoutActionSheet show={openSheet === 'logout'} onClose={closeAlert} onAction={onConfirmLogout} />
      <ConnectedWarningActionSheet show={openSheet === 'warn'} onClose={closeAlert} onAction={onConfirmDisconnect} />
      <DeleteAccountActionSheet show={openSheet === 'delete'} onClose={closeAlert} onAction={onDeleteAccountRequest} />
      <DeleteRequestGeneratedActionSheet show={openSheet === 'requested'} onClose={closeAlert} />
      {isLoading ? (
        <View testID="account-core-loading" style={styles.coreLoading} onStartShouldSetResponder={() => true}>
          <ActivityIndicator size="large" color={COLORS.WHITE} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Colours from `theme` follow the active theme, those from `COLORS` do not. The avatar is 88 high
 * and sits 44 below the band's edge, so half of it hangs out; the band's bottom margin of 56
 * covers those 44 and leaves 12 before the name. Changing one of these numbers means changing the
 * others.
 */
const createStyles = createStyle((theme: ThemeColors) => ({
  root: { flex: 1, backgroundColor: theme.WHITE },
  band: {
    height: '20%',
    minHeight: 90,
    backgroundColor: COLORS.BRAND_BLUE,
    marginBottom: 56,
  },
  menuButton: { position: 'absolute', top: 12, right: 16, padding: 4 },
  avatar: {
    position: 'absolute',
    bottom: -44,
    alignSelf: 'center',
    width: 88,
    height: 88,
    borderRadius: 44,
    borderWidth: 4,
    borderColor: theme.WHITE,
    backgroundColor: '#ECECFB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  userName: {
    textAlign: 'center',
    fontSize: 20,
    fontFamily: FONTS.type.bold,
    color: theme.TEXT,
    marginHorizontal: 20,
  },
  details: { marginTop: 24, marginHorizontal: 20 },
  row: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.BORDER_COLOR,
  },
  value: { fontSize: 16, fontFamily: FONTS.type.semiBold, color: theme.TEXT },
  label: { fontSize: 13, color: COLORS.TEXT_GRAY, marginTop: 4 },
  footer: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 20, paddingBottom: 24 },
  coreLoading: {
    ...StyleSheet.absoluteFill,
    zIndex: 20,
    elevation: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

export default AccountDetailScreen;
