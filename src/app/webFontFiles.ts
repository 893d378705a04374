// Written by scripts/assets/make-web-fonts.js: the web build's font files (public/fonts/).
export const webFontFiles = {
  'cm-300': '/fonts/Inter-300.2221fc799f40ec7d.woff2',
  'cm-500': '/fonts/Inter-400.bf8fd0d3056e0aaa.woff2',
  'cm-600': '/fonts/Inter-500.4b4cf0f728dbcb84.woff2',
  'cm-700': '/fonts/Inter-600.4cd01e7ce200ef4d.woff2',
} as const;
