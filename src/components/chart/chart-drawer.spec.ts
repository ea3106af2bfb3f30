import type { ActiveElement, Chart, TooltipItem } from 'chart.js';
import { PieSlice, pieConfig, pieDrawable, pieTooltipLines, toggledOffsets } from './chart-drawer';

const slices: PieSlice[] = [
  { label: '碳水化合物', value: 50, color: '#FF0000' },
  { label: '蛋白质', value: 20, color: '#FFFF00' },
  { label: '脂肪', value: 30, color: '#00B0F0' },
];

describe('the pie', () => {
  it('is one series at 65 % of the radius, slices in their order and colours, without a legend', () => {
    const config = pieConfig(slices);
    expect(config.data.labels).toEqual(['碳水化合物', '蛋白质', '脂肪']);
    expect(config.data.datasets).toHaveLength(1);
    expect(config.data.datasets[0].data).toEqual([50, 20, 30]);
    expect(config.data.datasets[0].backgroundColor).toEqual(['#FF0000', '#FFFF00', '#00B0F0']);
    expect(config.options?.radius).toBe('65%');
    expect(config.options?.plugins?.legend?.display).toBe(false);
  });

  it.each([
    [[50, 20, 30], ['碳水化合物 : 50 (50%)', '蛋白质 : 20 (20%)', '脂肪 : 30 (30%)']],
    [[1, 1, 1], ['碳水化合物 : 1 (33.33%)', '蛋白质 : 1 (33.33%)', '脂肪 : 1 (33.33%)']],
    [[120, 0, 0], ['碳水化合物 : 120 (100%)', '蛋白质 : 0 (0%)', '脂肪 : 0 (0%)']],
  ])('values %j give the tooltips %j, each under an empty first line', (values, labels) => {
    const pie = slices.map((s, i) => ({ ...s, value: values[i] }));
    const callbacks = pieConfig(pie).options!.plugins!.tooltip!.callbacks!;
    pie.forEach((_s, i) => {
      const item = { dataIndex: i } as TooltipItem<'pie'>;
      expect(pieTooltipLines(pie, i)).toEqual(['', labels[i]]);
      expect((callbacks.title as (items: TooltipItem<'pie'>[]) => unknown).call(null as never, [item])).toEqual(['']);
      expect((callbacks.label as (item: TooltipItem<'pie'>) => unknown).call(null as never, item)).toBe(labels[i]);
    });
  });

  it.each([
    ['50, 20 and 30', [50, 20, 30], true],
    ['one slice alone', [0, 0, 5], true],
    ['a zero sum', [0, 0, 0], false],
    ['a value that is not a number', [50, NaN, 30], false],
    ['an endless value', [50, Infinity, 30], false],
    ['a value below zero', [50, -20, 30], false],
  ])('%s: drawable %s', (_name, values, drawable) => {
    expect(pieDrawable(slices.map((s, i) => ({ ...s, value: values[i] })))).toBe(drawable);
  });

  describe('a tap on a slice', () => {
    function tap(chart: Chart, index: number): void {
      const onClick = pieConfig(slices).options!.onClick as (e: unknown, el: ActiveElement[], c: Chart) => void;
      onClick({}, [{ index, datasetIndex: 0 } as ActiveElement], chart);
    }

    it('pulls that slice out and puts the one out before back; a second tap puts it back', () => {
      const dataset = { data: [50, 20, 30], offset: [0, 0, 0] };
      const chart = { data: { datasets: [dataset] }, update: vi.fn() } as unknown as Chart;
      tap(chart, 0);
      expect(dataset.offset).toEqual([10, 0, 0]);
      tap(chart, 2);
      expect(dataset.offset).toEqual([0, 0, 10]);
      tap(chart, 2);
      expect(dataset.offset).toEqual([0, 0, 0]);
      expect(chart.update).toHaveBeenCalledTimes(3);
    });

    it('outside every slice changes nothing', () => {
      const onClick = pieConfig(slices).options!.onClick as (e: unknown, el: ActiveElement[], c: Chart) => void;
      const chart = { data: { datasets: [{ data: [1, 2, 3], offset: [0, 10, 0] }] }, update: vi.fn() } as unknown as Chart;
      onClick({}, [], chart);
      expect(chart.update).not.toHaveBeenCalled();
    });
  });

  it('toggledOffsets keeps at most one slice out', () => {
    expect(toggledOffsets([], 3, 1)).toEqual([0, 10, 0]);
    expect(toggledOffsets([10, 0, 0], 3, 1)).toEqual([0, 10, 0]);
  });
});
