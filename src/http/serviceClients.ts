import { CustomHttpManager } from './CustomHttpManager';
import { NewHttp } from './NewHttp';
import { OldHttp } from './OldHttp';

/** Binds both API clients to the app's manager, once per process (a start page opened again finds them set up). */
export function setUpServiceClients(): void {
  if (!OldHttp.instance.isInitialized) OldHttp.instance.init(CustomHttpManager.instance);
  if (!NewHttp.instance.isInitialized) NewHttp.instance.init(CustomHttpManager.instance);
}
