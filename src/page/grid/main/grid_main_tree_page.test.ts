/*
 * Checks the diagram's geometry, the text of its values and the JSON mapping of its data, without
 * rendering anything. The layout cases feed the width from diagramWidth into diagramLayout and
 * look up points and lines in the result. The remaining cases build GridMainTreeData directly or
 * from JSON.
 */
import { describe, expect, it } from 'vitest';
import { GridMainTreeData } from '../../../model/grid/GridMainTreeData';
import { diagramLayout, diagramWidth, valueLine } from './grid_main_tree_page';

describe('site diagram', () => {
  it('on a screen 800 high the box is 640 wide and the station sits at 6B + 24, its drops at 7B − 32', () => {
    const width = diagramWidth(800);
    expect(width).toBe(640);
    const { points, lines } = diagramLayout(width);
    const station = points.find((p) => p.member === 'comprehensiveStationBuilding')!;
    // B is 640 / 9 ≈ 71.11, so 6B + 24 ≈ 450.67.
    expect(station.icon[0]).toBeCloseTo(450.67, 2);
    // An undefined width selects the vertical lines; filter keeps layout order, so swapping the
    // two station drops would fail here.
    expect(lines.filter((l) => l.width === undefined && Math.abs(l.left - 465.78) < 0.01).map((l) => l.top)).toEqual([74, 120]);
    // Every lower point hangs from its bus by a drop at its column, 16 right of its icon's left edge.
    const lower = points.filter((p) => !p.upper);
    expect(lower).toHaveLength(7);
    // The tolerance absorbs floating-point rounding, since both sides reach column * B − 16 by
    // different arithmetic.
    for (const p of lower) expect(lines.some((l) => l.top === 134 && l.width === undefined && Math.abs(l.left - (p.icon[0] + 16)) < 1e-9)).toBe(true);
  });

  it.each([
    [true, '12.5', '有功功率12.5kW'],
    [true, undefined, '有功功率kW'],
    [false, '-3', '-3kW'],
    [false, undefined, 'kW'],
  ])('an upper point %s with %s reads %s', (upper, value, shown) => {
    expect(valueLine({ member: 'workshop1', upper }, new GridMainTreeData({ workshop1: value }), '有功功率')).toBe(shown);
  });

  it('reads the keys that start with a digit into their members and writes them back in the answer\'s order', () => {
    const json = { '1plantEnergyStorage': '1', '1plantPhotovoltaic': '2', '1plantLoad': '3', '1Workshop': '4', cityIntoTheWire: '5' };
    const data = GridMainTreeData.fromJson(json);
    expect([data.plant1EnergyStorage, data.plant1Photovoltaic, data.plant1Load, data.workshop1, data.cityIntoTheWire]).toEqual(['1', '2', '3', '4', '5']);
    // Members absent from the input still appear as keys. Names like "1Workshop" are not integer
    // indices, so insertion order holds.
    expect(Object.keys(data.toJson())).toEqual([
      '1plantEnergyStorage', '1plantPhotovoltaic', 'integratedStationBuildingEnergyStorage', 'cityIntoTheWire', 'comprehensiveStationBuilding',
      '1plantLoad', 'comprehensiveStationFan', 'integratedStationPhotovoltaic', '1Workshop', 'comprehensiveStationLoad',
    ]);
    expect(data.toJson()['1Workshop']).toBe('4');
    // A number is rejected, not converted to text.
    expect(() => GridMainTreeData.fromJson({ '1Workshop': 4 })).toThrow();
  });
});
