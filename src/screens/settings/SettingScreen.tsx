// "Options": the General and Advanced tabs. The side menu opens it on Advanced, the dashboard's main menu on
// General; after that the tab the user chose is the one shown, also after a visit to a screen it leads to.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { AnimatedTabs, MainLayout, SvgIcon } from '../../components';
import { useRZCore } from '../../core';
import type { SettingsStackParamList } from '../../foundation/navigation/routes';
import { COLORS, Drawings } from '../../foundation/theme';
import { AdvancedTab } from './AdvancedTab';
import { GeneralTab } from './GeneralTab';
import { logFailure } from './logFailure';

type Tab = 'general' | 'advanced';

export type SettingScreenProps = StackScreenProps<SettingsStackParamList, 'SettingsScreen'>;

export function SettingScreen({ route }: SettingScreenProps): React.JSX.Element {
  const { t, i18n } = useTranslation();
  const core = useRZCore(state => state.core);
  const params = route.params;
  // Kept as the tab itself, not its label, so that a change of language keeps it.
  const [tabToOpen, setTabToOpen] = useState<Tab>(params?.fromDashboard === true ? 'general' : 'advanced');
  const [rebuild, setRebuild] = useState(0);

  useEffect(() => {
    core.getSettingsModule().checkAlwaysOnIOS().catch(logFailure('reading always-on'));
  }, [core]);

  // Opened again from the dashboard while in the stack: the new parameters bring General.
  const shownParams = useRef(params);
  useEffect(() => {
    if (params === shownParams.current) {
      return;
    }
    shownParams.current = params;
    if (params?.fromDashboard === true) {
      setTabToOpen('general');
      setRebuild(count => count + 1);
    }
  }, [params]);

  // Every focus, and every change of language while focused, starts the tabs afresh on the tab to open.
  const language = i18n.language;
  useFocusEffect(
    useCallback(() => {
      setRebuild(count => count + 1);
      // A new language makes a new callback, which runs again while the screen has focus.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [language]),
  );

  const labels: Record<Tab, string> = { general: t('controls.tabGeneral'), advanced: t('controls.tabAdvanced') };
  const items = [
    { label: labels.general, component: <GeneralTab /> },
    { label: labels.advanced, component: <AdvancedTab /> },
  ];
  const onTabChange = (label: string) => setTabToOpen(label === labels.general ? 'general' : 'advanced');

  return (
    <MainLayout
      title={t('screens.controls')}
      icon={<SvgIcon icon={Drawings.options} width={24} height={24} color={COLORS.BRAND_BLUE} />}>
      <AnimatedTabs key={rebuild} items={items} defaultTab={labels[tabToOpen]} onTabChange={onTabChange} />
    </MainLayout>
  );
}

export default SettingScreen;
