/*
 * Checks that three pages turn a sex code into the same text. A table says, for each page, whether
 * the code arrives in a reply or in the stored member's gender, and which element shows the
 * result. Every page runs against every code, 3 pages by 7 codes, so a page with its own reading
 * of a code fails here.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ChartDrawer } from '../components/chart/chart-drawer';
import { buildPage, expectEndpoint, reply } from '../testing/page-harness';
import { AllReportsPage } from './all-reports/all-reports';
import { AllReportsPageModule } from './all-reports/all-reports.module';
import { DietaryReportPage } from './dietary-report/dietary-report';
import { DietaryReportPageModule } from './dietary-report/dietary-report.module';
import { PersonalDataPage } from './personal-data/personal-data';
import { PersonalDataPageModule } from './personal-data/personal-data.module';

/** Where a page takes the sex code from, and where it shows the text. */
interface SexSource {
  module: Type<unknown>;
  page: Type<{ pageFirstLoad(): void }>;
  /** The reply operation that carries `sex`; none for the stored record's `gender`. */
  endpoint?: string;
  shown: (el: HTMLElement) => string | undefined;
}

/**
 * The second cell of the member row, shared by the two report pages.
 */
const memberCell = (el: HTMLElement) => el.querySelectorAll('[data-test="member"] td')[1]?.textContent?.trim();

const PAGES: Record<string, SexSource> = {
  DietaryReportPage: { module: DietaryReportPageModule, page: DietaryReportPage, endpoint: 'DietaryDetailsReport', shown: memberCell },
  AllReportsPage: { module: AllReportsPageModule, page: AllReportsPage, endpoint: 'DietarvDetailAll', shown: memberCell },
  PersonalDataPage: { module: PersonalDataPageModule, page: PersonalDataPage, shown: (el) => el.querySelectorAll('ion-note')[3]?.textContent?.trim() },
};

/**
 * Label, code and expected text. Only 1, as a number or a string, gives 男; 0, 2, an empty string
 * and a missing code all give 女.
 */
const CODES: [string, unknown, string][] = [
  ['1', 1, '男'],
  ['"1"', '1', '男'],
  ['0', 0, '女'],
  ['"0"', '0', '女'],
  ['2', 2, '女'],
  ['""', '', '女'],
  ['missing', undefined, '女'],
];

describe('the sex text', () => {
  afterEach(() => TestBed.resetTestingModule());

  describe.each(Object.keys(PAGES))('on %s', (name) => {
    const source = PAGES[name];

    it.each(CODES)('the code %s shows "%s"', async (_label, code, text) => {
      // A page without an endpoint gets the code through its stored member; the others get a plain
      // uid. ChartDrawer is replaced by stubs, so the report pages draw no chart.
      const h = await buildPage(source.module, source.page, {
        member: source.endpoint ? 1001 : { uid: 1001, gender: code },
        inputs: name === 'AllReportsPage' ? { istype: 3, title: '冠心病10年发病风险评估报告' } : {},
        providers: [{ provide: ChartDrawer, useValue: { drawPie: vi.fn(), clear: vi.fn() } }],
      });
      h.page.pageFirstLoad();
      // The request exists only after pageFirstLoad, so the reply that carries the code is given
      // here, before the render.
      if (source.endpoint) expectEndpoint(h.http, source.endpoint).flush(reply([{ name: '王小明', sex: code }]));
      await h.render();
      expect(source.shown(h.el)).toBe(text);
      h.http.verify();
    });
  });
});
