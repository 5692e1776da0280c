// The panels of the support screen. Only the tab switch works there: questions carry no answer yet, and
// tickets go through the support-ticket sheet, so the form and the chat button here have no action.
import React from 'react';
import { ImageBackground, TextInput, View } from 'react-native';
import { FAQFlatList, TicketSubmitButton, Text, type FAQEntry } from '../../components';
import { Colors, FONTS, Images, createStyle, useStyles, type ThemeColors } from '../../foundation/theme';

/**
 * Each entry carries only its `title`, and the list is handed on in the order written here. The
 * `readonly` type keeps other modules from adding to or sorting the shared array at compile time;
 * nothing freezes it at run time.
 */
export const FAQ_ENTRIES: readonly FAQEntry[] = [
  { title: 'Where can I find my dedicated IP?' },
  { title: 'Why am I not able to connect?' },
  { title: 'How do I change the protocol?' },
  { title: 'Can I download torrents?' },
  { title: 'Why is my speed slow after connecting?' },
  { title: 'How do I connect to a specific city?' },
  { title: 'How do I log out?' },
  { title: 'How do I sort locations by ping, alphabet or popularity?' },
];

export function FAQTab(): React.JSX.Element {
  // The spread hands the list its own array, so a change made to the prop's array could not reach
  // the shared constant. The copy is shallow, the entry objects stay shared, and a new array is
  // made on each render.
  return <FAQFlatList jsonData={[...FAQ_ENTRIES]} />;
}

/**
 * The text box is uncontrolled: with neither `value` nor `onChangeText`, what is typed stays in
 * the native input and is gone when the panel unmounts.
 */
export function SupportTicketTab(): React.JSX.Element {
  const styles = useStyles(createStyles);
  return (
    <View style={styles.panel}>
      <Text style={styles.text}>
        Facing issues while using Vornix VPN? Explain your issues below and we'll get back to you with a solution.
      </Text>
      <Text style={styles.label}>Tell us about the issue</Text>
      <TextInput
        testID="support-ticket-box"
        accessibilityLabel="Tell us about the issue"
        style={styles.box}
        multiline
        textAlignVertical="top"
        placeholder="Explain your issue(s)"
        placeholderTextColor={Colors.TEXT_GREY}
      />
      <View style={styles.submit}>
        <TicketSubmitButton />
      </View>
    </View>
  );
}

/**
 * The button is a plain image with text over it and no press handler. `chatButton` sizes the
 * container while `chatImage` goes to the image inside it, which is why the corner radius sits in
 * the latter.
 */
export function LiveChatTab(): React.JSX.Element {
  const styles = useStyles(createStyles);
  return (
    <View style={styles.panel}>
      <Text style={styles.text}>Get a one-on-one session with our 24/7 support team</Text>
      <ImageBackground
        testID="live-chat-button"
        source={Images.logoutButton}
        style={styles.chatButton}
        imageStyle={styles.chatImage}>
        <Text style={styles.chatLabel}>CHAT NOW</Text>
      </ImageBackground>
    </View>
  );
}

/**
 * Colours read from `theme` follow the active theme, while those from `Colors` stay the same in
 * each.
 */
const createStyles = createStyle((theme: ThemeColors) => ({
  panel: { padding: 24 },
  text: { fontSize: 15, lineHeight: 22, color: theme.TEXT },
  label: { marginTop: 22, fontSize: 14, fontFamily: FONTS.type.semiBold, color: theme.TEXT },
  box: {
    marginTop: 8,
    height: 140,
    padding: 12,
    borderWidth: 1,
    borderColor: Colors.GREY,
    borderRadius: 12,
    fontSize: 14,
    fontFamily: FONTS.type.regular,
    color: theme.TEXT,
  },
  submit: { alignItems: 'flex-end', marginTop: 12 },
  chatButton: {
    marginTop: 22,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chatImage: { borderRadius: 18, resizeMode: 'stretch' },
  chatLabel: { fontSize: 15, fontFamily: FONTS.type.bold, color: theme.WHITE },
}));
