import { webFontFiles } from './webFontFiles';

// The same family and aliases as the native app, as small WOFF2 files that the page's shell
// already asked for (public/index.html preloads them), so they arrive alongside the script.
export const appFonts = webFontFiles;
