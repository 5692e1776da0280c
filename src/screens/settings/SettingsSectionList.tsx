// A settings list in sections that edits the connection settings in place: automatic protocol, automatic port,
// fallback, the protocol itself and, on Android, the port through a popup. The kit offers it; no screen places it.
import React, { useEffect, useState } from 'react';
import { SectionList, StyleSheet, Switch, TextInput, TouchableOpacity, View } from 'react-native';
import Animated, { FadeInUp, LinearTransition, SlideOutLeft, ZoomIn } from 'react-native-reanimated';
import { SWITCH_COLORS, SvgIcon, Text } from '../../components';
import { RadioMark } from '../../components/RadioMark';
import { useRZCore, type Protocol } from '../../core';
import { i18n } from '../../foundation/i18n';
import NavigationService from '../../foundation/NavigationService';
import { COLORS, Colors, FONTS, type VectorDrawing } from '../../foundation/theme';
import { Util } from '../../foundation/utils';
import { showAlert } from '../../platform/alert';
import { PORT_RANGE, portWithinRange } from './portNumber';
import { isAndroidSide } from './platformSide';
import { CommonPopupModal } from './settingsPopups';
import { logFailure } from './logFailure';

/** The row whose press opens the port popup. */
const PORT_ROW_ID = 3;
/**
 * Rows are matched by this exact text, not by an id. A translated or reworded title in the data
 * would make the port switch show and change automatic protocol instead.
 */
const AUTOMATIC_PORT_TITLE = 'Automatic Port';
/**
 * Used for looks alone: in automatic mode the row with this title is the one that is not greyed.
 */
const AUTOMATIC_TITLE = 'Automatic';

/**
 * The control fields don't exclude one another: a row with both a switch and an icon gets both,
 * side by side. A press on the row, however, triggers one action at most, picked in onPressRow.
 */
export interface SectionRow {
  title?: string;
  description?: string;
  /** A switch: automatic port for the row titled "Automatic Port", automatic protocol for any other. */
  switch?: boolean;
  radioButton?: boolean;
  /** The fallback switch. */
  CheckBox?: boolean;
  icon?: VectorDrawing;
  onPress?: () => void;
  /** A route to open. */
  screen?: string;
  id?: number;
  /**
   * Decides when the row is visible, not what it does. Both types need UDP or TCP as the selected
   * protocol and automatic protocol off; 'PortNumber' also needs automatic port off.
   */
  type?: 'AutoSwitch' | 'PortNumber';
  /** The protocol code of a protocol row. */
  slug?: string;
}

/**
 * The position of a section matters: the row chosen at the start is searched for in the second
 * one, so protocol rows placed elsewhere begin with no mark.
 */
export interface SettingsSection {
  title?: string;
  data: SectionRow[];
}

export interface SettingsSectionListProps {
  jsonData: SettingsSection[];
  iconSize?: number;
  /**
   * Radio rows are resolved against this list by their slug. With the empty default, or with a
   * slug it lacks, pressing a radio changes nothing.
   */
  protocols?: Protocol[];
  /** "UDP" or "TCP": whose port the popup sets. */
  protocol?: string;
  /**
   * Drives the first chosen row, the visibility of the port rows and the range caption. Which port
   * gets stored depends on the separate "protocol" prop, so the two should name the same protocol.
   */
  selectedProtocol?: Protocol;
}

export interface FooterButtonsProps {
  cancelButtonText: string;
  okButtonText: string;
  onCancelPress?: () => void;
  onOkPress?: () => void;
  /**
   * Greys the confirming button and blocks its press. The port popup leaves it unset and checks
   * the text on submit instead.
   */
  disableSubmit?: boolean;
}

/** Two right-aligned text buttons, the confirming one last and in bold. */
export function FooterButtons({
  cancelButtonText,
  okButtonText,
  onCancelPress,
  onOkPress,
  disableSubmit = false,
}: FooterButtonsProps): React.JSX.Element {
  return (
    <View style={styles.footer}>
      <TouchableOpacity accessibilityRole="button" onPress={onCancelPress}>
        <Text style={styles.footerText}>{cancelButtonText}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: disableSubmit }}
        disabled={disableSubmit}
        onPress={onOkPress}>
        <Text style={[styles.footerText, styles.footerOk, disableSubmit && styles.footerDisabled]}>{okButtonText}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The text after the range's ", " separator ("15021, 5500-30000" gives "5500-30000"), if it has one. */
