/*
 * Checks isRefusedAddress against a table of addresses and verdicts. Mixed case, leading blanks or
 * control characters and a tab inside the scheme must not hide a refused scheme, while the same
 * word in a query or without its colon is harmless.
 */
import { isRefusedAddress } from './refusedAddress';

describe('isRefusedAddress', () => {
  it.each([
    ['javascript:alert(1)', true],
    ['JavaScript:alert(1)', true],
    ['  javascript:alert(1)', true],
    ['java\tscript:alert(1)', true],
    ['\u0001javascript:alert(1)', true],
    ['data:text/html,<script>alert(1)</script>', true],
    ['DATA:text/html;base64,PGgxPng8L2gxPg==', true],
    ['vbscript:msgbox(1)', true],
    ['file:///etc/passwd', true],
    ['blob:https://m.site.test/4f1c', true],
    ['https://m.site.test/p?a=1', false],
    ['http://127.0.0.1:4010/webview/help-center', false],
    ['https://m.site.test/p?next=javascript:alert(1)', false],
    ['/webview/trading-rules', false],
    ['javascript', false],
    ['', false],
    ['http://[', false],
  ])('%j: %s', (url, refused) => {
    expect(isRefusedAddress(url)).toBe(refused);
  });
});
