// The blank floor: react-native-web showing one text, built as the app is.
import { AppRegistry, Text } from 'react-native';

function Blank() {
  return <Text>Blank floor</Text>;
}

AppRegistry.registerComponent('blank', () => Blank);
AppRegistry.runApplication('blank', { rootTag: document.getElementById('root') });
