// The page's own text measure, without a layout: a canvas drawing with the loaded font faces.
let context: CanvasRenderingContext2D | null | undefined;

function canvas(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    context =
      typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  return context;
}

/** A one-line text's width in the given font, a pixel on the safe side; none before it loads. */
export function measureTextWidth(text: string, family: string, size: number): number | undefined {
  const font = `${size}px "${family}"`;
  const drawing = canvas();
  if (!drawing || !document.fonts?.check(font)) return undefined;
  drawing.font = font;
  return drawing.measureText(text).width + 1;
}
