import { AppRegistry, Text } from 'react-native';
import React from 'react';
import { appName } from './app.json';

// Replaced by the app's entry point.
AppRegistry.registerComponent(appName, () => () => React.createElement(Text, null, 'VornixVPN'));