function manualRangeOf(protocol: Protocol | undefined): string {
  // With no protocol, no range or no separator, the split gives a single part and the result is an
  // empty string, which makes the popup leave out its caption. Parts after the second are dropped.
  const [, range] = (protocol?.multiport_range ?? '').split(', ');
  return range ?? '';
}

export function SettingsSectionList({
  jsonData,
  iconSize = 13,
  protocols = [],
  protocol,
  selectedProtocol,
}: SettingsSectionListProps): React.JSX.Element {
  const core = useRZCore(state => state.core);
  const settings = core.getSettingsModule();
  // These three values hold only until the stored flags are read. Until then the list is drawn as
  // in automatic mode: port rows hidden and protocol rows inert.
  const [automaticProtocol, setAutomaticProtocol] = useState(true);
  const [automaticPort, setAutomaticPort] = useState(true);
  const [fallback, setFallback] = useState(false);
  // No protocol row of the selected protocol: no row is chosen.
  const [chosenRowId, setChosenRowId] = useState(
    () => jsonData[1]?.data.find(row => row.slug !== undefined && row.slug === selectedProtocol?.protocol)?.id,
  );
  const [popupVisible, setPopupVisible] = useState(false);
  // Lives outside the popup and is not cleared on closing, so reopening the popup shows the text
  // typed last.
  const [portText, setPortText] = useState('');

  // The three reads are independent: if one fails it is logged and its flag keeps the initial
  // value, while the other two still arrive.
  useEffect(() => {
    settings.checkAutomaticProtocol().then(setAutomaticProtocol).catch(logFailure('reading automatic protocol'));
    settings.checkAutomaticPort().then(setAutomaticPort).catch(logFailure('reading automatic port'));
    settings.checkConnectToFallback().then(setFallback).catch(logFailure('reading the fallback flag'));
  }, [settings]);

  // The switch moves at once and the write follows. A failed write is logged and does not move the
  // switch back.
  const toggleAutomaticPort = (value: boolean) => {
    setAutomaticPort(value);
    settings.toggleAutomaticPort(value).catch(logFailure('storing automatic port'));
  };

  // Turning on is stored straight away; turning off waits for OK. Cancel needs no handler because
  // the state has not been touched yet, so the controlled switch still shows on.
  const toggleSwitch = (value: boolean) => {
    const store = (flag: boolean) => {
      setAutomaticProtocol(flag);
      settings.toggleAutomaticProtocol(flag).catch(logFailure('storing automatic protocol'));
    };
    if (value) {
      store(true);
      return;
    }
    showAlert(
      'Warning',
      'By turning off automatic selection you might face some issues in establishing a VPN connection. Are you sure you want to continue?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => store(false) },
      ],
    );
  };

  // Works the other way round from toggleSwitch: the state changes before the question is asked,
  // so CANCEL has to restore it. Turning off shows false at once, then CANCEL returns to true and
  // stores true, while PROCEED stores false and leaves the switch as it is.
  const checkBoxTap = (value: boolean) => {
    const storeFallback = (flag: boolean) =>
      settings.toggleConnectToFallback(flag).catch(logFailure('storing the fallback flag'));
    setFallback(value);
    if (value) {
      storeFallback(true);
      return;
    }
    // Until the answer the stored value stays on.
    showAlert(
      'Warning',
      'By turning fallback off, you might run into connectivity issues. Are you sure you want to continue?',
      [
        {
          text: 'CANCEL',
          style: 'cancel',
          onPress: () => {
            setFallback(true);
            storeFallback(true);
          },
        },
        { text: 'PROCEED', onPress: () => storeFallback(false) },
      ],
    );
  };

  // The mark moves to the pressed row without waiting for the write. The port rows don't follow
  // this mark: they look at the selectedProtocol prop and change when the parent passes a new
  // record.
  const onPressRadio = (row: SectionRow) => {
    const record = protocols.find(entry => entry.protocol === row.slug);
    if (!record) {
      return;
    }
    settings.setSelectedProtocol(record).catch(logFailure('storing the protocol'));
    setChosenRowId(row.id);
  };

  // The first match wins, so a row with its own onPress never reaches the later cases, and a radio
  // row with id 3 would select a protocol instead of opening the popup. A row that matches none,
  // such as a plain switch row, ignores the press outside its control.
  const onPressRow = (row: SectionRow) => {
    if (row.onPress) {
      row.onPress();
    } else if (row.radioButton) {
      onPressRadio(row);
    } else if (row.screen) {
      NavigationService.navigate(row.screen);
    } else if (row.id === PORT_ROW_ID) {
      setPopupVisible(true);
    }
  };

  // A text that gives no port within the range leaves the popup open with the text still in it, so
  // it can be corrected. With UDP, "5499" ends in the error message, while "5500" is stored as the
  // UDP port and closes the popup.
  const onSubmitPort = () => {
    const port = portWithinRange(portText, PORT_RANGE);
    if (port === null) {
      Util.showMessage(i18n.t('protocols.portNumberPopup.warning'), 'error', 3000);
      return;
    }
    if (protocol === 'UDP') {
      settings.setPortNumberUDP(port).catch(logFailure('storing the port'));
    } else if (protocol === 'TCP') {
      settings.setPortNumberTCP(port).catch(logFailure('storing the port'));
    }
    // Closing does not wait for the write; a failure there shows up in the log alone.
    setPopupVisible(false);
  };

  // With "active" false, as in automatic mode, the radio turns grey and loses its handler and the
  // icon is left out. The switches ignore "active" on purpose: otherwise automatic mode could not
  // be switched off from this list.
  const controls = (row: SectionRow, active: boolean) => (
    <View style={styles.controls}>
      {row.switch ? (
        <Switch
          testID={row.title === AUTOMATIC_PORT_TITLE ? 'section-automatic-port' : 'section-automatic-protocol'}
          value={row.title === AUTOMATIC_PORT_TITLE ? automaticPort : automaticProtocol}
          onValueChange={row.title === AUTOMATIC_PORT_TITLE ? toggleAutomaticPort : toggleSwitch}
          {...SWITCH_COLORS}
        />
      ) : null}
      {row.radioButton ? (
        <RadioMark
          checked={row.id !== undefined && row.id === chosenRowId}
          color={active ? Colors.BRAND_BLUE : '#D3D3D3'}
          onPress={active ? () => onPressRadio(row) : undefined}
        />
      ) : null}
      {row.CheckBox ? (
        <Animated.View layout={LinearTransition.duration(3000).delay(300)}>
          <Switch testID="section-fallback" value={fallback} onValueChange={checkBoxTap} {...SWITCH_COLORS} />
        </Animated.View>
      ) : null}
      {active && row.icon ? (
        <SvgIcon icon={row.icon} width={iconSize} height={iconSize} color={COLORS.BRAND_BLUE} />
      ) : null}
    </View>
  );

  const renderRow = (row: SectionRow) => {
    const isPortRow = row.type === 'AutoSwitch' || row.type === 'PortNumber';
    const openVpn = selectedProtocol?.protocol === 'TCP' || selectedProtocol?.protocol === 'UDP';
    // Example: with WireGuard selected both port rows vanish, whatever the port flags say. With
    // UDP they depend on the two automatic flags.
    if (isPortRow && (!openVpn || automaticProtocol)) {
      return null;
    }
    // Built by a function because both layouts below share the texts and differ only in the
    // greying.
    const texts = (greyed: boolean) => (
      <View style={styles.texts}>
        <Text style={[styles.title, greyed && styles.greyed]}>{row.title}</Text>
        {row.description ? <Text style={styles.description}>{row.description}</Text> : null}
      </View>
    );
    if (!automaticProtocol) {
      // A port typed by hand has no use while the port is automatic, so with UDP and automatic
      // port on, "Automatic Port" is drawn alone; switching it off brings "Port Number" back
      // beneath it.
      if (row.type === 'PortNumber' && automaticPort) {
        return null;
      }
      return (
        <Animated.View entering={FadeInUp} exiting={SlideOutLeft}>
          <TouchableOpacity style={styles.row} onPress={() => onPressRow(row)}>
            {texts(false)}
            {controls(row, true)}
          </TouchableOpacity>
        </Animated.View>
      );
    }
    // Automatic mode: the row is not touchable, so pressing its text does nothing, though a switch
    // inside it still responds.
    return (
      <Animated.View entering={ZoomIn} style={styles.row}>
        {texts(row.title !== AUTOMATIC_TITLE)}
        {controls(row, false)}
      </Animated.View>
    );
  };

  // The port of the selected OpenVPN transport, typed by hand (Android).
  const portPopup = () => {
    // The caption comes from the protocol record, whereas onSubmitPort checks against PORT_RANGE.
    // Changing one does not change the other, so keep them in step.
    const range = manualRangeOf(selectedProtocol);
    return (
      <CommonPopupModal
        modalVisible={popupVisible}
        toggleModal={() => setPopupVisible(false)}
        title={i18n.t('protocols.portNumberPopup.title')}
        modalWidth={325}
        modalHeight={210}>
        <View style={styles.portFrame}>
          {range ? <Text style={styles.portCaption}>{` Port Range: ${range}`}</Text> : null}
          <TextInput
            testID="section-port-input"
            style={styles.portInput}
            value={portText}
            onChangeText={setPortText}
            keyboardType="number-pad"
          />
        </View>
        <FooterButtons
          cancelButtonText="Cancel"
          okButtonText="SUBMIT"
          onCancelPress={() => setPopupVisible(false)}
          onOkPress={onSubmitPort}
        />
      </CommonPopupModal>
    );
  };

  // Hidden rows stay in the section data and simply render as null. The key falls back to the
  // index when a row has no id, for example "0-Automatic", so rows that share an id need different
  // titles. The popup sits beside the list, not inside a row, and is mounted on Android alone.
  return (
    <>
      <SectionList
        sections={jsonData}
        stickySectionHeadersEnabled={false}
        keyExtractor={(row, index) => `${row.id ?? index}-${row.title ?? ''}`}
        renderSectionHeader={({ section }) =>
          section.title ? <Text style={styles.sectionTitle}>{section.title}</Text> : null
        }
        renderItem={({ item }) => renderRow(item)}
      />
      {isAndroidSide() ? portPopup() : null}
    </>
  );
}

