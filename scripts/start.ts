import { startServiceDouble } from '../service-double/server';
import { buildWeb, WEB_BUILD_DIR } from './buildWeb';
import { serveWebBuild } from './webServer';

/** Builds the web app, starts the service double and serves the app: the client on a machine without phones. */
async function start(): Promise<void> {
  const double = await startServiceDouble({ port: Number(process.env.SERVICE_DOUBLE_PORT ?? 4010), log: (line) => console.log(line) });
  buildWeb({ EXPO_PUBLIC_SERVICE_ORIGIN: double.origin });
  const web = await serveWebBuild(WEB_BUILD_DIR, Number(process.env.WEB_PORT ?? 8080));
  console.log(`service double: ${double.origin}`);
  console.log(`open the app:   ${web.origin}/`);
}

start().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
