/*
 * Checks that the root element gets the client's language whether `lang` is different, absent or
 * already right, with its other attributes kept.
 */
import { withPageLanguage } from './webPages';

describe('the language of the exported pages', () => {
  it.each([
    ['<!DOCTYPE html><html lang="en"><head></head></html>', '<!DOCTYPE html><html lang="zh-CN"><head></head></html>'],
    ['<html><head></head></html>', '<html lang="zh-CN"><head></head></html>'],
    ['<html lang="zh-CN" class="x"></html>', '<html lang="zh-CN" class="x"></html>'],
  ])('%s becomes %s', (page, expected) => {
    expect(withPageLanguage(page)).toBe(expected);
  });
});
