import { MAX_OBJECT_NAME_BYTES, utf8Length } from './voiceRules';

// The rules take names of up to 200 characters and paths of up to 1,024 bytes: a longer name is
// shortened before its extension.
const MAX_FILE_NAME_LENGTH = 200;

export function fitFileName(folder: string, fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const extension = dot > 0 && fileName.length - dot <= 10 ? fileName.slice(dot) : '';
  let stem = [...(extension ? fileName.slice(0, dot) : fileName)];
  // Room for what unusedPath may add (a "_20" copy number or "_" and 8 random letters).
  const fits = (name: string) =>
    [...name].length + 9 <= MAX_FILE_NAME_LENGTH &&
    utf8Length(`${folder}/${name}`) + 9 <= MAX_OBJECT_NAME_BYTES;
  while (stem.length > 1 && !fits(stem.join('') + extension)) stem = stem.slice(0, -1);
  return stem.join('') + extension;
}
