/** Set by scripts/e2e.ts for its test files: the double's port for the run and the origin the app was built for. */
export const SHARED_DOUBLE_PORT_ENV = 'E2E_DOUBLE_PORT';
export const SHARED_BUILD_ORIGIN_ENV = 'E2E_BUILT_FOR_ORIGIN';

/** The port a test file's double must take so the shared build reaches it; 0 (any) when run alone. */
export function sharedDoublePort(): number {
  return Number(process.env[SHARED_DOUBLE_PORT_ENV] ?? 0);
}

/** Whether the app in dist/ was already built for this origin by the runner. */
export function isBuiltFor(origin: string): boolean {
  return process.env[SHARED_BUILD_ORIGIN_ENV] === origin;
}
