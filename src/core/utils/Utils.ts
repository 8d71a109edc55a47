import { clipboard, isNetworkConnected, launchUrl } from '@/core/links/deviceUtils';
import { getWidgetPositionByKey, getWidgetSizeByKey } from '@/core/links/widgetKeys';
import { hexColor, strColor } from './color';
import {
  fillZero,
  formatMonthDay,
  formatSecond,
  getDateFromStr,
  getLatestInterviewTime,
  getTomorrowDay,
  hexDate,
  parseDateString,
  timestamp2HourMinSec,
} from './dateFormat';
import { isListEmptyOrNull, runIfNotNull, runIfNotNullWithBool, valueOfListByIndex } from './lists';
import { formatSalary, formatSalaryWithSeperator, formatWithSeperator, subZeroAndDot } from './numberFormat';
import { formatSalaryToInt, safeParseString, safeParseStringToDouble } from './numberParse';
import { breakWord, calculateMaxCount, getImgPath } from './text';
import { blurPhoneNumber, containsEnglish, isChinaPhoneLegal, isEmail } from './validation';

/** The conversions and checks that pages repeat. */
export const Utils = {
  // dates and times
  hexDate,
  formatMonthDay,
  formatSecond,
  getDateFromStr,
  parseDateString,
  getLatestInterviewTime,
  getTomorrowDay,
  timestamp2HourMinSec,
  fillZero,
  // numbers and money
  safeParseString,
  safeParseStringToDouble,
  parseStringToDouble: safeParseStringToDouble,
  formatSalaryToInt,
  subZeroAndDot,
  formatWithSeperator,
  formatSalary,
  formatSalaryWithSeperator,
  // colours
  hexColor,
  strColor,
  // texts
  breakWord,
  getImgPath,
  calculateMaxCount,
  // lists and callbacks
  valueOfListByIndex,
  isListEmptyOrNull,
  runIfNotNull,
  runIfNotNullWithBool,
  // validation
  isChinaPhoneLegal,
  isEmail,
  containsEnglish,
  blurPhoneNumber,
  // device
  launchUrl,
  clipboard,
  isNetworkConnected,
  getWidgetSizeByKey,
  getWidgetPositionByKey,
};
