import {
  type AfterViewChecked,
  DestroyRef,
  Directive,
  ElementRef,
  type Signal,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** The height a row is taken to have before any row of its list has been drawn. */
const FIRST_GUESS_PX = 250;
/** Beyond the rows in sight, each side holds at least this many rows and a screenful. */
const SPARE_ROWS = 8;

/** The rows drawn: from `start` up to, not including, `end`. */
export interface RowRange {
  start: number;
  end: number;
}

/** The part of a list in sight: its top from the list's top (negative while the list starts lower), and its height. */
export interface ListView {
  top: number;
  height: number;
}

/** The row at a distance from the list's top: the last whose top is at or above it, kept within the list. */
export function rowAt(offsets: ArrayLike<number>, distance: number): number {
  const rows = offsets.length - 1;
  let low = 0;
  let high = rows - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (offsets[middle] <= distance) low = middle;
    else high = middle - 1;
  }
  return Math.max(0, low);
}

/**
 * The rows to draw for a view: those in sight and, with `spare`, on each side whichever reaches
 * further of `SPARE_ROWS` rows and one view height. `offsets` holds each row's top from the list's
 * top, and last the list's height.
 */
export function rowsToDraw(offsets: ArrayLike<number>, view: ListView, spare = true): RowRange {
  const rows = offsets.length - 1;
  if (rows <= 0) return { start: 0, end: 0 };
  const bottom = view.top + view.height;
  const rowsAround = spare ? SPARE_ROWS : 0;
  const screen = spare ? view.height : 0;
  const start = Math.min(rowAt(offsets, view.top - screen), rowAt(offsets, view.top) - rowsAround);
  const end = Math.max(rowAt(offsets, bottom + screen), rowAt(offsets, bottom) + rowsAround) + 1;
  return { start: Math.max(0, start), end: Math.min(rows, end) };
}

const sameRange = (a: RowRange, b: RowRange) => a.start === b.start && a.end === b.end;
const sameView = (a: ListView, b: ListView) => a.top === b.top && a.height === b.height;

/**
 * A list of any length as a screen draws it: all its rows as data, and the few near what is in
 * sight to draw, at their measured heights (or the mean of those measured, until a row has been
 * drawn). So the cost of showing the list does not grow with its rows, and every row is reached by
 * scrolling. The screen makes one per list and hands it to the element that holds the rows:
 *
 *     readonly list = new LongList(this.rows);
 *
 *     <div [appLongList]="list">
 *       @for (row of list.shown(); track row.id) { <ion-card>…</ion-card> }
 *     </div>
 */
export class LongList<T extends object> {
  /** Each drawn row's height, margin to the next included. */
  private readonly heights = new WeakMap<T, number>();
  private measuredCount = 0;
  private measuredSum = 0;
  private guess = FIRST_GUESS_PX;
  /** Each row's top from the list's top, then the list's height; worked out again when stale. */
  private offsets = new Float64Array(1);
  private offsetsRows: readonly T[] | undefined;
  private offsetsStale = true;

  /** The part of the list in sight, as its element last saw it. */
  readonly view = signal<ListView>({ top: 0, height: innerHeight }, { equal: sameView });
  /** Counts the measurings that changed a height, so that the range follows them. */
  private readonly measured = signal(0);

  /** The rows drawn now. Until a row has been measured, the rows in sight only: they come first. */
  readonly range = computed(
    () => {
      this.measured();
      return rowsToDraw(this.offsetsOf(this.rows()), this.view(), this.measuredCount > 0);
    },
    { equal: sameRange },
  );

  /** The rows to draw now, in their order. */
  readonly shown = computed(() => {
    const { start, end } = this.range();
    return this.rows().slice(start, end);
  });

  /** @param rows the whole list; searches and loads replace it */
  constructor(readonly rows: Signal<readonly T[]>) {}

  /** Each row's top from the list's top, then the list's height, for the rows as they are now. */
  offsetsOf(rows: readonly T[]): Float64Array {
    if (rows !== this.offsetsRows || this.offsetsStale) {
      const offsets = new Float64Array(rows.length + 1);
      for (let i = 0; i < rows.length; i++) offsets[i + 1] = offsets[i] + (this.heights.get(rows[i]) ?? this.guess);
      this.offsets = offsets;
      this.offsetsRows = rows;
      this.offsetsStale = false;
    }
    return this.offsets;
  }

  /** Takes the heights of rows drawn; answers whether one of them changed. */
  measure(rows: readonly T[], heights: readonly number[]): boolean {
    let changed = false;
    rows.forEach((row, i) => {
      const known = this.heights.get(row);
      if (known !== undefined && Math.abs(known - heights[i]) < 0.5) return;
      if (known === undefined) this.measuredCount++;
      this.measuredSum += heights[i] - (known ?? 0);
      this.heights.set(row, heights[i]);
      changed = true;
    });
    if (changed) {
      this.guess = this.measuredSum / this.measuredCount;
      this.offsetsStale = true;
      this.measured.update((count) => count + 1);
    }
    return changed;
  }
}

/**
 * The element that holds a `LongList`'s drawn rows, and nothing else, inside the screen's
 * `ion-content`: it follows the scrolling, measures the rows once the kit has laid them out, and
 * its padding stands for the rows not drawn. Rows that come into sight above the ones shown,
 * taller or shorter than supposed, do not move what the user sees; a list scrolled to its end
 * stays at its end.
 */
