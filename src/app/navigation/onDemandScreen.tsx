// A route's screen that loads when the route is first shown; until then the theme's background shows.
import React from 'react';
import { View } from 'react-native';
import { useTheme } from '../../foundation/theme';
import { onDemandComponent } from '../../platform/onDemand';

export type Screen = React.ComponentType<any>;

function ScreenBackground(): React.JSX.Element {
  const { theme } = useTheme();
  return <View style={{ flex: 1, backgroundColor: theme.BACKGROUND }} />;
}

/** The screen exported under `name` by the module that `load` imports (a dynamic import of the screen's file). */
export function onDemandScreen<Name extends string>(
  name: Name,
  load: () => Promise<{ [key in Name]: Screen }>,
): Screen {
  return onDemandComponent(name, () => load().then(module => module[name]), { Waiting: ScreenBackground });
}
