import { Component, ElementRef, ViewChild, inject } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { ChartDrawer, PieSlice, pieDrawable } from '../../components/chart/chart-drawer';
import { DietaryChart, DietaryReport } from '../../providers/archive/archive-types';
import { ShownRow, shownRows, shownText } from '../../providers/archive/reports';
import { sexText } from '../../providers/getuser-service/sex-text';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { listOf } from '../../providers/http-serves/api-reply';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { ToastProvider } from '../../providers/toast/toast';

/** The pie's slices in their order, each nutrient with its fixed colour. */
export const DIETARY_SLICES = [
  { key: 'tshhw', label: '碳水化合物', color: '#FF0000' },
  { key: 'dbz', label: '蛋白质', color: '#FFFF00' },
  { key: 'zhifang', label: '脂肪', color: '#00B0F0' },
] as const;

/** A pie value as a number: numbers as they come, numeric texts read; anything else is not a number. */
function pieValue(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** The pie of a report's `chart`, or null when there is none or it cannot be drawn truthfully. */
export function dietarySlices(chart: DietaryChart | null | undefined): PieSlice[] | null {
  if (!chart || typeof chart !== 'object') return null;
  const slices = DIETARY_SLICES.map(({ key, label, color }) => ({ label, value: pieValue(chart[key]), color }));
  return pieDrawable(slices) ? slices : null;
}

/** The report's values as the screen shows them. */
export interface DietaryFields {
  name: string;
  sex: string;
  age: string;
  num: string;
  totalenergy: string;
  rate: string;
  canci: string;
  gaishan: string;
}

const EMPTY: DietaryFields = { name: '', sex: '', age: '', num: '', totalenergy: '', rate: '', canci: '', gaishan: '' };

/** The member's dietary assessment report, read once per opening; only the pie reacts to touch. */
@Component({
  selector: 'page-dietary-report',
  standalone: false,
  templateUrl: 'dietary-report.html',
  styleUrl: 'dietary-report.scss',
})
export class DietaryReportPage extends AppPage implements PageLifecycle {
  private readonly http = inject(HttpServesProvider);
  private readonly users = inject(GetuserServiceProvider);
  private readonly toast = inject(ToastProvider);
  private readonly drawer = inject(ChartDrawer);

  @ViewChild('pie', { static: true }) private readonly pie!: ElementRef<HTMLCanvasElement>;

  fields: DietaryFields = { ...EMPTY };
  intake: ShownRow[] = [];
  /** Whether the pie stands drawn. */
  pieDrawn = false;

  pageFirstLoad(): void {
    const user = this.users.user();
    if (!user) return;
    this.http.get(this.http.DietaryDetailsReport, { uid: user.uid }).subscribe((reply) => {
      if (this.toast.showReplyFailure(reply, '3000')) return;
      // Only the first report counts.
      const report = listOf<DietaryReport>(reply?.MyObject)[0];
      if (!report) return;
      this.fields = {
        name: shownText(report.name),
        sex: sexText(report.sex),
        age: shownText(report.age),
        num: shownText(report.num),
        totalenergy: shownText(report.totalenergy),
        rate: shownText(report.rate),
        canci: shownText(report.canci),
        gaishan: shownText(report.gaishan),
      };
      this.intake = shownRows(report.Intake);
      const slices = dietarySlices(report.chart);
      if (!slices) return;
      this.drawer.drawPie(this.pie.nativeElement, slices);
      this.pieDrawn = true;
    });
  }
}
