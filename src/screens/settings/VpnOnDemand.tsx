// VPN on demand (iOS): the domains for which the phone starts the VPN by itself, and the switch that turns this on.
// The list goes to the native side whenever the switch or the list changes; opening the screen sends nothing.
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import CirclePlus from 'lucide-react-native/icons/circle-plus';
import Minus from 'lucide-react-native/icons/minus';
import { useTranslation } from 'react-i18next';
import { ItemSeparatorComponent, ListItem, MainLayout, SvgIcon, Text } from '../../components';
import { useRZCore } from '../../core';
import { COLORS, FONTS } from '../../foundation/theme';
import { Util } from '../../foundation/utils';
import { SettingsIcons } from './settingsIcons';
import { logFailure } from './logFailure';

/** A name with a full stop followed by one to six letters, digits or parentheses; a path may follow. */
export const domainPattern = /^[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9()]{1,6}\b([-a-zA-Z0-9()@:%_+.~#?&/=]*)$/;

const BUTTON_REACH = { top: 50, bottom: 50, left: 50, right: 50 };

/**
 * Keeps a copy of the stored switch and domains in component state. An add or a removal goes to
 * the store first, then to the list on screen, then to the native side; keeping that order means
 * that a failure at either point leaves the screen showing what is stored.
 */
export function VpnOnDemand(): React.JSX.Element {
  const { t } = useTranslation();
  const core = useRZCore(state => state.core);
  const settings = core.getSettingsModule();
  // Off until the stored value arrives, so the domain section stays hidden during the read and
  // also when the read fails.
  const [enabled, setEnabled] = useState(false);
  const [text, setText] = useState('');
  const [domains, setDomains] = useState<string[]>([]);

  // The two reads run independently: when the domains cannot be loaded, the switch can still take
  // its stored value. Only the failed domain read shows a message; a failed switch read is just
  // logged.
  useEffect(() => {
    settings
      .getVpnDomains()
      .then(setDomains)
      .catch(error => {
        logFailure('loading the domains')(error);
        Util.showMessage(t('vpnOnDemand.loadError'), 'error');
      });
    settings.checkOnDemandVpn().then(setEnabled).catch(logFailure('reading VPN on demand'));
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settings]);

  // The switch moves at once, without waiting for the store or the native side. Turning it off
  // sends an empty list but leaves `domains` alone, so with `['example.com']` off sends `[]` and
  // on sends `['example.com']` again.
  const onSwitchChange = (value: boolean) => {
    setEnabled(value);
    settings.toggleOnDemandVPN(value).catch(logFailure('storing VPN on demand'));
    settings.updateOnDemandVpnUrls(value ? domains : []).catch(logFailure('handing over the domains'));
  };

  // Reached from both the add button and the keyboard's submit key.
  const onPressAdd = async () => {
    const domain = text;
    // Refused before the store is touched, with the text left for correction: "example.abcdef"
    // passes, "example.abcdefg" does not.
    if (!domain || !domainPattern.test(domain)) {
      Util.showMessage(t('vpnOnDemand.warning'), 'error');
      return;
    }
    try {
      // Awaited before any state changes, so a rejected write leaves the list and the text as they
      // were. A domain already stored does not reject and carries on below.
      await settings.addVpnDomain(domain);
    } catch {
      // The list is as stored: nothing changes and nothing is sent.
      Util.showMessage(t('vpnOnDemand.error'), 'error');
      return;
    }
    // A duplicate keeps the same array, so the list gains no second row, and it is still sent
    // below. Rows are keyed by the domain itself, which relies on each domain appearing once.
    const next = domains.includes(domain) ? domains : [...domains, domain];
    setDomains(next);
    try {
      // Sends `next`, because `domains` still holds the list of this render after `setDomains`.
      await settings.updateOnDemandVpnUrls(next);
    } catch (error) {
      // The list shown is the one stored; the text stays for another try.
      logFailure('handing over the domains')(error);
      Util.showMessage(t('vpnOnDemand.error'), 'error');
      return;
    }
    // Reached only when the domain is both stored and handed over; every failure above returns
    // first and keeps the text.
    setText('');
  };

  // Removes by position, so the list on screen has to be in the order of the stored one. The
  // module answers with the remaining list, which is shown and sent as it is: index 0 of
  // `['example.com', 'news.example.org']` leaves `['news.example.org']`.
  const onPressDelete = async (index: number) => {
    // Declared outside the `try` because it is used after it; the `catch` returns, so it is set
    // whenever the code below runs.
    let next: string[];
    try {
      next = await settings.removeVpnDomain(index);
    } catch {
      Util.showMessage(t('vpnOnDemand.removeError'), 'error');
      return;
    }
    setDomains(next);
    try {
      await settings.updateOnDemandVpnUrls(next);
    } catch (error) {
      // The store has already dropped the domain by now, so the row stays gone even though the
      // message reports a failure.
      logFailure('handing over the domains')(error);
      Util.showMessage(t('vpnOnDemand.removeError'), 'error');
    }
  };

  // The domain section is unmounted while the switch is off. The typed text and the list live in
  // the component's state, not in the section, so both are back when it is turned on again.
  return (
    <MainLayout
      title={t('screens.vpnOnDemand')}
      icon={<SvgIcon icon={SettingsIcons.onDemand} width={24} height={24} color={COLORS.BRAND_BLUE} />}>
      <View style={styles.content}>
        <ListItem
          testID="on-demand-switch"
          label="Turn on for domain"
          subText={t('vpnOnDemand.text')}
          switchValue={enabled}
          onSwitchChange={onSwitchChange}
        />
        <View style={styles.divider} />
        {enabled ? (
          <View style={styles.domains}>
            <Text style={styles.heading}>{t('vpnOnDemand.label')}</Text>
            <View style={styles.field}>
              <TextInput
                testID="on-demand-input"
                accessibilityLabel={t('vpnOnDemand.label')}
                style={styles.input}
                value={text}
                onChangeText={typed => setText(typed.toLowerCase())}
                placeholder={t('vpnOnDemand.placeholder')}
                placeholderTextColor={COLORS.TEXT_GRAY}
                autoCapitalize="none"
                autoCorrect={false}
                keyboardType="url"
                onSubmitEditing={onPressAdd}
              />
              <TouchableOpacity
                testID="on-demand-add"
                accessibilityRole="button"
                accessibilityLabel="Add domain"
                hitSlop={BUTTON_REACH}
                onPress={onPressAdd}>
                <CirclePlus color={COLORS.BRAND_BLUE} />
              </TouchableOpacity>
            </View>
            <Text style={styles.note}>The VPN will activate automatically when you visit any of these domains</Text>
            <FlatList
              data={domains}
              keyExtractor={domain => domain}
              ItemSeparatorComponent={ItemSeparatorComponent}
              renderItem={({ item, index }) => (
                <View style={styles.domainRow}>
                  <Text style={styles.domain}>{item}</Text>
                  <TouchableOpacity
                    testID={`on-demand-remove-${item}`}
                    accessibilityRole="button"
                    accessibilityLabel={`Remove ${item}`}
                    hitSlop={BUTTON_REACH}
                    onPress={() => onPressDelete(index)}>
                    <Minus color={COLORS.BRAND_BLUE} />
                  </TouchableOpacity>
                </View>
              )}
            />
          </View>
        ) : null}
      </View>
    </MainLayout>
  );
}

/**
 * `input` and `domain` take the free width of their rows, which pushes the add and remove icons to
 * the right edge.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 10 },
  divider: { height: 1, backgroundColor: '#E4E3E3', marginVertical: 16 },
  domains: { flex: 1 },
  heading: { fontFamily: FONTS.type.bold, fontSize: 13, color: COLORS.TEXT_BLACK, marginBottom: 10 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E4D3FF',
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  input: { flex: 1, height: 44, fontSize: 14, color: COLORS.TEXT_BLACK, fontFamily: FONTS.type.regular },
  note: { marginVertical: 12, fontSize: 12, color: COLORS.TEXT_GRAY, fontFamily: FONTS.type.regular },
  domainRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  domain: { flex: 1, fontSize: 14, color: COLORS.TEXT_BLACK, fontFamily: FONTS.type.regular },
});

export default VpnOnDemand;
