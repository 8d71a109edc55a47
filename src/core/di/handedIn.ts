/**
 * A call that an area makes of an area above it, which it cannot import: the area declares the call and its answer
 * until connected, and the composition root (`src/app/startup/main.ts`) connects the higher area's implementation.
 */
export interface HandedIn<Args extends unknown[], Answer> {
  connect(implementation: (...args: Args) => Answer): void;
  call(...args: Args): Answer;
}

export function handedIn<Args extends unknown[], Answer>(
  unconnected: (...args: Args) => Answer,
): HandedIn<Args, Answer> {
  let current = unconnected;
  return {
    connect: (implementation) => {
      current = implementation;
    },
    call: (...args) => current(...args),
  };
}
