import path from 'node:path';

import { startServiceDouble, type ServiceDouble } from '../service-double/server';
import { PROJECT_ROOT } from './buildWeb';
import { demoAccountSettings } from './demoAccount';
import { buildForStart } from './startBuild';
import { serveWebBuild, type WebServer } from './webServer';

/** `npm start`'s own web build, apart from dist/ so the browser tests' builds do not replace it. */
export const START_BUILD_DIR = path.join(PROJECT_ROOT, '.cache', 'start-web');

export interface Marketplace {
  readonly double: ServiceDouble;
  readonly web: WebServer;
  close(): Promise<void>;
}

export interface MarketplaceOptions {
  readonly doublePort: number;
  readonly webPort: number;
  readonly buildDir?: string;
  /** Where the double writes what a developer needs (the SMS code) and the build its progress. */
  readonly log?: (line: string) => void;
  readonly out?: NodeJS.WriteStream;
}

/**
 * The double with the pictures it draws for the fixtures, the web app built for it (or the last build, when
 * nothing changed) and the app served: what `npm start` runs, and what the newcomer's browser walk opens.
 */
export async function startMarketplace({
  doublePort,
  webPort,
  buildDir = START_BUILD_DIR,
  log,
  out,
}: MarketplaceOptions): Promise<Marketplace> {
  const double = await startServiceDouble({ port: doublePort, log, servePictures: true, compressAnswers: true });
  try {
    await buildForStart({
      publicEnv: { EXPO_PUBLIC_SERVICE_ORIGIN: double.origin, ...demoAccountSettings() },
      outputDir: buildDir,
      out,
    });
    const web = await serveWebBuild(buildDir, webPort);
    return {
      double,
      web,
      async close() {
        await web.close();
        await double.close();
      },
    };
  } catch (error) {
    await double.close();
    throw error;
  }
}

async function start(): Promise<void> {
  const { double, web } = await startMarketplace({
    doublePort: Number(process.env.SERVICE_DOUBLE_PORT ?? 4010),
    webPort: Number(process.env.WEB_PORT ?? 8080),
    log: (line) => console.log(line),
  });
  console.log(`service double: ${double.origin}`);
  console.log('');
  console.log(`open the app: ${web.origin}/`);
}

if (require.main === module) {
  start().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