/**
 * In a style array the later entry wins. "greyed" and "footerDisabled" set nothing but a colour,
 * so they must come after the base style they override.
 */
const styles = StyleSheet.create({
  sectionTitle: {
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 6,
    fontFamily: FONTS.type.bold,
    fontSize: 13,
    color: COLORS.TEXT_GRAY,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    gap: 12,
  },
  texts: { flex: 1 },
  title: { fontSize: 15, fontFamily: FONTS.type.semiBold, color: COLORS.TEXT_BLACK },
  greyed: { color: '#D3D3D3' },
  description: { fontSize: 12, fontFamily: FONTS.type.regular, color: COLORS.TEXT_GRAY, marginTop: 4 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  portFrame: { borderWidth: 1, borderColor: COLORS.TEXT_GRAY, borderRadius: 8, paddingHorizontal: 10 },
  portCaption: { marginTop: 6, fontSize: 12, color: COLORS.TEXT_GRAY },
  portInput: { height: 40, fontSize: 15, color: COLORS.TEXT_BLACK },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, marginTop: 24 },
  footerText: { color: Colors.BRAND_ORANGE, fontSize: 14, fontFamily: FONTS.type.regular },
  footerOk: { fontFamily: FONTS.type.bold },
  footerDisabled: { color: '#A0A0A0' },
});

export default SettingsSectionList;
