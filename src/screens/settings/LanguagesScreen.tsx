// The interface language: switched at once, kept in the interface store and stored for the next start.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ItemSeparatorComponent, ListItem, MainLayout, SvgIcon } from '../../components';
import { LANGUAGE_OPTIONS, savePreference } from '../../core';
import { i18n } from '../../foundation/i18n';
import { COLORS } from '../../foundation/theme';
import { useAppStore } from '../../foundation/useAppStore';
import { SettingsIcons } from './settingsIcons';
import { logFailure } from './logFailure';

/**
 * The i18n switch is started but not awaited, and its failure is logged on the spot, so the store
 * and the stored preference still receive the code when i18n rejects. A failed write does reject
 * the returned promise, which leaves the caller to catch it.
 */
export async function handleChangeLanguage(code: string): Promise<void> {
  i18n.changeLanguage(code).catch(logFailure('switching the language'));
  // Set before the write is awaited, so the screen shows the new choice without waiting for
  // storage, and keeps it when the write fails.
  useAppStore.getState().setLanguage(code);
  await savePreference('language', code);
}

export function LanguagesScreen(): React.JSX.Element {
  // Subscribed to the store rather than held as local state: the setLanguage call in
  // handleChangeLanguage is what moves the selected radio button.
  const language = useAppStore(state => state.language);
  const choose = (code: string) => {
    // The running app keeps the new language; the next start restores the one stored before.
    handleChangeLanguage(code).catch(logFailure('storing the language'));
  };
  return (
    <MainLayout
      title="Language"
      icon={<SvgIcon icon={SettingsIcons.language} width={24} height={24} color={COLORS.BRAND_BLUE} />}>
      <View style={styles.content}>
        {LANGUAGE_OPTIONS.map((option, index) => (
          <React.Fragment key={option.value}>
            {index > 0 ? <ItemSeparatorComponent /> : null}
            <ListItem
              testID={`language-${option.value}`}
              label={option.label}
              subText={option.displayName}
              radioValue={option.value}
              selectedValue={language}
              onRadioSelect={choose}
            />
          </React.Fragment>
        ))}
      </View>
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 10, gap: 16 },
});

export default LanguagesScreen;