@Directive({
  selector: '[appLongList]',
  host: { style: 'display: flow-root; box-sizing: border-box; overflow-anchor: none' },
})
export class LongListHost<T extends object> implements AfterViewChecked {
  readonly list = input.required<LongList<T>>({ alias: 'appLongList' });

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly content = inject(IonContent);
  private scroller: HTMLElement | undefined;

  /** The space above the first row drawn (its margin). */
  private lead = 0;
  /** Whether the content was scrolled to its end when last seen. */
  private atEnd = false;
  /** The rows and range drawn last. */
  private drawn: { rows: readonly T[]; range: RowRange } | undefined;
  /** Watches the content's size and the drawn rows' (the kit lays a new row out a moment later). */
  private readonly resizes = new ResizeObserver(() => this.resized());
  private readonly watched = new Set<Element>();

  constructor() {
    const destroyRef = inject(DestroyRef);
    destroyRef.onDestroy(() => this.resizes.disconnect());
    void this.content.getScrollElement().then((scroller) => {
      if (destroyRef.destroyed) return;
      this.scroller = scroller;
      const look = () => this.look();
      scroller.addEventListener('scroll', look, { passive: true });
      destroyRef.onDestroy(() => scroller.removeEventListener('scroll', look));
      this.resizes.observe(scroller);
      this.look();
    });
  }

  /** Once the screen has drawn other rows: measures them. */
  ngAfterViewChecked(): void {
    const list = this.list();
    const rows = list.rows();
    const range = list.range();
    if (this.drawn?.rows === rows && sameRange(this.drawn.range, range)) return;
    this.drawn = { rows, range };
    this.watchRows();
    this.settle();
  }

  private watchRows(): void {
    const rows = new Set(Array.from(this.host.children));
    for (const row of this.watched) {
      if (!rows.has(row)) {
        this.resizes.unobserve(row);
        this.watched.delete(row);
      }
    }
    for (const row of rows) {
      if (!this.watched.has(row)) {
        this.resizes.observe(row);
        this.watched.add(row);
      }
    }
  }

  /** Whether the list is laid out at all (not inside something hidden). */
  private laidOut(): boolean {
    return this.host.getClientRects().length > 0;
  }

  /** Reads where the list is in sight. */
  private look(): void {
    const scroller = this.scroller;
    if (scroller === undefined || !this.laidOut()) return;
    this.atEnd = scroller.scrollTop > 0 && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    const top = scroller.getBoundingClientRect().top - this.host.getBoundingClientRect().top;
    this.list().view.set({ top: Math.round(top), height: scroller.clientHeight });
  }

  /**
   * The content or a row changed size: a row laid out by the kit, a list shown after being hidden,
   * another width that wraps the texts anew (a row measured at another width is measured again
   * whenever it is drawn).
   */
  private resized(): void {
    this.look();
    // The rows drawn are measured now, unless other rows are on their way.
    const list = this.list();
    if (this.drawn?.rows === list.rows() && sameRange(this.drawn.range, list.range())) this.settle();
  }

  /**
   * The padding that stands for the rows outside `start`..`end` (the rows not drawn, and those
   * drawn but not laid out yet), and the list's whole height, so that rows not laid out yet
   * neither move the rows shown nor shrink the content.
   */
  private pad(offsets: Float64Array, start: number, end: number): void {
    const height = offsets[offsets.length - 1];
    this.host.style.paddingTop = `${offsets[start]}px`;
    this.host.style.paddingBottom = `${height - offsets[end]}px`;
    this.host.style.minHeight = `${height + this.lead}px`;
  }

  /** After the drawn rows changed or resized: measures them, and keeps in place what the user sees. */
  private settle(): void {
    const list = this.list();
    const rows = list.rows();
    const { start, end } = list.range();
    const offsets = list.offsetsOf(rows);
    const drawn = this.host.children;
    if (drawn.length !== end - start || drawn.length === 0 || !this.laidOut()) {
      this.pad(offsets, start, end);
      return;
    }
    const boxes = Array.from(drawn, (row) => row.getBoundingClientRect());
    // The kit lays a new row out a moment later (its resizing then has it measured): until then
    // the padding keeps standing for it.
    const laid = boxes.map((box) => box.height > 0);
    if (laid.includes(false)) {
      const first = laid.indexOf(true);
      if (first < 0) this.pad(offsets, start, end);
      else this.pad(offsets, start + first, start + laid.lastIndexOf(true) + 1);
      return;
    }
    const tops = boxes.map((box) => box.top);
    tops.push(boxes[boxes.length - 1].bottom + parseFloat(getComputedStyle(drawn[drawn.length - 1]).marginBottom));
    this.lead = tops[0] - this.host.getBoundingClientRect().top - parseFloat(this.host.style.paddingTop || '0');

    const view = list.view();
    const anchor = rowAt(offsets, view.top);
    const anchorTop = offsets[anchor];
    const heights = boxes.map((_, i) => tops[i + 1] - tops[i]);
    if (!list.measure(rows.slice(start, end), heights)) {
      this.pad(offsets, start, end);
      return;
    }
    const settled = list.offsetsOf(rows);
    this.pad(settled, start, end);
    const scroller = this.scroller;
    if (scroller === undefined) return;
    if (this.atEnd && end === rows.length) scroller.scrollTop = scroller.scrollHeight;
    else if (view.top > 0 && settled[anchor] !== anchorTop) scroller.scrollTop += settled[anchor] - anchorTop;
  }
}
