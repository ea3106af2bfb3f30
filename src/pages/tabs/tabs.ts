import { AfterViewInit, Component, ElementRef, OnDestroy, OnInit, inject, viewChild, viewChildren } from '@angular/core';
import { IonTabs } from '../../platform/ionic/ionic-tabs';
import { AppPage } from '../../app/navigation/app-page';
import { TabShell } from '../../app/navigation/page-lifecycle';
import { BackButtonServiceProvider } from '../../providers/back-button-service/back-button-service';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { ReminderSchedulerProvider } from '../../providers/reminders/reminder-scheduler';
import { DeviceBridge } from '../../platform/device/device.bridge';
import { FIRST_TAB_ROOT } from './first-tab';

export interface TabEntry {
  readonly id: string;
  readonly title: string;
  readonly root: string;
  readonly picture: string;
  readonly selectedPicture: string;
}

/**
 * The signed-in app's frame: four tabs, each its own stack, whose root page
 * is built on the tab's first selection and kept. It also starts the app's
 * reminder and step-upload timer.
 */
@Component({
  selector: 'page-tabs',
  standalone: false,
  templateUrl: 'tabs.html',
  styleUrl: 'tabs.scss',
})
export class TabsPage extends AppPage implements TabShell, OnInit, AfterViewInit, OnDestroy {
  private readonly element = inject(ElementRef).nativeElement as HTMLElement;
  private readonly getuser = inject(GetuserServiceProvider);
  private readonly device = inject(DeviceBridge);
  private readonly backButton = inject(BackButtonServiceProvider);
  private readonly scheduler = inject(ReminderSchedulerProvider);
  private readonly ionTabs = viewChild.required(IonTabs);
  private readonly navs = viewChildren('tabNav', { read: ElementRef<HTMLIonNavElement> });

  readonly tab1Root = FIRST_TAB_ROOT;
  readonly tab4Root = 'DoctorPage';
  readonly tab2Root = 'AboutPage';
  readonly tab3Root = 'ContactPage';

  readonly tabs: readonly TabEntry[] = [
    { id: 'tab-home', title: '首页', root: this.tab1Root, picture: 'assets/tabs/1.png', selectedPicture: 'assets/tabs/5.png' },
    { id: 'tab-doctor', title: '我的保健团队', root: this.tab4Root, picture: 'assets/tabs/2.png', selectedPicture: 'assets/tabs/6.png' },
    { id: 'tab-shop', title: '健康商城', root: this.tab2Root, picture: 'assets/tabs/3.png', selectedPicture: 'assets/tabs/7.png' },
    { id: 'tab-my', title: '我', root: this.tab3Root, picture: 'assets/tabs/4.png', selectedPicture: 'assets/tabs/8.png' },
  ];

  selected = 0;
  /** Set when the shell was opened with nobody signed in; it then goes back to the landing page. */
  signedOut = false;
  /** Each tab whose root page is built or being built, with the building. */
  private readonly built = new Map<number, Promise<boolean>>();

  ngOnInit(): void {
    const user = this.getuser.user();
    if (!user) {
      // The tab pages read the member's record: without one, show the landing page instead.
      this.signedOut = true;
      void this.navigator.setRoot('IndexPage');
      return;
    }
    this.scheduler.upload.uid = user.uid ?? null;
    this.navigator.registerTabShell(this);
    void this.device.ready().then(() => this.backButton.registerBackButtonAction());
  }

  ngAfterViewInit(): void {
    if (this.signedOut) return;
    const uid = this.scheduler.upload.uid;
    if (uid != null) this.scheduler.start(uid);
    // The first tab is selected from the start: its page is built with the
    // shell, not once the tabs have drawn and announced their selection.
    void this.build(0);
  }

  ngOnDestroy(): void {
    if (!this.signedOut) this.navigator.registerTabShell(null);
  }

  /** Runs after every tab switch, the first selection included. */
  async tabChanged(tab: string): Promise<void> {
    // The tabs announce the first tab while the view is still being built.
    await Promise.resolve();
    if (this.signedOut) return;
    const index = this.tabs.findIndex((t) => t.id === tab);
    if (index < 0) return;
    this.selected = index;
    await this.build(index);
    await this.navigator.refresh();
  }

  /** Builds a tab's root page on its stack, once. */
  private build(index: number): Promise<boolean> {
    let building = this.built.get(index);
    if (!building) {
      building = this.navigator.setNavRoot(this.navOf(index), this.tabs[index].root);
      this.built.set(index, building);
    }
    return building;
  }

  // --- TabShell -----------------------------------------------------------

  activeChildNav(): HTMLIonNavElement | undefined {
    return this.navs()[this.selected]?.nativeElement;
  }

  override setTabBarVisible(visible: boolean): void {
    this.element.classList.toggle('tab-bar-hidden', !visible);
  }

  override selectTab(index: number): void {
    const tab = this.tabs[index];
    if (tab) void this.ionTabs().select(tab.id);
  }

  private navOf(index: number): HTMLIonNavElement {
    return this.navs()[index].nativeElement;
  }
}
