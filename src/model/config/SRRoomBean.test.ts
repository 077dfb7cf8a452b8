/*
 * Covers the room bean, the area bean and the page that wraps a list of areas. What links them is
 * that an area can be stored where a room is expected: its JSON is read back as a room, which
 * keeps the three shared fields and drops the rest. The tests also separate the ways of making a
 * bean, since constructor, JSON and default record fill missing fields differently.
 */
import { describe, expect, it } from 'vitest';
import { BoutiqueDefaultInfo } from '../boutique/main/BoutiqueDefaultInfo';
import { SRDefaultInfo } from '../sr/main/SRDefaultInfo';
import { BoutiqueAreaBean } from './BoutiqueAreaBean';
import { BoutiqueAreaPageContent } from './BoutiqueAreaPageContent';
import { SRRoomBean } from './SRRoomBean';

/**
 * The order matters: the list is compared with `Object.keys` of a written area.
 */
const AREA_KEYS = [
  'parentId', 'id', 'name', 'location', 'indsparkId', 'leader', 'telephone', 'volChanger', 'remark', 'longitude',
  'latitude',
];

describe('SRRoomBean', () => {
  it('always writes exactly id, name, parentId', () => {
    expect(Object.entries(new SRRoomBean({ name: 'A' }).toJson())).toEqual([
      ['id', null],
      ['name', 'A'],
      ['parentId', null],
    ]);
  });

  it('is made from the default record with parentId ""', () => {
    const info = new SRDefaultInfo({ switchRoomId: '1508021454447357953', switchRoomName: '1号配电室' });
    expect(SRRoomBean.fromSRDefaultInfo(info)).toEqual(
      new SRRoomBean({ id: '1508021454447357953', name: '1号配电室', parentId: '' }),
    );
  });

  it('reads an area stored as the selected room back as a room (three fields only)', () => {
    // The constructor takes its values by position and has no argument for `parentId`, which it
    // sets itself.
    const area = new BoutiqueAreaBean('1', '台区一', '东路', '9', '张三', '138', 'v', 'r', '120.1', '30.2');
    const room = SRRoomBean.fromJson(area.toJson());
    expect(room).toBeInstanceOf(SRRoomBean);
    // `toEqual` ignores classes, so the two instance checks are needed to show that the result is
    // a room and nothing more.
    expect(room).not.toBeInstanceOf(BoutiqueAreaBean);
    expect(room).toEqual(new SRRoomBean({ id: '1', name: '台区一', parentId: '' }));
  });

  it.each([
    [{ parentId: 0 }, 'SRRoomBean.parentId: expected text, got number'],
    [{ name: true }, 'SRRoomBean.name: expected text, got boolean'],
  ])('fails on a wrong type: %j', (json, message) => {
    expect(() => SRRoomBean.fromJson(json)).toThrow(message);
  });
});

describe('BoutiqueAreaBean', () => {
  it('by construction has parentId "" and writes eleven keys, parentId first', () => {
    const area = new BoutiqueAreaBean('1', '台区一');
    expect(area.parentId).toBe('');
    expect(Object.keys(area.toJson())).toEqual(AREA_KEYS);
    // Fields the constructor was not given are written as null, unlike those of an area made from
    // the default record, which are written as text.
    expect(area.toJson()).toMatchObject({ parentId: '', id: '1', location: null, latitude: null });
  });

  // Reading must undo the constructor's own `parentId`: a null in the JSON leaves the field
  // undefined, and a given value such as "p" replaces it.
  it('read without parentId has none; longitude and latitude stay text', () => {
    const area = BoutiqueAreaBean.fromJson({ id: '1', longitude: '120.15', latitude: '30.28', parentId: null });
    expect(area.parentId).toBeUndefined();
    expect([area.longitude, area.latitude]).toEqual(['120.15', '30.28']);
    expect(BoutiqueAreaBean.fromJson({ parentId: 'p' }).parentId).toBe('p');
  });

  // The coordinates are text on both sides, so a number is an error here and is not converted.
  it('rejects coordinates sent as numbers', () => {
    expect(() => BoutiqueAreaBean.fromJson({ longitude: 120.15 })).toThrow(
      'BoutiqueAreaBean.longitude: expected text, got number',
    );
  });

  it('is made from the district default with "" for every other text', () => {
    // `terminal` has no counterpart in an area; the exact comparison below shows that it is not
    // carried over.
    const info = new BoutiqueDefaultInfo({ areaId: 'a1', areaName: '台区', indsparkId: 'p1', terminal: 't' });
    const area = BoutiqueAreaBean.fromBoutiqueDefaultInfo(info);
    expect(area.toJson()).toEqual({
      parentId: '',
      id: 'a1',
      name: '台区',
      location: '',
      indsparkId: 'p1',
      leader: '',
      telephone: '',
      volChanger: '',
      remark: '',
      longitude: '',
      latitude: '',
    });
  });
});

describe('BoutiqueAreaPageContent', () => {
  it('keeps only content, a list of areas', () => {
    // `totalElements` and `last` are paging keys the bean does not keep, so they are gone after a
    // write.
    const page = BoutiqueAreaPageContent.fromJson({ content: [{ id: '1' }], totalElements: 1, last: true });
    expect(page.content).toEqual([BoutiqueAreaBean.fromJson({ id: '1' })]);
    expect(Object.keys(page.toJson())).toEqual(['content']);
    // A page without a list writes null, which stays distinct from a page with an empty list.
    expect(new BoutiqueAreaPageContent().toJson()).toEqual({ content: null });
    expect(() => BoutiqueAreaPageContent.fromJson({ content: [{ id: 1 }] })).toThrow(
      'BoutiqueAreaPageContent.content[0].id: expected text, got number',
    );
  });
});
