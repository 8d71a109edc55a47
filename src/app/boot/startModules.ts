/**
 * The start's two evaluation steps on phones: the modules of the boot frame at once (the root must be registered
 * while the bundle runs), and the app's modules in the task after the boot frame, which the app's root then requires.
 * Each answer stops a step that has not run yet.
 */
export function evaluateBootModules(done: () => void): () => void {
  done();
  return () => undefined;
}

export function evaluateAppModules(done: () => void): () => void {
  const timer = setTimeout(done, 0);
  return () => clearTimeout(timer);
}
