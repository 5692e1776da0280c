// The browser's player: lottie-react-native's web form, which draws through dotLottie's WASM engine.
import React from 'react';
import { View } from 'react-native';
import LottieView from 'lottie-react-native';
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';
import type { LottieAnimationComponent, LottieAnimationProps } from './types';

// The engine is served with the app; the player would otherwise fetch it from a CDN, out of the page's reach.
setWasmUrl(wasmUrl);

type PlayerSource = React.ComponentProps<typeof LottieView>['source'];

// On the web the player ignores its style and fills the box it is given.
const FILL = { width: '100%', height: '100%' };

export const LottieAnimation: LottieAnimationComponent = ({
  style,
  testID,
  source,
  loop = false,
  ...rest
}: LottieAnimationProps) => (
  <View style={style} testID={testID}>
    <LottieView {...rest} source={source as PlayerSource} loop={loop} webStyle={FILL} />
  </View>
);
