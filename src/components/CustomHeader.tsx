/*
 * Draws a top bar that switches between two modes: title with action buttons, or a search box. The
 * mode belongs to the parent, which passes searchVisible and changes it through the callbacks;
 * nothing is stored here. The back button depends on the mode as well, and typed text goes
 * straight up to the parent.
 */
import React from 'react';
import { Platform, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { HeaderBackButton } from '@react-navigation/elements';
import ArrowUpDown from 'lucide-react-native/icons/arrow-up-down';
import Filter from 'lucide-react-native/icons/filter';
import Search from 'lucide-react-native/icons/search';
import NavigationService from '../foundation/NavigationService';
import { useTheme } from '../foundation/theme';
import { Text } from './Text';

/**
 * The callbacks are optional and called only if given, so a page can leave out those it has no use
 * for. Either city or normalHeader is enough to drop the three action buttons; the title and back
 * button stay.
 */
export interface CustomHeaderProps {
  title?: string;
  searchVisible?: boolean;
  setSearchVisible?: (visible: boolean) => void;
  setSearchText?: (text: string) => void;
  handleSearchIconPress?: () => void;
  toggleModal?: () => void;
  toggleFilterModal?: () => void;
  city?: boolean;
  normalHeader?: boolean;
}

/** A location-list top bar with back button, title, and filter, sort and search buttons or a search box. */
export function CustomHeader({
  title,
  searchVisible = false,
  setSearchVisible,
  setSearchText,
  handleSearchIconPress,
  toggleModal,
  toggleFilterModal,
  city,
  normalHeader,
}: CustomHeaderProps): React.JSX.Element {
  const { theme } = useTheme();
  const android = Platform.OS === 'android';
  // During a search the back button closes the search and stays on the page; only outside a search
  // does it navigate back. Without setSearchVisible a press during a search does nothing.
  const onBack = () => (searchVisible ? setSearchVisible?.(false) : NavigationService.goBack());
  // The text box has no value prop, so it keeps its own text while it is mounted. Leaving the
  // search unmounts it, and the next search starts with an empty box that takes the focus at once.
  return (
    <View style={[styles.bar, { height: android ? 50 : 60, backgroundColor: theme.DRAWER }]}>
      <HeaderBackButton displayMode="minimal" tintColor={theme.TEXT} onPress={onBack} />
      {searchVisible ? (
        <TextInput
          autoFocus
          placeholder="Search..."
          style={styles.search}
          onChangeText={text => setSearchText?.(text)}
        />
      ) : (
        <>
          <Text style={[styles.title, { color: theme.TEXT }, android ? styles.titleLeft : styles.titleCentre]}>
            {title}
          </Text>
          {!normalHeader && !city ? (
            <View style={styles.actions}>
              <IconButton label="Filter" onPress={toggleFilterModal}>
                <Filter color={theme.TEXT} size={20} />
              </IconButton>
              <IconButton label="Sort" onPress={toggleModal}>
                <ArrowUpDown color={theme.TEXT} size={20} />
              </IconButton>
              <IconButton label="Search" onPress={handleSearchIconPress}>
                <Search color={theme.TEXT} size={20} />
              </IconButton>
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The icons carry no text, so the label is what a screen reader announces for the button.
 */
function IconButton({ label, onPress, children }: { label: string; onPress?: () => void; children: React.ReactNode }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} style={styles.icon} onPress={onPress}>
      {children}
    </TouchableOpacity>
  );
}

/**
 * Both title styles are absolute, so the title takes no room in the row and the automatic left
 * margin of the actions can push them to the right edge. The centred title spans the whole bar;
 * its zIndex of -1 puts it behind the buttons so that it does not cover them.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  title: { fontWeight: '600', fontSize: 16 },
  titleCentre: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    zIndex: -1,
  },
  titleLeft: { position: 'absolute', left: 52 },
  actions: { flexDirection: 'row', marginLeft: 'auto', marginRight: 8 },
  icon: {
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  search: { flex: 1, color: 'white', marginRight: 12 },
});

export default CustomHeader;
