/*
 * Lays out a page from top to bottom: header, toolbar, then a panel that fills the remaining
 * height. Tab state stays with the caller, and the wrapper merely passes the tab props on to
 * whichever toolbar component it was given. The back arrow uses the shared navigation service.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import NavigationService from '../foundation/NavigationService';
import { Colors } from '../foundation/theme';
import { Text } from './Text';

/**
 * The contract between wrapper and toolbar. All of it is optional, so a toolbar must cope with
 * missing tabs or a missing handler.
 */
export interface DesktopToolbarProps {
  tabs?: readonly string[];
  initialTab?: string;
  activeTab?: string;
  onTabChange?: (tab: string) => void;
}

export interface DesktopScreensWrapperProps extends DesktopToolbarProps {
  children?: React.ReactNode;
  title?: string;
  backIcon?: boolean;
  /**
   * Takes a component, not an element, because the wrapper creates it itself with the tab props.
   * It is renamed with a capital on the way in, as JSX treats lower-case names as built-in
   * elements.
   */
  toolbar?: React.ComponentType<DesktopToolbarProps>;
}

/** A page with an optional header and toolbar above a white panel. */
export function DesktopScreensWrapper({
  children,
  title,
  backIcon,
  toolbar: Toolbar,
  tabs,
  initialTab,
  activeTab,
  onTabChange,
}: DesktopScreensWrapperProps): React.JSX.Element {
  // The header needs a title or backIcon; with neither, or with just an empty title, it is left
  // out together with its padding, and the toolbar or panel moves to the top.
  return (
    <View style={styles.page}>
      {title || backIcon ? (
        <View style={styles.header}>
          {backIcon ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={() => NavigationService.goBack()}>
              <ArrowLeft width={20} height={20} color={Colors.TEXT_BLACK} />
            </TouchableOpacity>
          ) : null}
          {title ? <Text style={styles.title}>{title}</Text> : null}
        </View>
      ) : null}
      {Toolbar ? <Toolbar tabs={tabs} initialTab={initialTab} activeTab={activeTab} onTabChange={onTabChange} /> : null}
      <View style={styles.panel}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F2F5' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  title: { fontSize: 20, color: Colors.TEXT_BLACK, marginLeft: 20 },
  panel: {
    flex: 1,
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    shadowColor: 'grey',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
});

export default DesktopScreensWrapper;
