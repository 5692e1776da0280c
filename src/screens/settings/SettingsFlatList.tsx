// The rows of the settings tabs, and the one switch they carry: the stored always-on flag that iOS calls
// "Reconnect Automatically".
import React, { useEffect } from 'react';
import { FlatList, Switch, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SWITCH_COLORS } from '../../components/switchColors';
import { SvgIcon } from '../../components/SvgIcon';
import { Text } from '../../components/Text';
import { RZStore, useRZCore } from '../../core';
import i18n from '../../foundation/i18n';
import NavigationService from '../../foundation/NavigationService';
import {
  COLORS,
  Colors,
  FONTS,
  createStyle,
  useStyles,
  type ThemeColors,
  type VectorDrawing,
} from '../../foundation/theme';
import { showAlert } from '../../platform/alert';
import { logFailure } from './logFailure';

/** One row of a settings tab. A record without a title draws nothing. */
export interface SettingsRow {
  title?: string;
  description?: string;
  icon?: VectorDrawing;
  /** The row carries a switch, which a tap anywhere on the row flips. */
  switch?: boolean;
  /**
   * Names the setting the switch changes. A switch row without it still draws a switch, but
   * handleToggleSwitch ignores its changes.
   */
  switchType?: 'alwaysOn';
  /**
   * Used by plain pressable rows only; a switch row flips its switch instead, and an unpressable
   * row has no press handler.
   */
  onPress?: () => void;
  /**
   * Greys the texts, makes the icon half transparent and blocks presses, and the switch too if the
   * row has one.
   */
  disabled?: boolean;
  /** Not pressable, but not greyed. */
  unpressable?: boolean;
  hideSeparator?: boolean;
  /**
   * Also the key of the row in the list, and the base of the switch's own id: "settings-reconnect"
   * gives "settings-reconnect-switch".
   */
  testID?: string;
}

export interface SettingsFlatListProps {
  jsonData: SettingsRow[];
  iconSize?: number;
}

const DEFAULT_ICON_SIZE = 13;

/**
 * The switch of a row. Turning the stored always-on flag on while WireGuard is chosen by hand asks to switch
 * protocol: either answer ends with the option off, as WireGuard cannot reconnect by itself.
 */
export async function handleToggleSwitch(switchType: SettingsRow['switchType'], value: boolean): Promise<void> {
  if (switchType !== 'alwaysOn') {
    return;
  }
  const { core, selectors } = useRZCore.getState();
  const settings = core.getSettingsModule();
  // Stored before the question is asked, so the switch already shows on while the alert is open
  // and goes back when the user answers.
  await settings.toggleAlwaysOnIOS(value);
  // Read after the await, so that the check sees the protocol and the automatic flag as they are
  // once the write has finished.
  const state = RZStore.getState();
  const manualWireGuard =
    selectors.getSelectedProtocol(state)?.protocol === 'WireGuard' &&
    !selectors.getIsAutomaticProtocolSelectionEnabled(state);
  // Turning the option off never asks, and neither does turning it on under automatic selection,
  // even if WireGuard is the selected protocol at that moment.
  if (!value || !manualWireGuard) {
    return;
  }
  // Shared by both answers. An alert button does not wait for a promise, so a failure has to be
  // caught here or it would go unhandled.
  const turnOff = () => {
    settings.toggleAlwaysOnIOS(false).catch(logFailure('turning always-on off'));
  };
  showAlert(i18n.t('controls.general.switchProtocolPopup.title'), i18n.t('controls.general.switchProtocolPopup.text'), [
    { text: i18n.t('controls.general.switchProtocolPopup.secondary'), style: 'cancel', onPress: turnOff },
    {
      text: i18n.t('controls.general.switchProtocolPopup.primary'),
      onPress: () => {
        NavigationService.navigate('ConnectionProtocolScreen');
        turnOff();
      },
    },
  ]);
}

export interface SettingsFlatListItemProps {
  item: SettingsRow;
  handleToggleSwitch: (switchType: SettingsRow['switchType'], value: boolean) => void;
  /**
   * Comes from the list, not from the row record: one stored flag serves all switch rows.
   */
  switchValue: boolean;
  iconSize: number;
}

/**
 * The kinds of row are tried in order: unpressable first, then switch, then plain button. A record
 * that sets both unpressable and switch therefore draws no switch.
 */
