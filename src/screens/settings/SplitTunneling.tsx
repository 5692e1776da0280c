// Split tunnelling (Android): all apps use the VPN, only the chosen ones, or all but the chosen ones. The core
// reads the choice at the next connection, so leaving the screen after a change while connected says so.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import Animated, { FadeInUp, FadeOutUp, LinearTransition } from 'react-native-reanimated';
import Minus from 'lucide-react-native/icons/minus';
import Plus from 'lucide-react-native/icons/plus';
import { useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { ListItem, MainLayout, SvgIcon, Text, showToast } from '../../components';
import { RZStore, useRZCore, type AppRecord, type SplitTunnellingChoice } from '../../core';
import type { TranslationKey } from '../../foundation/i18n';
import { COLORS, FONTS } from '../../foundation/theme';
import { isAndroidSide } from './platformSide';
import { SettingsIcons } from './settingsIcons';
import { buildSplitEntries, othersHeaderIndex, type SplitEntry } from './splitEntries';
import { logFailure } from './logFailure';

/**
 * The ids are stored in the core and compared as plain strings further down, '2' and '3' in
 * particular, so changing one here means changing those checks too. The order is the order of the
 * radios.
 */
const MODES: readonly { id: string; text: TranslationKey }[] = [
  { id: '1', text: 'tunnelling.optionAll' },
  { id: '2', text: 'tunnelling.optionInclude' },
  { id: '3', text: 'tunnelling.optionExclude' },
];

/**
 * Reads the store directly instead of through a hook, so a callback that runs while the screen is
 * being left gets the current mode and not the one from an earlier render. With nothing stored it
 * falls back to '1', as the component does.
 */
function storedModeId(): string {
  return useRZCore.getState().selectors.getSplitTunnelingType(RZStore.getState())?.id ?? '1';
}

/**
 * The mode and the app lists live in the store and the component keeps only flags of its own. A
 * press calls the settings module, the store changes, and the selectors bring the new lists back
 * for the next render.
 */
export function SplitTunneling(): React.JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const core = useRZCore(state => state.core);
  const selectors = useRZCore(state => state.selectors);
  const storedMode = useSelector(selectors.getSplitTunnelingType);
  const selectedApps = useSelector(selectors.getSelectedApps);
  const installedApps = useSelector(selectors.getInstalledAppsForSelected);
  const excludedApps = useSelector(selectors.getExcludedApps);
  const installedAppsForExcluded = useSelector(selectors.getInstalledAppsForExcluded);
  const settings = core.getSettingsModule();
  // Stands in until a mode is stored; opening the screen does not write it.
  const mode: SplitTunnellingChoice = storedMode ?? { id: '1', title: t('tunnelling.optionAll') };

  // "loaded" concerns the first listing and removes the panel over the content. "isLoading" is
  // raised around each change of an app and goes to the layout.
  const [loaded, setLoaded] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // A ref takes its argument on the first render only, so this stays the opening mode however
  // often the mode changes afterwards.
  const openingModeId = useRef(mode.id);
  // A ref and not state: noticeChangesOnLeave can read the latest value without being recreated,
  // and setting it causes no render.
  const listsChanged = useRef(false);

  useEffect(() => {
    const onLoad = async () => {
      try {
        await settings.initInstalledPackages();
      } catch (error) {
        logFailure('loading the installed apps')(error);
        showToast({ text: t('tunnelling.loadingError'), type: 'warn' });
      } finally {
        // Set after a failure too, otherwise the panel would go on covering the modes and the list
        // below the toast.
        setLoaded(true);
      }
    };
    onLoad();
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settings]);

  // One notice per leave, whichever way the screen is left: the back key and the removal both report it.
  const noticeGiven = useRef(false);
  // The flag goes up before anything is checked, so the first report of a leave settles it even
  // when there is nothing to say. The second report then returns at once, until a new focus lowers
  // the flag again.
  const noticeChangesOnLeave = useCallback(() => {
    if (noticeGiven.current) {
      return;
    }
    noticeGiven.current = true;
    // Opened in '1', going to '3' and back to '1' gives no notice. Adding an app does, even if it
    // is removed again, because listsChanged is never set back.
    const changed = listsChanged.current || storedModeId() !== openingModeId.current;
    if (changed && useRZCore.getState().connectionState === 'connected') {
      showToast({ text: t('tunnelling.changesNotification'), type: 'info', position: 'bottom' });
    }
  }, [t]);

  // addListener returns its own unsubscribe function, which the effect hands on as its cleanup.
  useEffect(() => navigation.addListener('beforeRemove', noticeChangesOnLeave), [navigation, noticeChangesOnLeave]);

  useFocusEffect(
    useCallback(() => {
      // Lowered on each focus, so a screen that was covered by another one and shown again can
      // still give its notice when it is really left.
      noticeGiven.current = false;
      // Android alone has the back key.
      if (!isAndroidSide()) {
        return undefined;
      }
      // Subscribed while the screen has focus and removed when it loses it; otherwise a back press
      // on a screen above would set off the notice here.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        noticeChangesOnLeave();
        // The back action goes on.
        return false;
      });
      return () => subscription.remove();
    }, [noticeChangesOnLeave]),
  );

  // An unknown id is ignored. The title is stored with the id, already translated, so it keeps the
  // language in use when the mode was chosen.
  const chooseMode = (id: string) => {
    const choice = MODES.find(entry => entry.id === id);
    if (!choice) {
      return;
    }
    settings.setSplitSelection({ id, title: t(choice.text) }).catch(logFailure('storing the split-tunnelling mode'));
  };

  // "chosen" tells where the app is now, not where it should go: true takes it out of the list,
  // false adds it. Mode '2' edits the selected apps and mode '3' the excluded ones. Mode '1' has
  // no branch, as no app rows are drawn in it.
  const changeApp = async (app: AppRecord, chosen: boolean) => {
    listsChanged.current = true;
    setIsLoading(true);
    try {
      if (mode.id === '2') {
        await (chosen
          ? settings.removeSelectedPackagesFromSplitTunnelling(app)
          : settings.addSelectedPackagesToSplitTunnelling(app));
      } else if (mode.id === '3') {
        await (chosen
          ? settings.removeNotSelectedPackagesFromSplitTunnelling(app)
          : settings.addNotSelectedPackagesToSplitTunnelling(app));
      }
    } catch (error) {
      logFailure('changing the split-tunnelling apps')(error);
    } finally {
      setIsLoading(false);
    }
  };

  // Both lists of a pair must belong to the same mode: mode '3' takes the excluded apps with their
  // remainder, the others take the selected pair. Mixing the pairs could show an app twice or not
  // at all.
  const entries = buildSplitEntries(
    mode.id,
    mode.id === '3' ? excludedApps : selectedApps,
    mode.id === '3' ? installedAppsForExcluded : installedApps,
    {
      selectedHeader: t('tunnelling.typeSelectedApps'),
      allHeader: t('tunnelling.typeAllApps'),
      placeholder: type => t('tunnelling.placeholder', { type }),
    },
  );
  // The position of the header above the apps that are not chosen. Since app entries carry no mark
  // of their own, this index is what separates the two groups.
  const dividerIndex = othersHeaderIndex(entries);

  const renderItem = ({ item, index }: ListRenderItemInfo<SplitEntry>) => {
    if (item.kind === 'header') {
      return (
        <Animated.View layout={LinearTransition}>
          <Text style={styles.header}>{item.text}</Text>
        </Animated.View>
      );
    }
    if (item.kind === 'placeholder') {
      return (
        <Animated.View layout={LinearTransition}>
          <Text style={styles.placeholder}>{item.text}</Text>
        </Animated.View>
      );
    }
    // With nothing chosen the sequence is header, placeholder, header, apps: the divider is at 2,
    // the apps start at 3 and all get a plus. With one app chosen it sits at 1, before the
    // divider, and gets a minus.
    const chosen = index < dividerIndex;
    const Sign = chosen ? Minus : Plus;
    // An app without an icon gets an empty box in the same style, which keeps the labels aligned.
    // The test id uses the package name because two apps may share a label.
    return (
      <Animated.View entering={FadeInUp} exiting={FadeOutUp} layout={LinearTransition} style={styles.appRow}>
        {item.app.icon ? (
          <Image style={styles.appIcon} source={{ uri: `data:image/jpeg;base64,${item.app.icon}` }} />
        ) : (
          <View style={styles.appIcon} />
        )}
        <Text style={styles.appLabel} numberOfLines={1}>
          {item.app.label}
        </Text>
        <TouchableOpacity
          testID={`split-${chosen ? 'remove' : 'add'}-${item.app.packageName}`}
          accessibilityRole="button"
          accessibilityLabel={`${chosen ? 'Remove' : 'Add'} ${item.app.label}`}
          hitSlop={10}
          style={styles.sign}
          onPress={() => changeApp(item.app, chosen)}>
          <Sign color={COLORS.WHITE} width={18} height={18} />
        </TouchableOpacity>
      </Animated.View>
    );
  };

  // The loading panel comes last inside the content, so it lies over the mode radios as well as
  // the list and blocks both until the listing ends. The list recycles app rows and text lines
  // separately through getItemType. Keeping the visible position is disabled, so moving an app
  // between the groups does not make the list correct its scroll offset.
  return (
    <MainLayout
      title={t('screens.tunnelling')}
      icon={<SvgIcon icon={SettingsIcons.tunnelling} width={24} height={24} color={COLORS.BRAND_BLUE} />}
      isLoading={isLoading}>
      <View style={styles.content}>
        <View style={styles.modes}>
          {MODES.map(entry => (
            <ListItem
              key={entry.id}
              testID={`split-mode-${entry.id}`}
              label={t(entry.text)}
              radioValue={entry.id}
              selectedValue={mode.id}
              onRadioSelect={chooseMode}
            />
          ))}
        </View>
        <View style={styles.divider} />
        <FlashList
          data={entries}
          renderItem={renderItem}
          keyExtractor={entry => entry.key}
          getItemType={entry => (entry.kind === 'app' ? 'app' : 'text')}
          maintainVisibleContentPosition={{ disabled: true }}
        />
        {loaded ? null : (
          <View testID="split-loading" style={styles.loadingPanel}>
            <ActivityIndicator size="large" color={COLORS.BRAND_BLUE} />
          </View>
        )}
      </View>
    </MainLayout>
  );
}

/**
 * "appIcon" serves both the image and the empty box, so its grey background is what shows when
 * there is no icon. The panel needs its solid background to hide the content behind the spinner.
 * The radius of "sign" is half its side, 13 of 26, which makes it round; change them together.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  modes: { paddingHorizontal: 20, gap: 18, paddingVertical: 10 },
  divider: { height: 1, backgroundColor: '#E4E3E3', marginVertical: 12, marginHorizontal: 20 },
  header: {
    paddingHorizontal: 20,
    paddingTop: 14,
    paddingBottom: 8,
    color: COLORS.BRAND_BLUE,
    fontFamily: FONTS.type.semiBold,
    fontSize: 14,
  },
  placeholder: { paddingHorizontal: 20, paddingVertical: 12, color: COLORS.TEXT_GRAY, fontSize: 13 },
  appRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10, gap: 12 },
  appIcon: { width: 40, height: 40, borderRadius: 8, backgroundColor: '#F4F4F4' },
  appLabel: { flex: 1, fontSize: 14, color: COLORS.TEXT_BLACK, fontFamily: FONTS.type.regular },
  sign: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: COLORS.BRAND_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingPanel: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default SplitTunneling;
