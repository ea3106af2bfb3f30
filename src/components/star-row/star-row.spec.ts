/*
 * Renders the star row once for each table entry and compares the picture addresses, in drawing
 * order, with the expected count of bright stars.
 */
import { TestBed } from '@angular/core/testing';
import { STAR_OFF, STAR_ON, StarRowComponent, StarRowModule } from './star-row';

describe('StarRowComponent', () => {
  it.each([
    [0, 0],
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['abc', 0],
    [-1, 0],
    [3, 3],
    ['3', 3],
    [5, 5],
    [7, 5],
  ])('level %j shows %i Y-xx pictures, then Y-xx-an, five in all', (level, bright) => {
    TestBed.configureTestingModule({ imports: [StarRowModule] });
    const fixture = TestBed.createComponent(StarRowComponent);
    fixture.componentRef.setInput('level', level);
    fixture.detectChanges();
    const stars = [...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-test="star"]')].map((s) => s.getAttribute('src'));
    // Level 7 has bright 5, so k < 5 holds for 0 to 4 and five bright pictures are expected.
    expect(stars).toEqual([0, 1, 2, 3, 4].map((k) => (k < bright ? STAR_ON : STAR_OFF)));
    // The comparison above uses the constants themselves, so this line pins the real paths.
    expect([STAR_ON, STAR_OFF]).toEqual(['assets/home/Y-xx.png', 'assets/home/Y-xx-an.png']);
  });
});
