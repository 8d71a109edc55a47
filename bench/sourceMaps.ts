import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { COMPILE_ALL_HINT } from '../scripts/splitStartScripts';
import { PAGE_SCRIPT } from '../scripts/webPages';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

interface RawMap {
  readonly sources: readonly string[];
  readonly names?: readonly string[];
  readonly mappings: string;
}

/** One mapped stretch of a generated line: from `column` to the next mapping (or the line's end). */
export interface Mapping {
  readonly column: number;
  readonly source: number;
  readonly line: number;
  readonly name: number;
}

/** The segments of a v3 map's mappings, per generated line (base64 VLQ, each field relative to the one before). */
export function decodeMappings(mappings: string): Mapping[][] {
  const lines: Mapping[][] = [];
  let source = 0;
  let line = 0;
  let name = -1;
  for (const text of mappings.split(';')) {
    const segments: Mapping[] = [];
    let column = 0;
    for (const segment of text.split(',')) {
      if (segment === '') continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT.get(char) ?? 0;
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0] ?? 0;
      if (fields.length < 4) continue;
      source += fields[1] ?? 0;
      line += fields[2] ?? 0;
      if (fields.length > 4) name += fields[4] ?? 0;
      segments.push({ column, source, line, name: fields.length > 4 ? name : -1 });
    }
    lines.push(segments);
  }
  return lines;
}

/** A script the build wrote, with its map: which of our modules or packages each stretch of it came from. */
export interface MappedScript {
  /** The chunk's name as the build wrote it ("__common-6de4….js"; the first bundle's whole name for its parts). */
  readonly name: string;
  readonly text: string;
  readonly sources: readonly string[];
  readonly names: readonly string[];
  readonly lines: readonly (readonly Mapping[])[];
}

export const JS_DIR = path.join('_expo', 'static', 'js', 'web');
const PART = /^(.+)\.\d+-[0-9a-f]+\.js$/;
// The first bundle's boot script and its app script's parts (scripts/bootScriptFirst.ts).
const BOOT_OR_APP = /^(.+)\.(?:boot|app)(?:\.\d+)?-[0-9a-f]+\.js$/;

/** A file the page loads: its text, the script it is (or was cut from), and which line of that script each of its lines is. */
export interface LoadedFile {
  readonly text: string;
  readonly script: MappedScript;
  readonly wholeLine: (line: number) => number;
}

/**
 * The scripts of a build made with source maps, each under the names the page loads it by: a chunk under its own
 * name, the parts of the first bundle (scripts/splitStartScripts.ts) each under the whole bundle they were cut from,
 * whose map is the one left without its script, or, where the bundle was cut into a boot and an app script, read
 * through the whole bundle the build keeps.
 */
export function mappedScripts(buildDir: string): Map<string, LoadedFile> {
  const dir = path.join(buildDir, JS_DIR);
  const files = readdirSync(dir);
  const byFile = new Map<string, LoadedFile>();
  const read = (name: string, text: string): MappedScript => {
    const map = JSON.parse(readFileSync(path.join(dir, `${name}.map`), 'utf8')) as RawMap;
    return { name, text, sources: map.sources, names: map.names ?? [], lines: decodeMappings(map.mappings) };
  };
  for (const file of files.filter((name) => name.endsWith('.js') && !PART.test(name))) {
    if (!existsSync(path.join(dir, `${file}.map`))) continue;
    const text = readFileSync(path.join(dir, file), 'utf8');
    byFile.set(file, { text, script: read(file, text), wholeLine: (line) => line });
  }
  addSharedPieces(dir, files, byFile);
  const page = readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  const pageScripts = [...page.matchAll(PAGE_SCRIPT)].map((match) => path.basename(match[1] ?? ''));
  addBootAndAppScripts(dir, pageScripts, byFile);
  const parts = pageScripts.filter((name) => PART.test(name) && !BOOT_OR_APP.test(name));
  const stems = new Set(parts.map((name) => PART.exec(name)?.[1] ?? ''));
  for (const stem of stems) {
    const own = parts.filter((name) => name.startsWith(`${stem}.`));
    const whole = files.find(
      (name) =>
        name.startsWith(`${stem}-`) && name.endsWith('.js.map') && !files.includes(name.slice(0, -'.map'.length)),
    );
    if (!whole) continue;
    const texts = own.map((name) => readFileSync(path.join(dir, name), 'utf8').replace(`${COMPILE_ALL_HINT}\n`, ''));
    const script = read(whole.slice(0, -'.map'.length), texts.join('\n'));
    let line = 0;
    own.forEach((name, index) => {
      const shift = line - 1;
      // Each part's first line is the compile hint.
      byFile.set(name, { text: `${COMPILE_ALL_HINT}\n${texts[index] ?? ''}`, script, wholeLine: (at) => at + shift });
      line += (texts[index] ?? '').split('\n').length;
    });
  }
  return byFile;
}

