/** Phones have no Escape key: their back key reaches the overlays through `BackHandler`. */
export function useEscapeKey(_enabled: boolean, _onEscape: () => boolean): void {}
