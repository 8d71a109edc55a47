/*
 * Declares the form GET call for the app version, which sends no parameters and is answered as one
 * record.
 */
import { Answer } from '@/http/endpoint/answerShapes';
import { Endpoints } from '@/http/endpoint/endpoint';
import { PubVersionEntity } from '@/model/public/publicRecords';

export const VersionEndpoints = {
  appVersion: Endpoints.formGet({
    path: 'client/get_app_version',
    request: () => null,
    answer: Answer.record(PubVersionEntity),
  }),
};
