/** A one-line text's width in the given font, when the platform can tell it without a layout. */
export function measureTextWidth(
  _text: string,
  _family: string,
  _size: number,
): number | undefined {
  return undefined;
}
