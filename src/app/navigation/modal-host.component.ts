/*
 * Gives a presented page its own `ion-nav` and makes it the root, with its parameters, once the
 * view exists.
 */
import { AfterViewInit, Component, ElementRef, Type, input, viewChild } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { PageParams } from './page-lifecycle';

/** The content of every modal: a stack of its own, rooted at the presented page. */
@Component({
  selector: 'app-modal-host',
  standalone: true,
  imports: [IonNav],
  template: '<ion-nav #nav></ion-nav>',
})
export class ModalHostComponent implements AfterViewInit {
  readonly page = input.required<Type<unknown>>();
  readonly params = input<PageParams>({});
  readonly navReady = input<(nav: HTMLIonNavElement) => void>();
  private readonly nav = viewChild.required('nav', { read: ElementRef<HTMLIonNavElement> });

  ngAfterViewInit(): void {
    const nav = this.nav().nativeElement;
    // Called before `setRoot`, so the receiver already knows this stack when the page is built in
    // it.
    this.navReady()?.(nav);
    void nav.setRoot(this.page(), this.params(), { animated: false });
  }
}
