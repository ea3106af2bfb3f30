import { Component, ElementRef, forwardRef, inject, viewChild } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { EmojiProvider } from '../../providers/emoji/emoji';

/**
 * The emoji panel under a text input, bound to the same text with ngModel:
 * one page per emoji group, swiped sideways, with page dots under them; a
 * tap appends that emoji to the end of the text. It never removes or
 * replaces text.
 */
@Component({
  selector: 'emoji-picker',
  standalone: false,
  templateUrl: 'emoji-picker.html',
  styleUrl: 'emoji-picker.scss',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => EmojiPickerComponent), multi: true }],
})
export class EmojiPickerComponent implements ControlValueAccessor {
  /** Taken once, when the panel is built. */
  readonly pages: string[][] = inject(EmojiProvider).getEmojis();
  current = 0;
  private text = '';
  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;
  private readonly slides = viewChild.required<ElementRef<HTMLElement>>('slides');

  writeValue(value: unknown): void {
    this.text = value == null ? '' : String(value);
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  pick(emoji: string): void {
    this.text += emoji;
    this.onChange(this.text);
    this.onTouched();
  }

  /** Keeps the dots on the page that the swipe came to rest on. */
  onScroll(): void {
    const el = this.slides().nativeElement;
    if (el.clientWidth > 0) this.current = Math.round(el.scrollLeft / el.clientWidth);
  }

  goTo(page: number): void {
    const el = this.slides().nativeElement;
    this.current = page;
    el.scrollTo({ left: page * el.clientWidth, behavior: 'smooth' });
  }
}
