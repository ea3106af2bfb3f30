import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { PageNavigator } from './page-navigator';
import { PageLifecycle, PageParams } from './page-lifecycle';

/** The element of an Angular ion-nav (its wrapper keeps it protected). */
export function navElement(nav: IonNav): HTMLIonNavElement {
  return (nav as unknown as { el: HTMLIonNavElement }).el;
}

/**
 * Base of every page: registers the page with the navigator so its hooks
 * fire, and opens other pages by registered name on the page's own stack.
 * A page implements the hooks of `PageLifecycle` that it needs.
 */
@Directive()
export abstract class AppPage {
  protected readonly navigator = inject(PageNavigator);

  constructor() {
    const element = inject(ElementRef).nativeElement as HTMLElement;
    const nav = inject(IonNav, { optional: true });
    this.navigator.attach(element, this, nav ? navElement(nav) : null);
    inject(DestroyRef).onDestroy(() => this.navigator.detach(element));
  }

  /** Push a page over this page's stack. */
  protected push(name: string, params: PageParams = {}): Promise<boolean> {
    return this.navigator.push(this, name, params);
  }

  /** Pop this page's stack by one page. */
  protected pop(): Promise<boolean> {
    return this.navigator.pop(this);
  }

  protected presentModal<T = unknown>(name: string, params: PageParams = {}): Promise<T | undefined> {
    return this.navigator.presentModal<T>(name, params);
  }

  /** Close the modal this page lives in. */
  protected dismiss(data?: unknown): Promise<boolean> {
    return this.navigator.dismissModal(this, data);
  }

  protected setTabBarVisible(visible: boolean): void {
    this.navigator.setTabBarVisible(visible);
  }

  protected selectTab(index: number): void {
    this.navigator.selectTab(index);
  }
}
