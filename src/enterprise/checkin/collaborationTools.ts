import type { CheckInController } from './CheckInController';

export const TOOL_NAME_HINT = '请输入远程协作工具名字';

/**
 * Why a typed tool name cannot be added, or null when it can. A name of spaces only is not empty and is
 * compared trimmed, so it is added as typed.
 */
export function toolNameRefusal(name: string, offered: readonly string[]): string | null {
  if (name === '') return TOOL_NAME_HINT;
  if (offered.includes(name.trim())) return '已存在该协作工具';
  return null;
}

/** Puts the new tool before the closing "其它" (at the end when the choices have not loaded). */
export function insertTool(controller: CheckInController, name: string): void {
  const options = controller.collaborationToolOptions;
  options.splice(Math.max(options.length - 1, 0), 0, name);
}
