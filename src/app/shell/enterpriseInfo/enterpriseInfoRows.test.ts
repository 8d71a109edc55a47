/*
 * Checks both halves of the row building: JSON text to entity, and entity to labelled rows.
 */
import { enterpriseInfoRows, enterpriseOfInfo } from './enterpriseInfoRows';

describe('the enterprise info of the route', () => {
  it('reads an object into the six rows in order, missing values empty', () => {
    const enterprise = enterpriseOfInfo(
      JSON.stringify({
        enterprise_name: '星河科技有限公司',
        team_num: '50-99人',
        contact_mail: 'buyer@xinghe.example',
      }),
    );
    expect(enterprise && enterpriseInfoRows(enterprise)).toEqual([
      ['企业名称', '星河科技有限公司'],
      ['行业类型', ''],
      ['人员规模', '50-99人'],
      ['管理员姓名', ''],
      ['手机号', ''],
      ['工作邮箱', 'buyer@xinghe.example'],
    ]);
  });

  // The empty string is refused before decoding; "[1,2]", "12" and "null" are valid JSON but not
  // objects, so the map check refuses them.
  it.each([undefined, '', 'not json', '[1,2]', '"星河"', '12', 'null'])('has no enterprise for %p', (info) => {
    expect(enterpriseOfInfo(info)).toBeNull();
  });
});
