/*
 * Describes the call for the Chinese location list: it takes no input, and its answer is read as a
 * list of records.
 */
import { Answer } from '@/http/endpoint/answerShapes';
import { Endpoints } from '@/http/endpoint/endpoint';
import { ChinaLocationListEntity } from '@/model/location/locationRecords';

export const PersonInfoEndpoints = {
  getChineseLocationInfo: Endpoints.formGet({
    path: 't/public/get_world_address_list',
    request: () => null,
    answer: Answer.list(ChinaLocationListEntity),
  }),
};
