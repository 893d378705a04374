import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { LottieResizeMode, LottieViewProps } from './LottieView.types';

// The player's renderer comes from the app's own origin (public/dotlottie-player.wasm), so no
// request ever goes to a CDN.
if (typeof window !== 'undefined') {
  setWasmUrl(new URL('/dotlottie-player.wasm', window.location.origin).href);
}

const FIT: Record<LottieResizeMode, 'contain' | 'cover' | 'none'> = {
  contain: 'contain',
  cover: 'cover',
  center: 'none',
};

export const LottieView = ({
  source,
  autoPlay = false,
  loop = false,
  speed = 1,
  onAnimationFinish,
  style,
  resizeMode = 'contain',
}: LottieViewProps) => {
  const [player, setPlayer] = useState<DotLottie | null>(null);

  useEffect(() => {
    if (!player || !onAnimationFinish) return;
    const handleComplete = () => onAnimationFinish(false);
    player.addEventListener('complete', handleComplete);
    return () => player.removeEventListener('complete', handleComplete);
  }, [player, onAnimationFinish]);

  return (
    <View style={style}>
      <DotLottieReact
        data={source}
        autoplay={autoPlay}
        loop={loop}
        speed={speed}
        layout={{ fit: FIT[resizeMode], align: [0.5, 0.5] }}
        dotLottieRefCallback={setPlayer}
      />
    </View>
  );
};
