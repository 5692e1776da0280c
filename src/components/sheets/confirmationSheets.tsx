// The confirmation and notice sheets and the switch-location confirmation. They share one layout (ConfirmationSheetView) and differ only
// in their key family, their content height and a few looks, so each is one entry below.
import React from 'react';
import { COLORS } from '../../foundation/theme';
import { ConfirmationSheetView, type ConfirmationLayout } from './ConfirmationSheet';
import type { ConfirmationSheetProps, SheetProps } from './sheetParts';
import { m, v } from '../sizes';

/** A sheet whose primary button confirms a step: it calls `onAction`, the secondary `onClose`. */
function confirmationSheet(name: string, layout: ConfirmationLayout): React.FunctionComponent<ConfirmationSheetProps> {
  function Sheet({ show, onClose, onAction }: ConfirmationSheetProps) {
    return <ConfirmationSheetView {...layout} show={show} onClose={onClose} onAction={onAction} />;
  }
  Sheet.displayName = name;
  return Sheet;
}

/** A notice with one button, which closes it like every other way of closing. */
function noticeSheet(
  name: string,
  layout: Omit<ConfirmationLayout, 'secondaryFill'>,
): React.FunctionComponent<SheetProps> {
  function Sheet({ show, onClose }: SheetProps) {
    return <ConfirmationSheetView {...layout} show={show} onClose={onClose} />;
  }
  Sheet.displayName = name;
  return Sheet;
}

/** The tapped location is the one already connected. */
export const AlreadyConnectedLocationActionSheet = noticeSheet('AlreadyConnectedLocationActionSheet', {
  family: 'locations.alreadyConnectedPopup',
  height: v(200),
  buttonsGap: v(50),
});

/** Explains always-on and opens the phone's VPN settings. */
export const AlwaysOnActionSheet = confirmationSheet('AlwaysOnActionSheet', {
  family: 'controls.general.alwaysOnPopup',
  height: v(370),
  secondaryFill: 'transparent',
  withDescription: true,
});

/** Caution before automatic protocol selection is switched off. */
export const AutomaticProtocolDisableCautionActionSheet = confirmationSheet(
  'AutomaticProtocolDisableCautionActionSheet',
  {
    family: 'protocols.disableAutomaticPopup',
    height: v(290),
    secondaryFill: 'transparent',
    primaryColor: COLORS.BRAND_BLUE,
  },
);

/** Confirms resetting the preferences. */
export const ClearPreferencesActionSheet = confirmationSheet('ClearPreferencesActionSheet', {
  family: 'controls.general.clearPreferencesPopup',
  height: v(275),
  secondaryFill: 'transparent',
});

/** Asks the user to disconnect before logging out. */
export const ConnectedWarningActionSheet = confirmationSheet('ConnectedWarningActionSheet', {
  family: 'profile.connectionWarningPopup',
  height: m(280),
  secondaryFill: COLORS.WHITE,
});

/** Confirms the account deletion request. */
export const DeleteAccountActionSheet = confirmationSheet('DeleteAccountActionSheet', {
  family: 'profile.deleteAccountPopup',
  height: v(295),
  secondaryFill: COLORS.WHITE,
});

/** Tells that the deletion request was received. */
export const DeleteRequestGeneratedActionSheet = noticeSheet('DeleteRequestGeneratedActionSheet', {
  family: 'profile.deleteAccountSuccessPopup',
  height: m(220),
});

/** Caution before fallback is switched off. */
export const FallbackWarningActionSheet = confirmationSheet('FallbackWarningActionSheet', {
  family: 'protocols.disableFallbackPopup',
  height: v(265),
  secondaryFill: 'transparent',
});

/** Confirms logout. */
export const LogoutActionSheet = confirmationSheet('LogoutActionSheet', {
  family: 'profile.logoutPopup',
  height: v(265),
  secondaryFill: COLORS.WHITE,
});

// The offline and login notices keep a fixed height, whatever the screen.

/** The app-wide offline notice. */
export const NetworkErrorActionSheet = noticeSheet('NetworkErrorActionSheet', {
  family: 'networkErrorPopup',
  height: 240,
  buttonsGap: v(50),
  textColor: COLORS.BLUE_YONDER,
});

/** A login is needed for support tickets. */
export const NotLoggedInActionSheet = noticeSheet('NotLoggedInActionSheet', {
  family: 'controls.help.loginPopup',
  height: 240,
  buttonsGap: v(50),
  textColor: COLORS.BLUE_YONDER,
});

/** Always-on needs another protocol. */
export const ProtocolNotSupportedActionSheet = confirmationSheet('ProtocolNotSupportedActionSheet', {
  family: 'controls.general.switchProtocolPopup',
  height: m(320),
  secondaryFill: 'transparent',
});

/** A protocol change needs a reconnection. */
export const ReconnectionPromptActionSheet = confirmationSheet('ReconnectionPromptActionSheet', {
  family: 'protocols.reconnectionPopup',
  height: v(280),
  secondaryFill: 'transparent',
});

/** Confirms switching the location while connected; unlike its siblings it closes itself on confirm. */
export const SwitchLocationActionSheet = confirmationSheet('SwitchLocationActionSheet', {
  family: 'locations.switchLocationPopup',
  height: v(300),
  secondaryFill: COLORS.WHITE,
  closeAfterAction: true,
});

/** Heads-up before WireGuard is chosen. */
export const WireguardActiveActionSheet = confirmationSheet('WireguardActiveActionSheet', {
  family: 'protocols.wireguardActivePopup',
  height: v(265),
  secondaryFill: 'transparent',
});

/** WireGuard can't be chosen while always-on is on (fixed height). */
export const WireguardWarningActionSheet = confirmationSheet('WireguardWarningActionSheet', {
  family: 'protocols.wireguardErrorPopup',
  height: 350,
  secondaryFill: 'transparent',
});
