// The Advanced tab: the way to the protocol screen and, on Android, to split tunnelling.
import React from 'react';
import { useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { useRZCore, type Protocol } from '../../core';
import i18n from '../../foundation/i18n';
import NavigationService from '../../foundation/NavigationService';
import { getFormattedProtocolName } from '../../foundation/utils';
import { SettingsFlatList, type SettingsRow } from './SettingsFlatList';
import { SettingsIcons } from './settingsIcons';
import { isAndroidSide } from './platformSide';

/**
 * Takes plain values and uses no hooks. The texts are looked up during the call, so the list has
 * to be built again after a change of language. Without a selected protocol the name is formatted
 * from an empty string.
 */
export function getAdvancedTabList(selectedProtocol: Protocol | undefined, automaticProtocol: boolean): SettingsRow[] {
  // Decides two things that must agree: whether the second row exists and whether the first draws
  // a separator. The last row hides its own, so on Android the protocol row keeps one and
  // elsewhere it has none.
  const android = isAndroidSide();
  const rows: SettingsRow[] = [
    {
      testID: 'settings-protocol',
      title: i18n.t('controls.advanced.protocol.title'),
      description: automaticProtocol
        ? i18n.t('controls.advanced.protocol.description')
        : getFormattedProtocolName(selectedProtocol?.protocol ?? ''),
      icon: SettingsIcons.next,
      onPress: () => NavigationService.navigate('ConnectionProtocolScreen'),
      hideSeparator: !android,
    },
  ];
  if (android) {
    rows.push({
      testID: 'settings-split-tunnelling',
      title: i18n.t('controls.advanced.tunnelling.title'),
      description: i18n.t('controls.advanced.tunnelling.description'),
      icon: SettingsIcons.next,
      onPress: () => NavigationService.navigate('SplitTunnelingScreen'),
      hideSeparator: true,
    });
  }
  return rows;
}

export function AdvancedTab(): React.JSX.Element {
  // Redrawn in the language in force.
  useTranslation();
  // The selectors come from the core's store, but the values are read from the Redux store, so a
  // change of protocol there redraws the description.
  const selectors = useRZCore(state => state.selectors);
  const selectedProtocol = useSelector(selectors.getSelectedProtocol);
  const automaticProtocol = useSelector(selectors.getIsAutomaticProtocolSelectionEnabled);
  return <SettingsFlatList jsonData={getAdvancedTabList(selectedProtocol, automaticProtocol)} iconSize={14} />;
}

export default AdvancedTab;
