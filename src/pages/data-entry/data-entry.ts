import { Component, DestroyRef, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { AppPage } from '../../app/navigation/app-page';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { LoadingController } from '../../platform/ionic/ionic';
import { BluetoothLeBridge, ScannedDevice } from '../../platform/bluetooth-le/bluetooth-le.bridge';
import { BraceletBridge } from '../../platform/bracelet/bracelet.bridge';
import { BraceletBinding } from '../../platform/bracelet/bracelet-binding';
import { DeviceBridge } from '../../platform/device/device.bridge';
import { ScaleBridge } from '../../platform/scale/scale.bridge';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { UserProfile } from '../../providers/getuser-service/user-profile';
import { ToastProvider } from '../../providers/toast/toast';
import { UploadServesProvider, UploadSettings } from '../../providers/upload-serves/upload-serves';
import {
  DailyMeasurement,
  DietSlot,
  MeasurementKey,
  braceletValue,
  newDailyMeasurement,
  newDietSlots,
  packMeals,
  pickerTime,
  scaleProfile,
  scaleReadings,
} from './daily-measurement';

/** Wait between connecting the bracelet and each of its two set-up steps. */
export const BRACELET_STEP_MS = 5000;
export const DEVICE_LOADING_MS = 2000;
export const BRACELET_NAME = 'THBC';
export const SYNC_VALUES = [1, 180, 60, 20, 8000] as const;

/** The fields the bracelet fills, and so the ones its switch empties. */
export const BRACELET_FIELDS: readonly MeasurementKey[] = ['xinlvdata', 'bpHp', 'bpLp'];

interface FieldRow {
  key: MeasurementKey;
  label: string;
}

const row = (key: MeasurementKey, label: string): FieldRow => ({ key, label });

/** Rows before the blood-sugar row, in screen order. */
export const UPPER_ROWS: readonly FieldRow[] = [
  row('weight', '今日体重(kg)'),
  row('qzweight', '今日去脂体重(kg)'),
  row('zfhl', '今日脂肪含量(kg)'),
  row('ggjhl', '今日骨骼肌含量(kg)'),
  row('sfhl', '今日水分含量(kg)'),
  row('dbzhl', '今日蛋白质含量(kg)'),
  row('tzl', '今日体脂率(%)'),
  row('nzzfzs', '今日内脏脂肪指数'),
  row('jcdxl', '今日基础代谢率(kcal)'),
  row('bpHp', '今日收缩压（高压）(mmHg)'),
  row('bpLp', '今日舒张压（低压）(mmHg)'),
  row('xinlvdata', '今日心率(次/min)'),
  row('xueyangdata', '今日血氧饱和度(%)'),
  row('ketshuimi', '今日睡眠时长(h)'),
  row('stepnum', '今日步数(步)'),
  row('ketonuria', '今日尿酮(+)'),
];

export const LOWER_ROWS: readonly FieldRow[] = [
  row('kettiwen', '今日基础体温(℃)'),
  row('ketly', '今日尿液pH值'),
  row('ketyzweight', '今日孕周体重(kg)'),
];

/**
 * The day's measurements: typed, or read from the bracelet and the scale,
 * with notes and a photo for each of six meals, saved as one record.
 */
@Component({
  selector: 'page-data-entry',
  standalone: false,
  templateUrl: 'data-entry.html',
  styleUrl: 'data-entry.scss',
})
export class DataEntryPage extends AppPage implements PageLifecycle {
  private readonly http = inject(HttpServesProvider);
  private readonly users = inject(GetuserServiceProvider);
  private readonly toast = inject(ToastProvider);
  private readonly loadings = inject(LoadingController);
  private readonly upload = inject(UploadServesProvider);
  private readonly device = inject(DeviceBridge);
  private readonly ble = inject(BluetoothLeBridge);
  private readonly bracelet = inject(BraceletBridge);
  private readonly binding = inject(BraceletBinding);
  private readonly scale = inject(ScaleBridge);
  /** The bracelet search still runs: no device taken yet. */
  private scanning = false;
  /** The bracelet's pending set-up steps. */
  private readonly steps = new Set<ReturnType<typeof setTimeout>>();

  readonly upperRows = UPPER_ROWS;
  readonly lowerRows = LOWER_ROWS;

  user: UserProfile | null = null;
  data: DailyMeasurement = newDailyMeasurement('', '');
  DietData: DietSlot[] = newDietSlots();
  /** The marked meal label and the slide shown. */
  slide = 0;
  isToggled = false;
  weightisToggled = false;
  /** Meal photos still on their way to the server; "保存" waits for them. */
  uploadsPending = 0;
  /** The bracelet the search connected, if any. */
  connectedId: string | null = null;
  timeOpen = false;

  constructor() {
    super();
    addIcons({ chevronForward });
    inject(DestroyRef).onDestroy(() => this.stopDevices());
  }

  ngOnInit(): void {
    this.user = this.users.user();
    this.data = newDailyMeasurement(this.user?.uid, this.user?.realname);
  }

  pageFirstLoad(): void {
    void this.initWatch();
  }

  // --- the save ---------------------------------------------------------------

  hold(): void {
    if (this.uploadsPending > 0) return;
    this.data.ketshanshi = packMeals(this.DietData);
    this.http.get(this.http.AddMeaDataNew, { ...this.data }).subscribe((reply) => {
      if (this.toast.showReplyFailure(reply, '3000') || !reply) return;
      this.toast.showToast('录入成功', '3000', 'center');
    });
  }

  // --- meals --------------------------------------------------------------------

  goToSlide(index: number): void {
    this.slide = Math.max(0, Math.min(this.DietData.length - 1, index));
  }

  swipeSlide(direction: string): void {
    if (direction === 'left') this.goToSlide(this.slide + 1);
    if (direction === 'right') this.goToSlide(this.slide - 1);
  }

  photoSettings(slot: DietSlot): UploadSettings {
    return {
      uploadApi: this.http.uploads.UploadFileRename,
      quality: 50,
      allowEdit: true,
      reportCaptureError: false,
      success: (myObject) => {
        if (myObject == null || myObject === '') return;
        slot.name = String(myObject);
        slot.img = this.http.imageUrl(slot.name);
      },
      uploading: (active) => (this.uploadsPending += active ? 1 : -1),
    };
  }

  addPhoto(slot: DietSlot): void {
    void this.upload.presentActionSheet(this.photoSettings(slot));
  }

  goNews(page: string): void {
    void this.push(page);
  }

  setTime(value: unknown): void {
    this.data.createtime = pickerTime(typeof value === 'string' ? value : null);
  }

  /** "YYYY-MM-DD HH:mm" of the picked time, for display. */
  shownTime(): string {
    return this.data.createtime ? this.data.createtime.slice(0, 16).replace('T', ' ') : '';
  }

  /** The picker's own value: the picked local time without the trailing letter. */
  pickerValue(): string | undefined {
    return this.data.createtime ? this.data.createtime.slice(0, 19) : undefined;
  }

  async presentLoading(message: string, ms: number): Promise<void> {
    const loading = await this.loadings.create({ message, duration: ms });
    await loading.present();
  }

  // --- the bracelet ---------------------------------------------------------------

  /**
   * Finds the bracelet and sets it up: the first device whose name holds
   * "THBC" (or, once one is bound, that device alone), then connect, and
   * 5000 ms apart the two set-up steps. Any failure ends the chain silently.
   */
  async initWatch(): Promise<void> {
    await this.device.ready();
    const bound = await this.binding.boundDeviceId().catch(() => null);
    let found = false;
    const onDevice = (d: ScannedDevice) => {
      if (found) return;
      const wanted = bound ? d.id === bound : !!d.name && d.name.includes(BRACELET_NAME);
      if (!wanted) return;
      found = true;
      this.scanning = false;
      this.ble.stopScan().then(
        () => this.connect(d.id),
        () => undefined,
      );
    };
    this.scanning = true;
    await this.ble.startScan(onDevice).catch(() => (this.scanning = false));
  }

  /** Leaving the form for good ends the search and the set-up steps still waiting. */
  private stopDevices(): void {
    if (this.scanning) void this.ble.stopScan().catch(() => undefined);
    this.scanning = false;
    for (const step of this.steps) clearTimeout(step);
    this.steps.clear();
  }

  private later(step: () => void): void {
    const timer = setTimeout(() => {
      this.steps.delete(timer);
      step();
    }, BRACELET_STEP_MS);
    this.steps.add(timer);
  }

  private connect(id: string): void {
    this.bracelet.connect(id).then(
      () => {
        this.connectedId = id;
        this.later(() => this.setting());
      },
      () => undefined,
    );
  }

  setting(): void {
    this.bracelet.setting().then(
      () => this.later(() => this.sync()),
      () => undefined,
    );
  }

  sync(): void {
    this.bracelet.sync(...SYNC_VALUES).catch(() => undefined);
  }

  /** The bracelet switch: on reads heart rate, then blood pressure; off empties what it fills. */
  toggleFun(on: boolean): void {
    this.isToggled = on;
    if (!on) {
      for (const key of BRACELET_FIELDS) this.data[key] = '';
      return;
    }
    void this.presentLoading('正在读取手环数据', DEVICE_LOADING_MS);
    this.bracelet.getInfo('HEART_DETECT_START', (heart) => {
      const rate = braceletValue(heart, 'HeartData', 2);
      if (rate !== null) this.data.xinlvdata = rate;
      this.bracelet.getInfo('BP_DETECT_START', (bp) => {
        const high = braceletValue(bp, 'BpData', 3);
        const low = braceletValue(bp, 'BpData', 4);
        if (high !== null) this.data.bpHp = high;
        if (low !== null) this.data.bpLp = low;
      });
    });
  }

  // --- the scale ------------------------------------------------------------------

  /** The scale switch: on reads the ten values, off empties the weight alone. */
  toggleWight(on: boolean): void {
    this.weightisToggled = on;
    if (!on) {
      this.data.weight = '';
      return;
    }
    void this.presentLoading('正在读取体重秤数据', DEVICE_LOADING_MS);
    const [height, age, sex] = scaleProfile(this.user, new Date().getFullYear());
    this.scale.init(
      height,
      age,
      sex,
      (answer) => Object.assign(this.data, scaleReadings(answer)),
      () => undefined,
    );
  }
}
