/*
 * Checks two login paths through `answer`: an SMS code that is logged with the number masked and
 * used up by one login, and a token that opens the JSON API until it is expired. Both tests create
 * their own service, so no codes or tokens carry over.
 */
import { createLoginService, INVALID_LOGIN, TEST_SMS_CODE } from './loginService';

const form = (route: string, body: Record<string, unknown>) => ({
  generation: 'form' as const,
  route,
  query: { _client_id: 'c1' },
  body,
});

describe('the login side of the double', () => {
  it('accepts its fixed SMS code for a test number once, printing it in its log with the number masked', () => {
    const lines: string[] = [];
    const login = createLoginService((line) => lines.push(line));
    expect(login.answer(form('user/send_code', { mobile: '13800000001', country_num: '86' }))).toMatchObject({
      status: 1,
    });
    expect(lines).toEqual([`SMS code for 138****0001: ${TEST_SMS_CODE}`]);
    expect(login.answer(form('user/app_mobile_login', { mobile: '13800000001', code: TEST_SMS_CODE }))).toMatchObject({
      status: 1,
      data: { user_id: 1001, client_type: 2 },
    });
    // The first login deleted the stored code, so the identical request now fails.
    expect(login.answer(form('user/app_mobile_login', { mobile: '13800000001', code: TEST_SMS_CODE }))).toMatchObject({
      status: 0,
    });
    // This number belongs to no fixture user, so no code is stored for it.
    expect(login.answer(form('user/send_code', { mobile: '13900000000' }))).toMatchObject({ status: 0 });
  });

  it('answers the JSON API for an issued token only', () => {
    const login = createLoginService();
    login.answer(form('user/send_code', { mobile: '13800000002' }));
    login.answer(form('user/app_mobile_login', { mobile: '13800000002', code: TEST_SMS_CODE }));
    const token = login.issuedTokens[0]!;
    // A function, so that the same request can be sent before and after the token expires.
    const detail = () =>
      login.answer({ generation: 'json', route: 'user/get_user_detail', query: {}, body: { token, parameter: 1002 } });
    expect(detail()).toMatchObject({ success: true, result: { auto_id: 1002, client_type: 1 } });
    login.expireToken(token);
    expect(detail()).toEqual(INVALID_LOGIN);
  });
});
