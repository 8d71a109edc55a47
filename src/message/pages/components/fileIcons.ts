import { FileIconName } from './chatIcons';

const BY_ENDING: Readonly<Record<string, FileIconName>> = {
  doc: FileIconName.word,
  docx: FileIconName.word,
  ppt: FileIconName.ppt,
  pptx: FileIconName.ppt,
  pdf: FileIconName.pdf,
  zip: FileIconName.zip,
  xls: FileIconName.excel,
  xlsx: FileIconName.excel,
};

/** The icon of a file by what follows the last "." of its name (the whole name without one), case included. */
export function getIconByType(fileName: string): FileIconName {
  const ending = fileName.slice(fileName.lastIndexOf('.') + 1);
  return Object.hasOwn(BY_ENDING, ending) ? BY_ENDING[ending]! : FileIconName.other;
}
