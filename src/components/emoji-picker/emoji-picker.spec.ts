/*
 * Binds the emoji panel to a host's text through ngModel and checks its pages, its dots and the
 * text after taps. The tests share build, which returns once the starting text has reached the
 * panel.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { EmojiPickerComponentModule } from './emoji-picker.module';

@Component({
  imports: [FormsModule, EmojiPickerComponentModule],
  template: '<emoji-picker [(ngModel)]="text"></emoji-picker>',
})
class HostComponent {
  text = '头晕';
}

describe('EmojiPickerComponent', () => {
  async function build() {
    TestBed.configureTestingModule({ imports: [HostComponent] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // ngModel writes its value to the panel asynchronously. Without this wait a tap would append
    // to the panel's empty starting text and lose "头晕".
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture;
  }

  it('shows one page per emoji group, with one dot each', async () => {
    const el: HTMLElement = (await build()).nativeElement;
    const slides = el.querySelectorAll('.slide');
    expect(slides).toHaveLength(13);
    expect(slides[0].querySelectorAll('.emoji')).toHaveLength(24);
    expect(slides[12].querySelectorAll('.emoji')).toHaveLength(3);
    expect(el.querySelectorAll('.dot')).toHaveLength(13);
    expect(el.querySelector('.dot')!.classList).toContain('active');
  });

  it('appends each tapped emoji to the end of the text, in tap order', async () => {
    const fixture = await build();
    const emoji = fixture.nativeElement.querySelectorAll('.emoji') as NodeListOf<HTMLButtonElement>;
    emoji[0].click();
    // The index runs across the pages in document order, and 8 still falls on the first page,
    // which holds 24.
    emoji[8].click();
    expect(fixture.componentInstance.text).toBe('头晕😀☺️');
  });

  it('starts from the text as it is when it is built', async () => {
    const fixture = await build();
    fixture.componentInstance.text = '';
    fixture.detectChanges();
    // Lets the cleared text reach the panel; a tap before that would still give "头晕😀".
    await fixture.whenStable();
    (fixture.nativeElement.querySelector('.emoji') as HTMLButtonElement).click();
    expect(fixture.componentInstance.text).toBe('😀');
  });
});
