import { env } from '@/core/env/Environment';
import { openPreferences } from '@/core/preferences/openPreferences';
import { ApiBaseURL } from '@/http/ApiBaseURL';
import { configureWebHostsFromBuild } from '@/http/config/configureWebHostsFromBuild';
import { CustomHttpManager } from '@/http/CustomHttpManager';
import { NewHttp } from '@/http/NewHttp';
import { OldHttp } from '@/http/OldHttp';

/**
 * The part of start-up that a test-only web root needs for signed requests to the service double: ids,
 * preferences, the double's address from the build, and both API clients.
 */
export async function prepareProbeClients(): Promise<void> {
  await env.prepare();
  await openPreferences();
  ApiBaseURL.loadBaseApiIdentifier();
  configureWebHostsFromBuild();
  if (!OldHttp.instance.isInitialized) OldHttp.instance.init(CustomHttpManager.instance);
  if (!NewHttp.instance.isInitialized) NewHttp.instance.init(CustomHttpManager.instance);
}
