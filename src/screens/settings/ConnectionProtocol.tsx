// "Network Protocol": automatic or manual protocol, fallback and, on Android for OpenVPN over UDP, automatic or
// manual port. A protocol change while connected reconnects and returns to the dashboard.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { ItemSeparatorComponent, ListItem, MainLayout, SvgIcon } from '../../components';
import {
  AutomaticProtocolDisableCautionActionSheet,
  FallbackWarningActionSheet,
  ProtocolsActionSheet,
  ReconnectionPromptActionSheet,
  WireguardActiveActionSheet,
  WireguardWarningActionSheet,
  useSheetHandOver,
} from '../../components/sheets';
import { RZStore, isDedicatedIpLocation, useRZCore, type Protocol } from '../../core';
import NavigationService from '../../foundation/NavigationService';
import { COLORS } from '../../foundation/theme';
import { showAlert } from '../../platform/alert';
import { PortNumberInputActionSheet, PORT_RANGE } from './PortNumberInputActionSheet';
import { decideProtocolTap } from './protocolTap';
import { findProtocol, protocolRowsFor } from './protocolRows';
import { isAndroidSide, settingsPlatform } from './platformSide';
import { SettingsIcons } from './settingsIcons';
import { logFailure } from './logFailure';

/** From the start of a reconnection to the dashboard. */
export const DASHBOARD_DELAY_MS = 1000;

/**
 * Each name is a key of the sheets record below, so every sheet has its own open flag and one can
 * close while another opens.
 */
type ProtocolSheet =
  | 'caution'
  | 'fallbackWarning'
  | 'wireGuardNotice'
  | 'wireGuardRefusal'
  | 'reconnection'
  | 'portInput'
  | 'protocolList';

/**
 * The Record type demands an entry for each name in the union, so a new sheet fails to compile
 * until it is listed here. It serves as the initial state only; updates spread it into a new
 * object and never write to it.
 */
const ALL_CLOSED: Record<ProtocolSheet, boolean> = {
  caution: false,
  fallbackWarning: false,
  wireGuardNotice: false,
  wireGuardRefusal: false,
  reconnection: false,
  portInput: false,
  protocolList: false,
};

/** The pending choice: a protocol code, or "auto" for automatic selection. */
type PendingChoice = '' | 'auto' | string;

/** The values as they stand when a handler runs, not as they were when it was made. */
function now() {
  // Reads both stores directly instead of through hooks, so it may be called inside handlers and
  // again after an await. Values captured by a render could be stale by then, above all the
  // connection state.
  const { connectionState, selectors } = useRZCore.getState();
  const state = RZStore.getState();
  return {
    connectionState,
    location: selectors.getSelectedLocation(state),
    protocol: selectors.getSelectedProtocol(state),
    protocols: selectors.getProtocols(state),
    vpnUsername: selectors.getUserProfile(state)?.vpn_username,
  };
}

/**
 * Keeps the switches and sheets in local state and takes the protocol and port values from the
 * store. Choices that would disturb a running connection are parked in pendingChoice until a sheet
 * is answered; the others are stored at once. Handlers take the connection state from now(), not
 * from the render.
 */
