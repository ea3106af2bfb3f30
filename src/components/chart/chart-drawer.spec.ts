/*
 * Checks the chart configuration from the numbers handed in to the labels and offsets that come
 * out. Line series go through a real chart.js draw on a stubbed canvas, so the expected axis
 * labels reflect the library's tick generator together with `yTicks` and the label callback. The
 * pie tests never build a chart: they read the object from `pieConfig`, call its tooltip and click
 * callbacks directly, and compare these with the pure helpers behind them.
 */
import { type ActiveElement, Chart, type TooltipItem } from 'chart.js';
import { ChartDrawer, LineSeries, PieSlice, pieConfig, pieDrawable, pieTooltipLines, toggledOffsets, yTicks } from './chart-drawer';

/** A 2D context that draws nothing and measures each character 6 px wide: enough for the chart to lay out its axes. */
function fakeContext(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  // Doubles as the store for what the chart assigns, such as `font`, so a value set on the context
  // reads back.
  const state: Record<string | symbol, unknown> = { canvas };
  const noop = () => undefined;
  return new Proxy(state, {
    get: (target, key) => {
      if (key in target) return target[key];
      if (key === 'measureText') return (text: string) => ({ width: String(text).length * 6 });
      if (key === 'createLinearGradient') return () => ({ addColorStop: noop });
      if (key === 'getTransform') return () => ({ a: 1, d: 1 });
      // Reached for a property neither stored nor listed above, so drawing calls such as
      // `fillText` find a function to call.
      return noop;
    },
    // The comma expression makes the trap return true; a falsy result would throw a TypeError in
    // strict mode.
    set: (target, key, value) => ((target[key] = value), true),
  }) as unknown as CanvasRenderingContext2D;
}

/** The value-axis labels chart.js draws for a series, on a card-sized canvas. */
function yLabels(series: LineSeries): string[] {
  const box = document.createElement('div');
  // The chart is responsive and does not keep an aspect ratio, so it takes its size from this
  // parent box. Fixed numbers keep the layout independent of the test environment.
  box.getBoundingClientRect = () => ({ x: 0, y: 0, top: 0, left: 0, right: 340, bottom: 280, width: 340, height: 280, toJSON: () => '' });
  const canvas = document.createElement('canvas');
  box.appendChild(canvas);
  document.body.appendChild(box);
  const context = fakeContext(canvas);
  // Has to be in place before `drawLine`, because the chart asks for its context while it is
  // constructed.
  canvas.getContext = (() => context) as unknown as typeof canvas.getContext;
  new ChartDrawer().drawLine(canvas, series);
  // `drawLine` returns nothing, so the instance is looked up by its canvas. With animation off,
  // the ticks are ready at once.
  const chart = Chart.getChart(canvas)!;
  const labels = chart.scales['y'].ticks.map((t) => String(t.label));
  chart.destroy();
  box.remove();
  return labels;
}

describe('the value axis of a line chart', () => {
  // With seven intervals, 1200 to 9001 gives steps of 7801 / 7 = 1114.43, so the second tick,
  // 2314.43, is rounded to 2314 at precision 0. From 65.3 to 67.3 the sixth step lands on 67.01,
  // which precision 1 turns into 67.0 and `valueText` writes as "67".
  it.each<[string, LineSeries, string[]]>([
    [
      'steps 6000 alone (6000 to 6001), in whole numbers',
      { labels: ['12-26'], values: [6000], min: 6000, max: 6001, precision: 0 },
      ['6000', '6001'],
    ],
    [
      'steps from 1200 to 9001: seven intervals, whole numbers',
      { labels: ['a', 'b'], values: [1200, 9000], min: 1200, max: 9001, precision: 0 },
      ['1200', '2314', '3429', '4543', '5658', '6772', '7887', '9001'],
    ],
    [
      'weight 65.3 alone (65.3 to 67.3), one decimal',
      { labels: ['12-26'], values: [65.3], min: 65.3, max: 67.3, precision: 1 },
      ['65.3', '65.6', '65.9', '66.2', '66.4', '66.7', '67', '67.3'],
    ],
    [
      'weights 60.5 and 62 (60.5 to 64)',
      { labels: ['a', 'b'], values: [60.5, 62], min: 60.5, max: 64, precision: 1 },
      ['60.5', '61', '61.5', '62', '62.5', '63', '63.5', '64'],
    ],
    [
      'ketone "++" alone, opened to 1 to 2',
      { labels: ['12-26'], values: [2], min: 1, max: 2, precision: 0 },
      ['1', '2'],
    ],
  ])('%s', (_, series, labels) => {
    expect(yLabels(series)).toEqual(labels);
  });

  // 138 to 145 is exactly seven whole steps, the smallest span that still gets a count; eight
  // ticks enclose seven intervals. 72 to 73 is one step, so the count is left out.
  it.each<[string, LineSeries, ReturnType<typeof yTicks>]>([
    ['bounds wide enough for seven steps', { labels: [], values: [], min: 138, max: 145, precision: 0 }, { count: 8, precision: 0 }],
    ['bounds too close for seven whole steps', { labels: [], values: [], min: 72, max: 73, precision: 0 }, { precision: 0 }],
    ['no bounds', { labels: [], values: [], precision: 0 }, { count: 8, precision: 0 }],
  ])('%s', (_, series, ticks) => {
    expect(yTicks(series)).toEqual(ticks);
  });
});

/**
 * The values add up to 100, so here a slice's value equals its percentage.
 */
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

  // Shares are rounded one by one, so three equal slices show 33.33% and need not add up to 100.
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
      // The callbacks are typed with a tooltip as `this`; they are arrow functions that ignore it,
      // so null will do.
      expect((callbacks.title as (items: TooltipItem<'pie'>[]) => unknown).call(null as never, [item])).toEqual(['']);
      expect((callbacks.label as (item: TooltipItem<'pie'>) => unknown).call(null as never, item)).toBe(labels[i]);
    });
  });

  // The value below zero still leaves a sum of 60, so it is refused by the check on single values,
  // whereas three zeros pass that check and fail on the sum.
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
      // `pullOut` assigns a new offset array to this same object, so the result is read from
      // `dataset.offset` after each tap.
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
      // No element means no index, and the handler returns before it touches the offsets or
      // redraws.
      onClick({}, [], chart);
      expect(chart.update).not.toHaveBeenCalled();
    });
  });

  it('toggledOffsets keeps at most one slice out', () => {
    // A missing offset counts as 0, so a tap works on a dataset that has none yet.
    expect(toggledOffsets([], 3, 1)).toEqual([0, 10, 0]);
    expect(toggledOffsets([10, 0, 0], 3, 1)).toEqual([0, 10, 0]);
  });
});
