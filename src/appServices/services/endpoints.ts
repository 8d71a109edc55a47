/*
 * Describes the form request that changes the account's client type and the record its answer is
 * read into.
 */
import { Answer } from '@/http/endpoint/answerShapes';
import { Endpoints } from '@/http/endpoint/endpoint';
import { UpdateClientTypeEntity } from '@/model/user/accountRecords';

export const UserIdentityEndpoints = {
  updateClientType: Endpoints.formWrite({
    path: 'user/update_client_type',
    request: (clientType: number) => ({ client_type: clientType }),
    answer: Answer.record(UpdateClientTypeEntity),
  }),
};
