// Phones load no chunks: their bundle holds every module, evaluated on its first require.
export function recordChunkModules(): void {}

export function isDefinedByChunk(_moduleId: number): boolean {
  return false;
}

export function evaluateAhead(_moduleId: number): Promise<void> | null {
  return null;
}
