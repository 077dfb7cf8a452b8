import { mountRouteStack, topPage } from '../../testing/route_stack';
import { act, cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChargeRecord } from '../../model/ocpp/ChargeRecord';
import type { NavigatorState } from '../../platform/navigator/navigator';
import { gotoChargeAlarmPage, gotoChargeRecordDetailPage, gotoChargeRecordPage, gotoPileInfoPage } from './charge_pile_openers';

// The openers are what is tested here, not the screens: every screen shows as its labelled placeholder.
vi.mock('../../app/edition_screens', async (original) => {
  const actual = await original<typeof import('../../app/edition_screens')>();
  return { ...actual, EditionScreen: (props: Parameters<typeof actual.EditionScreen>[0]) => actual.EditionScreen({ ...props, screens: {} }) };
});

const mount = () => mountRouteStack([]);

afterEach(cleanup);

describe('the charge-pile openers', () => {
  const record = new ChargeRecord({ recordNo: 'R-1', pileNo: 'P-7' });

  it.each([
    ['gotoChargeAlarmPage', (nav: NavigatorState) => gotoChargeAlarmPage(nav), 'ChargePileAlarmPage', { type: '1' }],
    ['gotoChargeRecordPage', (nav: NavigatorState) => gotoChargeRecordPage(nav), 'ChargePileChargeRecordPage', { type: '1' }],
    [
      'gotoChargeRecordDetailPage',
      (nav: NavigatorState) => gotoChargeRecordDetailPage(nav, record),
      'ChargePileChargeRecordDetailPage',
      { record: JSON.stringify(record) },
    ],
    ['gotoPileInfoPage', (nav: NavigatorState) => gotoPileInfoPage(nav, 'u-1', 'pile-2'), 'ChargePileInfoPage', { userId: '"u-1"', pileId: '"pile-2"' }],
  ] as const)('%s opens %s as a page object in the page container, resolving when it is popped', async (_name, open, screenName, inputs) => {
    const nav = mount();
    let future: Promise<unknown> | undefined;
    act(() => {
      future = open(nav);
    });
    expect(nav.routes.at(-1)).toMatchObject({ name: undefined, isDialog: false });
    const page = topPage().querySelector<HTMLElement>('[data-testid="pending-route-page"]');
    expect(page).toHaveAttribute('data-screen', screenName);
    expect(page?.closest('.qel-page-container')).not.toBeNull();
    for (const [key, text] of Object.entries(inputs)) expect(page?.querySelector(`[data-input="${key}"]`)).toHaveTextContent(`${key}: ${text}`);
    act(() => nav.pop('done'));
    await expect(future).resolves.toBe('done');
  });
});
