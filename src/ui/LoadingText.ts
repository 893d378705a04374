/** The caption kinds of the loading overlay. */
export const LoadingText = {
  CREATING: 'creating',
  LOADING: 'loading',
} as const;

export type LoadingTextValue = (typeof LoadingText)[keyof typeof LoadingText];
