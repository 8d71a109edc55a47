import { buildWeb } from './buildWeb';

// Run by `buildForStart` as a child process, so the bundler's output can be kept back from the terminal.
buildWeb(JSON.parse(process.env.BUILD_PUBLIC_ENV ?? '{}') as Record<string, string>, process.env.BUILD_OUTPUT_DIR);
