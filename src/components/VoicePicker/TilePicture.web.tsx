import { type CSSProperties, type SyntheticEvent, useLayoutEffect, useRef } from 'react';

import { theme } from '@/ui/theme';

import type { TilePictureProps } from './TilePicture';

// One <img> that takes the new picture in place when a keystroke hands the tile another voice.
// expo-image's web build mounts a new <img> per picture in a second render of every changed
// tile, which doubled the React work of a search. The browser caches the pictures as before.
export const TilePicture = ({ uri, isHighPriority, isSelected }: TilePictureProps) => {
  const picture = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => {
    const img = picture.current;
    // A browser may keep drawing the current picture until the next one has come (the HTML
    // standard says so; Chromium blanks it): that would be another voice's.
    if (img) img.style.visibility = isShowable(img) ? '' : 'hidden';
  }, [uri]);
  return (
    <img
      ref={picture}
      src={uri}
      alt=""
      draggable={false}
      loading="lazy"
      fetchPriority={isHighPriority ? 'high' : 'auto'}
      onLoad={showPicture}
      onError={hidePicture}
      style={isSelected ? selectedStyle : pictureStyle}
    />
  );
};

const isShowable = (img: HTMLImageElement) => img.complete && img.naturalWidth > 0;

const showPicture = (event: SyntheticEvent<HTMLImageElement>) => {
  event.currentTarget.style.visibility = '';
};

// A picture that cannot be loaded leaves the tile empty, as on the phones.
const hidePicture = (event: SyntheticEvent<HTMLImageElement>) => {
  event.currentTarget.style.visibility = 'hidden';
};

const pictureStyle: CSSProperties = {
  display: 'block',
  flexShrink: 0,
  width: '96%',
  height: '96%',
  borderRadius: theme.borderRadius.m,
  objectFit: 'cover',
  opacity: 0.9,
};
const selectedStyle: CSSProperties = { ...pictureStyle, opacity: 1 };
