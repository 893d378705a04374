import { useId } from 'react';

/**
 * A document-unique id for an icon's gradient: on web every SVG shares one id space, so two
 * icons with the same fixed id would paint each other's gradient (or none once one unmounts).
 */
export const useGradientId = (name: string): string =>
  `${name}-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
