// Support: question titles, a ticket form and a live-chat offer, one tab each.
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CustomSettingsTabBar, DesktopScreensWrapper } from '../../components';
import { FAQTab, LiveChatTab, SupportTicketTab } from './supportTabs';

export const SUPPORT_TABS = ['FAQ', 'SupportTicket', 'LiveChat'] as const;
export type SupportTab = (typeof SUPPORT_TABS)[number];

const PANELS: Record<SupportTab, React.ComponentType> = {
  FAQ: FAQTab,
  SupportTicket: SupportTicketTab,
  LiveChat: LiveChatTab,
};

function isSupportTab(tab: string): tab is SupportTab {
  return (SUPPORT_TABS as readonly string[]).includes(tab);
}

export function SupportScreen(): React.JSX.Element {
  const [activeTab, setActiveTab] = useState<SupportTab>('FAQ');
  const Panel = PANELS[activeTab];
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="support-screen">
      <DesktopScreensWrapper
        toolbar={CustomSettingsTabBar}
        tabs={SUPPORT_TABS}
        activeTab={activeTab}
        onTabChange={tab => {
          if (isSupportTab(tab)) {
            setActiveTab(tab);
          }
        }}>
        <Panel />
      </DesktopScreensWrapper>
    </SafeAreaView>
  );
}

export { FAQTab, LiveChatTab, SupportTicketTab };

// Below the phone's status bar; the wrapper draws the light page around the white panel, and the page's top
// takes its colour.
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F5F2F5' } });

export default SupportScreen;
