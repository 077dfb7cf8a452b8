/*
 * Renders the defect detail page from hand-built records and reads the result from the DOM, then
 * checks the photo address filter on its own. The page loads nothing, so each record passed to
 * `show` decides everything on screen. One record is full and mixes faulty with sound items and
 * usable with unusable photo entries; the other is nearly empty and shows what remains without
 * data.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LocalizationScope } from '../../common/localization/localization_scope';
import { PatrolDeviceNote } from '../../model/maintenance/patrol/PatrolDeviceNote';
import { PatrolShowFault } from '../../model/maintenance/patrol/PatrolFault';
import { PatrolInfoItem } from '../../model/maintenance/patrol/PatrolInfoItem';
import { Device, RepairTaskBean } from '../../model/maintenance/repair/RepairTaskBean';
import { Navigator } from '../../platform/navigator/navigator';
import { photoUrl, RepairTaskDefaultDeviceInfoPage } from './repair_task_default_device_info_page';

// Unmounts the page, so that the next test's `screen` queries do not find two of them.
afterEach(cleanup);

/**
 * The Chinese locale matters: server texts then appear untranslated, and the labels looked up
 * below are the Chinese ones.
 */
function show(bean: RepairTaskBean) {
  const opened: unknown[] = [];
  render(
    <LocalizationScope locale={{ languageCode: 'zh' }}>
      <Navigator
        routes={{
          '/': () => <RepairTaskDefaultDeviceInfoPage bean={bean} />,
          PhotoViewPage: () => null,
        }}
        initialRoute="/"
        onUnknownRoute={(name, args) => {
          opened.push([name, args]);
          return null;
        }}
        syncHistory={false}
      />
    </LocalizationScope>,
  );
  return opened;
}

/**
 * The content repeats the name, so a row's text runs both cells together: 温度 gives "温度温度内容".
 */
const item = (name: string, fault: boolean) => new PatrolInfoItem(name, `${name}内容`, '', fault);

describe('the defect detail page', () => {
  it('counts only the faulty items, lists them when opened, photos of fileName before fileUrls', () => {
    const bean = new RepairTaskBean({
      equipments: [new Device({ deviceId: 'd1', deviceName: '1号变压器', repairOrderId: '', information: '' })],
      notes: new PatrolDeviceNote({ inspectOrderId: '190001', inspectNotes: [item('外观', false), item('温度', true), item('声音', true)] }),
      defectItem: new PatrolShowFault({
        defectNotes: '接头发热',
        handleSuggest: '紧固',
        fileName: ['defect_1.jpg', 'http://files.example/a.jpg'],
        fileUrls: ['https://files.example/b.jpg', 'javascript:alert(1)', 'data:image/png;base64,AAAA'],
      }),
    });
    show(bean);
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('#1号变压器');
    expect(screen.getByTestId('defect-order-id').textContent).toBe('190001');
    expect(screen.getByTestId('defect-item-count').textContent).toBe('2 项');
    // A closed list is not rendered at all, hence `queryByTestId`, which returns null where
    // `getByTestId` would throw.
    expect(screen.queryByTestId('defect-items')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '缺陷列表' }));
    expect(screen.getAllByTestId('defect-item').map((r) => r.textContent)).toEqual(['温度温度内容', '声音声音内容']);
    // Five entries in order; only the two http(s) addresses become images.
    const strip = screen.getByTestId('defect-photos');
    // Two file names and three addresses make five squares; an entry that is no http(s) address
    // keeps its place as an empty one.
    expect(strip.children).toHaveLength(5);
    expect([...strip.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual(['http://files.example/a.jpg', 'https://files.example/b.jpg']);
  });

  it('an empty record keeps every label, with "#", 0 items and an empty strip', () => {
    // With no device, notes or defect, each optional lookup falls back to an empty text or list,
    // and the heading keeps only its "#".
    show(new RepairTaskBean({ equipments: [] }));
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('#');
    expect(screen.getByTestId('defect-item-count').textContent).toBe('0 项');
    for (const label of ['巡检单号', '缺陷列表', '缺陷描述', '设备照片', '处理意见']) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(screen.getByTestId('defect-photos').children).toHaveLength(0);
  });

  it.each([
    ['http://a.example/x.jpg', 'http://a.example/x.jpg'],
    [' HTTPS://a.example/y.png ', 'https://a.example/y.png'],
    ['defect_1.jpg', undefined],
    ['/blade-oam/file/get?fileId=1', undefined],
    ['javascript:alert(1)', undefined],
    ['ftp://a.example/x.jpg', undefined],
    ['http://', undefined],
  ])('photoUrl(%j) = %j', (entry, expected) => {
    expect(photoUrl(entry)).toBe(expected);
  });
});
