/*
 * Renders each scan page at its own route and checks that its title is exposed as a level 1
 * heading. TestPage supplies the route, so pages that take their parameters from it can be tested
 * with a plain address.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { TestPage } from '@/core/router/testing/TestPage';
import { QRLoginConfirmPage } from './QRLoginConfirmPage';
import { QRLoginSuccessPage } from './QRLoginSuccessPage';
import { QRScanFailedPage } from './QRScanFailedPage';
import { DEFAULT_SCAN_TITLE } from './QRScanPage';
import { QRScannerPage } from './QRScannerPage';
import { QRScanRoutePage } from './QRScanRoutePage';

describe('the scan pages under their untitled bars', () => {
  // The confirmation route lists token, type and path because its definition has no optional form
  // of them. The landing page appears twice, once with the default title and once with the title
  // from the query.
  it.each<[string, ReactElement, string]>([
    ['/talent/appstartscan', <QRScanRoutePage key="landing" />, DEFAULT_SCAN_TITLE],
    ['/talent/appstartscan?title=上传视频', <QRScanRoutePage key="titled" />, '上传视频'],
    ['/talent/apploginconfirm?token=t1&type=0&path=', <QRLoginConfirmPage key="confirm" />, '电脑端登录确认'],
    ['/talent/apploginsuccess', <QRLoginSuccessPage key="success" />, '电脑端登录成功'],
    ['/talent/appscanfail', <QRScanFailedPage key="failed" />, '登录失败'],
    ['/talent/appscanner', <QRScannerPage key="scanner" />, '扫一扫'],
  ])('%s names itself by its heading', async (route, page, heading) => {
    await render(<TestPage route={route}>{page}</TestPage>);
    // The heading is the text itself or the hidden heading around it.
    let named = screen.getByText(heading);
    // Climbs from the text towards the root until an element has the heading role. If none has it,
    // the loop ends at the root and the assertion below fails there.
    while (named.props.role !== 'heading' && named.parent) named = named.parent;
    // toMatchObject compares just these two props and lets the element carry others, such as its
    // style.
    expect(named.props).toMatchObject({ role: 'heading', 'aria-level': 1 });
  });
});
