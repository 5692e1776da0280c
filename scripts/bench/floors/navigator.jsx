// The navigator floor: a terms-like first screen (the terms' heading and paragraphs of the app's English texts,
// through i18next, in a scroll view, and one button) inside one stack navigator, built as the app is. What any
// app whose first screen is that one pays for, so no floor of the app's own work.
import i18next from 'i18next';
import { I18nextProvider, initReactI18next, useTranslation } from 'react-i18next';
import { AppRegistry, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { en } from '../../../src/foundation/i18n/en';

i18next.use(initReactI18next).init({
  resources: { en: { translation: en } },
  lng: 'en',
  interpolation: { escapeValue: false },
  initAsync: false,
});

const Stack = createStackNavigator();

function TermsLikeScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{t('termsAndConditions.heading')}</Text>
        <Text style={styles.paragraph}>{t('termsAndConditions.text1')}</Text>
        <Text style={styles.paragraph}>{t('termsAndConditions.text2')}</Text>
        <Text style={styles.paragraph}>{t('termsAndConditions.text3')}</Text>
        <Pressable accessibilityRole="button" style={styles.button}>
          <Text style={styles.buttonText}>{t('termsAndConditions.button')}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

function Floor() {
  return (
    <I18nextProvider i18n={i18next}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Terms" component={TermsLikeScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </I18nextProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
  heading: { fontSize: 24, fontWeight: '700', textAlign: 'center', marginHorizontal: 24, marginBottom: 20 },
  paragraph: { fontSize: 15, lineHeight: 22, textAlign: 'center', marginHorizontal: 24, marginBottom: 14 },
  button: { width: '90%', paddingVertical: 14, borderRadius: 8, alignItems: 'center', backgroundColor: '#3230c4' },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: '700' },
});

AppRegistry.registerComponent('navigator', () => Floor);
AppRegistry.runApplication('navigator', { rootTag: document.getElementById('root') });
