// The page's own text measure, without a layout: a canvas drawing with the loaded font faces.
let context: CanvasRenderingContext2D | null | undefined;

function canvas(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    context =
      typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  return context;
}

const loadedFonts = new Set<string>();

function isLoaded(font: string): boolean {
  if (loadedFonts.has(font)) return true;
  if (!document.fonts?.check(font)) return false;
  loadedFonts.add(font);
  return true;
}

/** A one-line text's width in the given font, a pixel on the safe side; none before it loads. */
export function measureTextWidth(text: string, family: string, size: number): number | undefined {
  const font = `${size}px "${family}"`;
  const drawing = canvas();
  if (!drawing || !isLoaded(font)) return undefined;
  if (drawing.font !== font) drawing.font = font;
  return drawing.measureText(text).width + 1;
}