const SHARED_PIECE = /^(__common)\.\d+-[0-9a-f]+\.js$/;
const MODULE_ID = /\},(\d+),(?:\[[^\n]*\]|\{[^\n]*\})\);\s*$/;

/** The line each module of a Metro script starts on, by module id. */
function moduleLines(text: string): Map<string, { start: number; count: number }> {
  const lines = new Map<string, { start: number; count: number }>();
  let start = 0;
  for (const statement of text.split(/\n(?=__d\(|__r\(|\/\/# )/)) {
    const count = statement.split('\n').length;
    const id = MODULE_ID.exec(statement)?.[1];
    if (id !== undefined) lines.set(id, { start, count });
    start += count;
  }
  return lines;
}

/** A whole script and the line each of its modules starts on, read once for all its pieces. */
interface Whole {
  readonly file: LoadedFile;
  readonly starts: Map<string, { start: number; count: number }>;
}

const wholeOf = (file: LoadedFile): Whole => ({ file, starts: moduleLines(file.text) });

/** A piece of a whole script, each of its modules read on the lines that module has in the whole. */
function pieceOf({ file: whole, starts }: Whole, text: string): LoadedFile {
  const lineMap: number[] = [];
  for (const [id, { start, count }] of moduleLines(text)) {
    const from = starts.get(id)?.start ?? -1;
    for (let at = 0; at < count; at++) lineMap[start + at] = from < 0 ? -1 : from + at;
  }
  return { text, script: whole.script, wholeLine: (line) => lineMap[line] ?? -1 };
}

/** The pieces of the shared chunk (scripts/splitSharedChunk.ts), read through the whole chunk a mapped build keeps. */
function addSharedPieces(dir: string, files: readonly string[], byFile: Map<string, LoadedFile>): void {
  const file = [...byFile.values()].find((candidate) => candidate.script.name.startsWith('__common-'));
  if (!file) return;
  const whole = wholeOf(file);
  for (const name of files.filter((piece) => SHARED_PIECE.test(piece)))
    byFile.set(name, pieceOf(whole, readFileSync(path.join(dir, name), 'utf8')));
}

/** The first bundle's boot and app scripts, read through the whole bundle (the one that defines their modules). */
function addBootAndAppScripts(dir: string, pageScripts: readonly string[], byFile: Map<string, LoadedFile>): void {
  const wholes = new Map<string, Whole[]>();
  const wholesOf = (stem: string): Whole[] => {
    const known =
      wholes.get(stem) ?? [...byFile.values()].filter((file) => file.script.name.startsWith(`${stem}-`)).map(wholeOf);
    wholes.set(stem, known);
    return known;
  };
  for (const name of pageScripts) {
    const stem = BOOT_OR_APP.exec(name)?.[1];
    if (stem === undefined) continue;
    const text = readFileSync(path.join(dir, name), 'utf8');
    const firstModule = moduleLines(text).keys().next().value;
    const whole =
      firstModule === undefined ? undefined : wholesOf(stem).find((candidate) => candidate.starts.has(firstModule));
    if (whole) byFile.set(name, pieceOf(whole, text));
  }
}

/** Where a source belongs: its package ("react-native-web", "@expo/metro-runtime") or our folder ("src/order"). */
export function ownerOf(source: string): string {
  const packaged = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (packaged) return packaged[1] ?? source;
  const ours = /^\/?(src\/[^/]+|[^/]+)/.exec(source);
  return ours?.[1] ?? source;
}

/** Bytes (UTF-8) of the file per source file, each stretch counted for the source it maps to. */
export function bytesPerSource(file: LoadedFile): Map<string, number> {
  const { script } = file;
  const sizes = new Map<string, number>();
  const add = (source: string, bytes: number) => sizes.set(source, (sizes.get(source) ?? 0) + bytes);
  file.text.split('\n').forEach((text, index) => {
    const segments = script.lines[file.wholeLine(index)] ?? [];
    if (segments.length === 0) {
      add('(unmapped)', Buffer.byteLength(text) + 1);
      return;
    }
    segments.forEach((segment, at) => {
      const start = at === 0 ? 0 : segment.column;
      const end = segments[at + 1]?.column ?? text.length;
      add(
        script.sources[segment.source] ?? '(unmapped)',
        Buffer.byteLength(text.slice(start, end)) + (at === segments.length - 1 ? 1 : 0),
      );
    });
  });
  return sizes;
}

/** The original place of a generated position (0-based line and column), or null where the map has none. */
export function originalPosition(
  file: LoadedFile,
  line: number,
  column: number,
): { source: string; line: number; name: string } | null {
  const { script } = file;
  const segments = script.lines[file.wholeLine(line)] ?? [];
  let found: Mapping | undefined;
  for (const segment of segments) {
    if (segment.column > column) break;
    found = segment;
  }
  found ??= segments[0];
  if (!found) return null;
  return { source: script.sources[found.source] ?? '?', line: found.line + 1, name: script.names[found.name] ?? '' };
}
