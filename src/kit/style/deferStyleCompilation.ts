/** Native style sheets cost nothing to make: only the web defers their compilation (the `.web` variant). */
export function deferStyleCompilation(): void {}
