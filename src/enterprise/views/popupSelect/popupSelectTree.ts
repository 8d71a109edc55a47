/** One choice of the popup; a choice without children ends the walk. Values compare as texts. */
export interface PopupSelectOption {
  readonly label: string;
  readonly value: string;
  readonly children: readonly PopupSelectOption[];
}

/** A header tab: a chosen level (tapping reopens it), or the "请选择" tab of the level still to choose. */
export interface PopupSelectTab {
  readonly label: string;
  /** The level it reopens; null for "请选择". */
  readonly level: number | null;
  readonly highlighted: boolean;
}

export interface PopupSelectRow {
  readonly option: PopupSelectOption;
  readonly highlighted: boolean;
}

/** Where the popup stands: the chosen values (first level first) and the level being chosen. */
export interface PopupSelectState {
  readonly selection: readonly string[];
  readonly level: number;
}

export const CHOOSE_TAB = '请选择';

const find = (options: readonly PopupSelectOption[], value: string | undefined) =>
  options.find((option) => option.value === value);

/**
 * The last chosen level is open again; nothing chosen opens the first. A path the tree no longer holds (a parent
 * gone or without children, a path read in twice) opens where it breaks, so a choice there replaces what follows.
 */
export function initialState(options: readonly PopupSelectOption[], selection: readonly string[]): PopupSelectState {
  const last = selection.length === 0 ? 0 : selection.length - 1;
  let choices = options;
  for (let depth = 0; depth < last; depth++) {
    const found = find(choices, selection[depth]);
    if (!found || found.children.length === 0) return { selection, level: depth };
    choices = found.children;
  }
  return { selection, level: last };
}

export function headerTabs(
  options: readonly PopupSelectOption[],
  { selection, level }: PopupSelectState,
): PopupSelectTab[] {
  const tabs: PopupSelectTab[] = [];
  let choices = options;
  let last: PopupSelectOption | undefined;
  for (let depth = 0; depth < selection.length; depth++) {
    const found = find(choices, selection[depth]);
    if (!found) break;
    tabs.push({ label: found.label, level: depth, highlighted: level === depth });
    last = found;
    if (found.children.length === 0) break;
    choices = found.children;
  }
  if (tabs.length < level || (last && last.children.length === 0)) return tabs;
  return [...tabs, { label: CHOOSE_TAB, level: null, highlighted: level === tabs.length }];
}

export function optionRows(
  options: readonly PopupSelectOption[],
  { selection, level }: PopupSelectState,
): PopupSelectRow[] {
  const rowsOf = (choices: readonly PopupSelectOption[], marked: string | undefined) =>
    choices.map((option) => ({ option, highlighted: option.value === marked }));
  let choices = options;
  for (let depth = 0; depth < level; depth++) {
    const found = find(choices, selection[depth]);
    if (!found || found.children.length === 0) return rowsOf(choices, undefined);
    choices = found.children;
  }
  return rowsOf(choices, selection[level]);
}

/** The labels along the value path; a value that matches nothing ends the path there. */
export function labelsOf(options: readonly PopupSelectOption[], values: readonly string[]): string[] {
  const found = find(options, values[0]);
  if (!found) return [];
  if (values.length > 1 && found.children.length > 0)
    return [found.label, ...labelsOf(found.children, values.slice(1))];
  return [found.label];
}

/** After choosing `option` at the open level: the new state, and whether the choice is complete. */
export function chooseOption(
  { selection, level }: PopupSelectState,
  option: PopupSelectOption,
): { state: PopupSelectState; done: boolean } {
  const chosen = [...selection.slice(0, level), option.value];
  if (option.children.length === 0) return { state: { selection: chosen, level }, done: true };
  return { state: { selection: chosen, level: level + 1 }, done: false };
}