export function SettingsFlatListItem({
  item,
  handleToggleSwitch: onToggle,
  switchValue,
  iconSize,
}: SettingsFlatListItemProps): React.JSX.Element | null {
  // Stays above the early return, because React needs the same hooks to run at every render, also
  // when the title comes or goes.
  const styles = useStyles(createStyles);
  if (!item.title) {
    return null;
  }
  const texts = (
    <View style={styles.texts}>
      <Text style={[styles.title, item.disabled && styles.greyed]}>{item.title}</Text>
      {item.description ? (
        <Text style={[styles.description, item.disabled && styles.greyed]}>{item.description}</Text>
      ) : null}
    </View>
  );
  const icon = item.icon ? (
    <View style={item.disabled ? styles.halfTransparent : null}>
      <SvgIcon icon={item.icon} width={iconSize} height={iconSize} color={COLORS.BRAND_BLUE} />
    </View>
  ) : null;
  return (
    <View>
      {item.unpressable ? (
        <View testID={item.testID} style={styles.row}>
          {texts}
          {icon}
        </View>
      ) : item.switch ? (
        // The whole row flips its switch; the switch speaks for the row, under its title, and takes the focus.
        <TouchableOpacity
          testID={item.testID}
          accessible={false}
          focusable={false}
          activeOpacity={0.7}
          disabled={item.disabled}
          onPress={() => onToggle(item.switchType, !switchValue)}
          style={styles.row}>
          {texts}
          <Switch
            testID={item.testID ? `${item.testID}-switch` : undefined}
            accessibilityLabel={item.title}
            value={switchValue}
            disabled={item.disabled}
            onValueChange={value => onToggle(item.switchType, value)}
            {...SWITCH_COLORS}
            ios_backgroundColor={Colors.SWITCH_BG}
          />
          {icon}
        </TouchableOpacity>
      ) : (
        <TouchableOpacity
          testID={item.testID}
          accessibilityRole="button"
          accessibilityState={{ disabled: !!item.disabled }}
          activeOpacity={0.7}
          disabled={item.disabled}
          onPress={item.onPress}
          style={styles.row}>
          {texts}
          {icon}
        </TouchableOpacity>
      )}
      {item.hideSeparator ? null : <View style={styles.separator} />}
    </View>
  );
}

export function SettingsFlatList({ jsonData, iconSize = DEFAULT_ICON_SIZE }: SettingsFlatListProps): React.JSX.Element {
  const core = useRZCore(state => state.core);
  const selectors = useRZCore(state => state.selectors);
  // The switch is controlled by this value. A tap asks for the opposite, and the switch settles in
  // its new position once the store has changed.
  const alwaysOn = useSelector(selectors.getAlwaysOnIOS);
  const styles = useStyles(createStyles);

  // Brings the stored flag up to date when the list mounts; the result arrives through the
  // selector above.
  useEffect(() => {
    core.getSettingsModule().checkAlwaysOnIOS().catch(logFailure('reading always-on'));
  }, [core]);

  // Turns the async handler into a plain callback for the rows, with rejections logged here since
  // neither the row nor the switch looks at a returned promise.
  const onToggle = (switchType: SettingsRow['switchType'], value: boolean) => {
    handleToggleSwitch(switchType, value).catch(logFailure('changing always-on'));
  };

  return (
    <FlatList
      style={styles.list}
      data={jsonData}
      keyExtractor={(item, index) => item.testID ?? `${index}-${item.title ?? ''}`}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => (
        <SettingsFlatListItem item={item} handleToggleSwitch={onToggle} switchValue={alwaysOn} iconSize={iconSize} />
      )}
    />
  );
}

/**
 * Built per theme, so backgrounds, texts and separators follow it. The grey of disabled rows is a
 * fixed colour and stays the same in each theme.
 */
const createStyles = createStyle((theme: ThemeColors) => ({
  list: { flex: 1, backgroundColor: theme.BACKGROUND },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
    gap: 12,
  },
  texts: { flex: 1 },
  title: { fontSize: 15, fontFamily: FONTS.type.semiBold, color: theme.TEXT },
  description: { fontSize: 12, fontFamily: FONTS.type.regular, color: theme.GREY_TEXT, marginTop: 4 },
  greyed: { color: '#D3D3D3' },
  halfTransparent: { opacity: 0.5 },
  separator: { width: '90%', alignSelf: 'center', height: 1, backgroundColor: theme.BORDER_COLOR },
}));

export default SettingsFlatList;
