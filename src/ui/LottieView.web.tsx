import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light_canvas';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottieResizeMode, LottieSource, LottieViewProps } from './LottieView.types';

// The light canvas player: it reads our own Lottie JSON and draws it on a canvas, with no
// renderer to download first (our animations use no expressions, text layers or images).
const ASPECT: Record<LottieResizeMode, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  center: 'none',
};

// The player completes the data in place on first use; each animation gets one private copy,
// shared by every view that plays it, so the app's own imported JSON stays as built.
const playerData = new WeakMap<LottieSource, object>();
const dataFor = (source: LottieSource): object => {
  let data = playerData.get(source);
  if (!data) {
    data = JSON.parse(JSON.stringify(source)) as object;
    playerData.set(source, data);
  }
  return data;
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
  const hostRef = useRef<View>(null);
  const animationRef = useRef<AnimationItem | null>(null);
  const onFinishRef = useRef(onAnimationFinish);
  const speedRef = useRef(speed);

  useEffect(() => {
    onFinishRef.current = onAnimationFinish;
  }, [onAnimationFinish]);

  useEffect(() => {
    speedRef.current = speed;
    animationRef.current?.setSpeed(speed);
  }, [speed]);

  useEffect(() => {
    // On web a view's ref is its DOM element.
    const container = hostRef.current as unknown as HTMLElement | null;
    if (!container) return;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'canvas',
      loop,
      autoplay: autoPlay,
      animationData: dataFor(source),
      rendererSettings: { preserveAspectRatio: ASPECT[resizeMode], clearCanvas: true },
    });
    animation.setSpeed(speedRef.current);
    let hasFinished = false;
    const handleComplete = () => {
      hasFinished = true;
      onFinishRef.current?.(false);
    };
    animation.addEventListener('complete', handleComplete);
    animationRef.current = animation;
    // A playing view off screen (a tab page beside the shown one, say) would still draw every
    // frame: it waits, paused, until it comes into view.
    const visibility =
      autoPlay && typeof IntersectionObserver !== 'undefined'
        ? new IntersectionObserver(([entry]) => {
            if (!entry?.isIntersecting) animation.pause();
            else if (!hasFinished) animation.play();
          })
        : undefined;
    visibility?.observe(container);
    return () => {
      visibility?.disconnect();
      animation.removeEventListener('complete', handleComplete);
      animation.destroy();
      animationRef.current = null;
    };
  }, [source, loop, autoPlay, resizeMode]);

  return <View ref={hostRef} style={style} />;
};