export function ConnectionProtocol(): React.JSX.Element {
  const { t } = useTranslation();
  const core = useRZCore(state => state.core);
  const selectors = useRZCore(state => state.selectors);
  const switchLocationOrProtocol = useRZCore(state => state.switchLocationOrProtocol);
  const protocols = useSelector(selectors.getProtocols);
  const selectedProtocol = useSelector(selectors.getSelectedProtocol);
  const automaticPort = useSelector(selectors.getIsAutomaticPortEnabled);
  const portNumberUDP = useSelector(selectors.getPortNumberUDP);
  const portNumberTCP = useSelector(selectors.getPortNumberTCP);
  const settings = core.getSettingsModule();

  // The store is read once, on mount, by the lazy initialiser. From then on this is the screen's
  // own copy, so each handler that stores the flag must also set this state.
  const [automaticSwitch, setAutomaticSwitch] = useState(() =>
    selectors.getIsAutomaticProtocolSelectionEnabled(RZStore.getState()),
  );
  // Shows off until the stored flag has been read after mounting; if that read fails it stays off.
  const [fallback, setFallback] = useState(false);
  const [systemAlwaysOn, setSystemAlwaysOn] = useState(false);
  // A ref, because the choice is only read when a prompt is answered and needs no render. An empty
  // value means that nothing is waiting.
  const pendingChoice = useRef<PendingChoice>('');
  const [sheets, setSheets] = useState(ALL_CLOSED);
  // The functional update builds on the latest record, so closing one sheet and opening another in
  // the same tick keeps both changes. Spreading a captured record would lose the first.
  const setSheet = useCallback((name: ProtocolSheet, open: boolean) => {
    setSheets(current => ({ ...current, [name]: open }));
  }, []);
  const handOver = useSheetHandOver();
  const dashboardTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const isUDP = selectedProtocol?.protocol === 'UDP';
  // Every protocol other than UDP gets the TCP number here. That does not show in the manual port
  // row, which is rendered for UDP only, but the value is also the default handed to the port
  // sheet.
  const port = isUDP ? portNumberUDP : portNumberTCP;

  // It never rejects, as the catch takes in every failure, so both effects can call it without
  // handling errors. Only a strict true switches the flag on.
  const readSystemAlwaysOn = useCallback(async () => {
    try {
      setSystemAlwaysOn((await settings.checkAlwaysOnAndroid()) === true);
    } catch {
      // Not offered (iOS) or not answered: the flag stays as it was.
    }
  }, [settings]);

  // Start-up read; the system flag is read again on every later focus, as the phone's settings may change it.
  const firstFocus = useRef(true);
  useEffect(() => {
    // The fallback read has its own catch, so a failure there is logged and the always-on read
    // still follows.
    const getIntialData = async () => {
      try {
        setFallback((await settings.checkConnectToFallback()) === true);
      } catch (error) {
        logFailure('reading the fallback flag')(error);
      }
      await readSystemAlwaysOn();
    };
    getIntialData();
  }, [settings, readSystemAlwaysOn]);
  useFocusEffect(
    useCallback(() => {
      // Focus also fires when the screen first appears, where the mount effect already does this
      // read. The ref lets that one pass, so the flag is not read twice at the start.
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      readSystemAlwaysOn();
    }, [readSystemAlwaysOn]),
  );

  // Leaving the screen within the delay cancels the pending jump; otherwise the timer would pull
  // the user to the dashboard from wherever they had gone.
  useEffect(
    () => () => {
      if (dashboardTimer.current) {
        clearTimeout(dashboardTimer.current);
      }
    },
    [],
  );

  // At most one timer is pending, since a new call replaces the old one. A call at 0 ms and
  // another at 400 ms lead to a single navigation, at 1400 ms.
  const openDashboardSoon = () => {
    if (dashboardTimer.current) {
      clearTimeout(dashboardTimer.current);
    }
    dashboardTimer.current = setTimeout(() => {
      dashboardTimer.current = null;
      NavigationService.navigate('DashboardScreen');
    }, DASHBOARD_DELAY_MS);
  };

  // Location and user name are taken at the moment of the call, while the protocol comes from the
  // caller. Nothing waits for the switch to finish: a failure is logged, and the callers go on to
  // the dashboard regardless.
  const reconnectWith = (protocol: Protocol) => {
    const { location, vpnUsername } = now();
    switchLocationOrProtocol(location, protocol, vpnUsername).catch(logFailure('reconnecting'));
  };

  // ---- automatic switch and its caution ----

  const handleChangeProtocolType = (value: boolean) => {
    // Turning the switch off changes nothing yet. The automatic state stays on until the caution
    // is confirmed, so a dismissed sheet has nothing stored to undo.
    if (!value) {
      setSheet('caution', true);
      return;
    }
    // Any state but 'disconnected' counts as in use, so a connection still being made also leads
    // to the prompt. The switch moves only once that prompt is confirmed.
    if (now().connectionState !== 'disconnected') {
      pendingChoice.current = 'auto';
      setSheet('reconnection', true);
      return;
    }
    setAutomaticSwitch(true);
    settings.toggleAutomaticProtocol(true).catch(logFailure('storing automatic protocol'));
  };

  const onConfirmChangeProtocolType = () => {
    setAutomaticSwitch(false);
    settings.toggleAutomaticProtocol(false).catch(logFailure('storing automatic protocol'));
    const { connectionState: state, protocol } = now();
    // The protocol in use becomes the manual choice; the running connection goes on.
    if (state !== 'disconnected' && protocol) {
      settings.setSelectedProtocol(protocol).catch(logFailure('storing the protocol'));
    }
    setSheet('caution', false);
    // Leaving automatic selection through the caution always turns fallback on, whatever it was
    // before. The local copy must be set too, because the fallback row appears as soon as the
    // automatic switch is off.
    setFallback(true);
    settings.toggleConnectToFallback(true).catch(logFailure('storing the fallback flag'));
  };

  const onCancelChangeProtocolType = () => {
    setSheet('caution', false);
    setAutomaticSwitch(true);
  };

  // ---- fallback ----

  const handleChangeFallbackEnabled = (value: boolean) => {
    // Only turning fallback off asks first; turning it on takes effect at once.
    if (!value) {
      setSheet('fallbackWarning', true);
      return;
    }
    setFallback(true);
    settings.toggleConnectToFallback(true).catch(logFailure('storing the fallback flag'));
  };

  const onConfirmChangeFallbackEnabled = () => {
    setFallback(false);
    settings.toggleConnectToFallback(false).catch(logFailure('storing the fallback flag'));
    setSheet('fallbackWarning', false);
  };

  const onCancelChangeFallbackEnabled = () => setSheet('fallbackWarning', false);

  // ---- the protocol list ----

  const handleChangeSelectedProtocol = (code: string) => {
    // The store is read at the tap, and its protocol list is renamed so that it does not shadow
    // the component's own.
    const { connectionState: state, location, protocol, protocols: records } = now();
    const record = findProtocol(records, code);
    // The decision is made apart from its effects: decideProtocolTap gets plain values and returns
    // an outcome, and the switch below carries it out. The always-on flag is the one from the last
    // mount or focus read.
    const outcome = decideProtocolTap({
      code,
      selectedCode: protocol?.protocol,
      connectionState: state,
      systemAlwaysOn,
      dedicatedIp: !!location && isDedicatedIpLocation(location),
      hasRecord: record !== undefined,
    });
    switch (outcome) {
      case 'refuseWireGuard':
        setSheet('wireGuardRefusal', true);
        break;
      case 'refuseOnDedicatedIp':
        showAlert('Warning!', 'This protocol is not supported on dedicated ip.');
        break;
      case 'askReconnection':
        // The code must be parked before the prompt can be answered, because onConfirmReconnection
        // learns the choice from this ref alone. Nothing is stored yet, so closing the prompt
        // leaves the old protocol selected.
        pendingChoice.current = code;
        handOver(
          () => setSheet('protocolList', false),
          () => setSheet('reconnection', true),
        );
        break;
      // No pending choice is needed here: the notice concerns one protocol, and its confirm
      // handler looks up 'WireGuard' itself.
      case 'noticeWireGuard':
        handOver(
          () => setSheet('protocolList', false),
          () => setSheet('wireGuardNotice', true),
        );
        break;
      case 'select':
        // Only the selection is stored, with no reconnection. The list stays open, and its radio
        // mark moves when the store's selected protocol changes.
        if (record) {
          settings.setSelectedProtocol(record).catch(logFailure('storing the protocol'));
        }
        break;
      case 'ignore':
        break;
    }
  };

  const onConfirmProtocolChangeToWireGuard = async () => {
    const record = findProtocol(now().protocols, 'WireGuard');
    if (record) {
      await settings.setSelectedProtocol(record);
    }
    setSheet('wireGuardNotice', false);
    // WireGuard cannot reconnect by itself.
    settings.toggleAlwaysOnIOS(false).catch(logFailure('turning always-on off'));
    // The state is read after the await, as the tunnel may have changed while the record was being
    // stored. Only an established connection is switched over; in any other state the stored
    // choice is enough and the user stays on this screen.
    if (record && now().connectionState === 'connected') {
      reconnectWith(record);
      openDashboardSoon();
    }
  };

  const onCancelProtocolChangeToWireGuard = () => {
    setSheet('wireGuardNotice', false);
    pendingChoice.current = '';
  };

  // ---- the reconnection prompt ----

  const onConfirmReconnection = async () => {
    setSheet('reconnection', false);
    const choice = pendingChoice.current;
    // Cleared before any await, so a second press while the first is still working finds an empty
    // choice, takes the last branch and returns without reconnecting again.
    pendingChoice.current = '';
    if (choice === 'auto') {
      setAutomaticSwitch(true);
      // The store's flag is set as the call starts, so the new connection is requested as automatic.
      settings.toggleAutomaticProtocol(true).catch(logFailure('storing automatic protocol'));
      // The switch call needs a protocol even in automatic mode, so the currently selected one is
      // passed along.
      const { protocol } = now();
      if (protocol) {
        reconnectWith(protocol);
      }
    } else if (choice) {
      if (automaticSwitch) {
        setAutomaticSwitch(false);
        // Awaited, unlike the other toggles, so that automatic selection is off in the store
        // before the switch to a manually chosen protocol is requested.
        await settings.toggleAutomaticProtocol(false);
      }
      const record = findProtocol(now().protocols, choice);
      if (record) {
        if (choice === 'WireGuard') {
          settings.toggleAlwaysOnIOS(false).catch(logFailure('turning always-on off'));
        }
        // The connect that the switch ends in makes the record the selected protocol.
        reconnectWith(record);
      }
    } else {
      // With nothing parked there is no reconnection to follow, so the dashboard must not open
      // either.
      return;
    }
    openDashboardSoon();
  };

  const onCloseReconnectionWarning = () => {
    // Dropping the choice matters as much as closing the sheet, since a leftover would be carried
    // out by a later confirmation. The protocol and the automatic switch were not touched, so
    // nothing needs restoring.
    pendingChoice.current = '';
    setSheet('reconnection', false);
  };

  // ---- port ----

  const handleChangeAutomaticPortSwitch = (value: boolean) => {
    // There is no local copy to set, unlike with the other two switches: the row shows the store's
    // flag and moves when that does.
    settings.toggleAutomaticPort(value).catch(logFailure('storing automatic port'));
  };

  // All three conditions must hold. On Android in manual mode, UDP shows the port rows and a
  // change to WireGuard hides them.
  const showPortRows = isAndroidSide() && !automaticSwitch && isUDP;
  const rows = protocolRowsFor(settingsPlatform(), protocols);

  return (
    <MainLayout
      title={t('screens.protocols')}
      icon={<SvgIcon icon={SettingsIcons.protocol} width={24} height={24} color={COLORS.BRAND_BLUE} />}>
      <ScrollView contentContainerStyle={styles.content}>
        <ListItem
          testID="protocol-automatic"
          label={t('protocols.automatic.title')}
          subText={t('protocols.automatic.text')}
          switchValue={automaticSwitch}
          onSwitchChange={handleChangeProtocolType}
        />
        <ItemSeparatorComponent />
        <ListItem
          testID="protocol-manual"
          label="Set Protocols Manually"
          subText="Choose your protocol to connect manually"
          disabled={automaticSwitch}
          onPress={() => setSheet('protocolList', true)}
        />
        {automaticSwitch ? null : (
          <>
            <ItemSeparatorComponent />
            <ListItem
              testID="protocol-fallback"
              label={t('protocols.fallback.title')}
              subText={t('protocols.fallback.text')}
              switchValue={fallback}
              onSwitchChange={handleChangeFallbackEnabled}
            />
          </>
        )}
        {showPortRows ? (
          <>
            <ItemSeparatorComponent />
            <ListItem
              testID="protocol-automatic-port"
              label={t('protocols.autoPort.title')}
              subText={t('protocols.autoPort.text')}
              switchValue={automaticPort}
              onSwitchChange={handleChangeAutomaticPortSwitch}
            />
            {automaticPort ? null : (
              <>
                <ItemSeparatorComponent />
                <ListItem
                  testID="protocol-port"
                  label={t('protocols.manualPort.title', { number: port })}
                  subText={t('protocols.manualPort.text')}
                  onPress={() => setSheet('portInput', true)}
                />
              </>
            )}
          </>
        ) : null}
      </ScrollView>

      <ProtocolsActionSheet show={sheets.protocolList} onClose={() => setSheet('protocolList', false)}>
        {automaticSwitch ? null : (
          <View style={styles.sheetRows}>
            {rows.map((row, index) => (
              <React.Fragment key={row.code}>
                {index > 0 ? <ItemSeparatorComponent /> : null}
                <ListItem
                  testID={`protocol-row-${row.code}`}
                  label={row.title}
                  subText={t(row.subtitle)}
                  radioValue={row.code}
                  selectedValue={selectedProtocol?.protocol}
                  onRadioSelect={handleChangeSelectedProtocol}
                />
              </React.Fragment>
            ))}
          </View>
        )}
      </ProtocolsActionSheet>
      <AutomaticProtocolDisableCautionActionSheet
        show={sheets.caution}
        onClose={onCancelChangeProtocolType}
        onAction={onConfirmChangeProtocolType}
      />
      <FallbackWarningActionSheet
        show={sheets.fallbackWarning}
        onClose={onCancelChangeFallbackEnabled}
        onAction={onConfirmChangeFallbackEnabled}
      />
      <WireguardActiveActionSheet
        show={sheets.wireGuardNotice}
        onClose={onCancelProtocolChangeToWireGuard}
        onAction={onConfirmProtocolChangeToWireGuard}
      />
      <WireguardWarningActionSheet
        show={sheets.wireGuardRefusal}
        onClose={() => setSheet('wireGuardRefusal', false)}
        onAction={() => setSheet('wireGuardRefusal', false)}
      />
      <ReconnectionPromptActionSheet
        show={sheets.reconnection}
        onClose={onCloseReconnectionWarning}
        onAction={onConfirmReconnection}
      />
      <PortNumberInputActionSheet
        show={sheets.portInput}
        onClose={() => setSheet('portInput', false)}
        portRange={PORT_RANGE}
        defaultPort={String(port)}
      />
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 40, gap: 16 },
  sheetRows: { paddingHorizontal: 24, gap: 10 },
});

export default ConnectionProtocol;
