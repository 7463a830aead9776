import {
  DestroyRef,
  Directive,
  ElementRef,
  type EmbeddedViewRef,
  type OnInit,
  type Signal,
  TemplateRef,
  ViewContainerRef,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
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

/** A row to draw and its place in the whole list, from 0. */
export interface DrawnRow<T> {
  row: T;
  index: number;
}

/** What a row's template sees: the row, and its place in the whole list. */
export interface LongListRowContext<T> {
  $implicit: T;
  index: number;
}

/**
 * The space a row takes in its list, from its top to the next row's: its height, and the margin
 * between it and the next row (the larger of two margins that meet, as the page lays them out).
 */
export function rowSpace(height: number, marginTop: number, marginBottom: number): number {
  return height + Math.max(marginTop, marginBottom, 0);
}

const sameRange = (a: RowRange, b: RowRange) => a.start === b.start && a.end === b.end;
const sameView = (a: ListView, b: ListView) => a.top === b.top && a.height === b.height;

/**
 * A list of any length as a screen draws it: all its rows as data, and the few near what is in
 * sight to draw, at their measured heights (or the mean of those measured, until a row has been
 * drawn). So the cost of showing the list does not grow with its rows, and every row is reached by
 * scrolling. The screen makes one per list and hands it to the element that holds the rows, whose
 * one child is the row's template (one element a row):
 *
 *     readonly list = new LongList(this.rows);
 *
 *     <div [appLongList]="list">
 *       <ng-container *appLongListRow="let row of list"><ion-card>…</ion-card></ng-container>
 *     </div>
 *
 * A row's template is drawn again for another row as rows scroll in and out of sight, so it holds
 * nothing of its own beyond what it shows of its row: a row with its own state (an amount typed
 * into it) is drawn with `@for` instead.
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
  private seen: ListView = { top: 0, height: innerHeight };
  /** Counts the measurings that changed a height, so that the range follows them. */
  private readonly measured = signal(0);
  /** Counts the views that brought other rows to draw (and only those: most scrolling brings none). */
  private readonly moved = signal(0);
  /** A row that stays drawn wherever the list is scrolled: the one holding the focus. */
  readonly kept = signal<T | undefined>(undefined);
  private readonly keptAt = computed(() => {
    const row = this.kept();
    return row === undefined ? -1 : this.rows().indexOf(row);
  });

  /** The rows in sight and around them. Until a row has been measured, the rows in sight only: they come first. */
  readonly range = computed(
    () => {
      this.measured();
      this.moved();
      return rowsToDraw(this.offsetsOf(this.rows()), this.seen, this.measuredCount > 0);
    },
    { equal: sameRange },
  );

  /** The part of the list in sight, as its element last saw it. */
  get view(): ListView {
    return this.seen;
  }

  /** Takes the part of the list in sight: its top from the list's top, and its height. */
  look(view: ListView): void {
    if (sameView(view, this.seen)) return;
    this.seen = view;
    const next = rowsToDraw(this.offsetsOf(untracked(this.rows)), view, this.measuredCount > 0);
    if (!sameRange(next, untracked(this.range))) this.moved.update((count) => count + 1);
  }

  /** The rows to draw now, in their order: those of the range, and the kept row wherever it is. */
  readonly drawn = computed((): readonly DrawnRow<T>[] => {
    const rows = this.rows();
    const { start, end } = this.range();
    const kept = this.keptAt();
    const drawn: DrawnRow<T>[] = [];
    if (kept >= 0 && kept < start) drawn.push({ row: rows[kept], index: kept });
    for (let index = start; index < end; index++) drawn.push({ row: rows[index], index });
    if (kept >= end) drawn.push({ row: rows[kept], index: kept });
    return drawn;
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

/** Overlays take the focus for a while and hand it back: a row keeps it meanwhile. */
const OVERLAYS = 'ion-alert, ion-loading, ion-modal, ion-popover, ion-action-sheet, ion-toast, ion-picker';

/**
 * The element that holds a `LongList`'s drawn rows, and nothing else, inside the screen's
 * `ion-content`: a list to assistive technology. It follows the scrolling, takes each drawn row's
 * height from the resize observer watching it (so that no check forces a layout), and its padding
 * stands for the rows not drawn. Rows that come into sight above the ones shown, taller or shorter
 * than supposed, do not move what the user sees; a list scrolled to its end stays at its end. A row
 * holding the focus stays drawn, out of the flow, while it is scrolled away.
 */
@Directive({
  selector: '[appLongList]',
  host: { style: 'display: flow-root; box-sizing: border-box; overflow-anchor: none; position: relative' },
})
export class LongListHost<T extends object> implements OnInit {
  readonly list = input.required<LongList<T>>({ alias: 'appLongList' });

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly content = inject(IonContent);
  private scroller: HTMLElement | undefined;

  /** The space above the first row drawn (its margin). */
  private lead = 0;
  /** Whether the user has scrolled the content to its end (and not away since). */
  private atEnd = false;
  /** Whether the list is laid out at all (not inside something hidden), as its resizing last said. */
  private laidOut = false;
  /** The scrolling when last seen. */
  private scrollTop = 0;
  /** Each drawn row's element and its row. */
  private readonly rowOf = new Map<Element, T>();
  /** Each drawn row's element and the place and length it says. */
  private readonly told = new Map<Element, string>();
  /** The element of the kept row while it is out of the range, placed out of the flow. */
  private placed: HTMLElement | undefined;
  /** Watches the content's size, the list's and the drawn rows' (the kit lays a new row out a moment later). */
  private readonly resizes = new ResizeObserver((entries) => this.resized(entries));

  constructor() {
    const destroyRef = inject(DestroyRef);
    destroyRef.onDestroy(() => this.resizes.disconnect());
    this.resizes.observe(this.host);
    const focusIn = (event: FocusEvent) => this.focusMoved(event.target);
    const focusOut = (event: FocusEvent) => {
      if (event.relatedTarget === null) this.list().kept.set(undefined);
    };
    document.addEventListener('focusin', focusIn, true);
    this.host.addEventListener('focusout', focusOut);
    destroyRef.onDestroy(() => document.removeEventListener('focusin', focusIn, true));
    void this.content.getScrollElement().then((scroller) => {
      if (destroyRef.destroyed) return;
      this.scroller = scroller;
      const scrolled = () => this.look(true);
      scroller.addEventListener('scroll', scrolled, { passive: true });
      destroyRef.onDestroy(() => scroller.removeEventListener('scroll', scrolled));
      this.resizes.observe(scroller);
    });
  }

  /** A list inside the kit's own list is that list's part; alone it is a list of its own. */
  ngOnInit(): void {
    if (this.host.parentElement?.closest('ion-list') === null) this.host.setAttribute('role', 'list');
  }

  /** The rows directive drew these rows (`size` in the whole list): watches them and lays them out. */
  drew(drawn: readonly (DrawnRow<T> & { element: HTMLElement })[], size: number): void {
    const gone = new Set(this.rowOf.keys());
    for (const { row, index, element } of drawn) {
      gone.delete(element);
      if (this.rowOf.get(element) !== row) {
        // Observed anew, so that its size is told even when the row before it had the same.
        this.resizes.unobserve(element);
        this.resizes.observe(element);
        this.rowOf.set(element, row);
      }
      const place = `${index + 1} of ${size}`;
      if (this.told.get(element) !== place) {
        if (!this.told.has(element)) element.setAttribute('role', 'listitem');
        element.setAttribute('aria-posinset', String(index + 1));
        element.setAttribute('aria-setsize', String(size));
        this.told.set(element, place);
      }
    }
    for (const element of gone) {
      this.resizes.unobserve(element);
      this.rowOf.delete(element);
      this.told.delete(element);
    }
    const { start, end } = this.list().range();
    const out = drawn.find(({ index }) => index < start || index >= end);
    if (this.placed !== undefined && this.placed !== out?.element) {
      this.placed.style.removeProperty('position');
      this.placed.style.removeProperty('top');
      this.placed.style.removeProperty('inset-inline');
    }
    this.placed = out?.element;
    this.pad();
  }

  /** Focus came to an element: a row of this list holding it stays drawn; elsewhere (not an overlay) lets it go. */
  private focusMoved(target: EventTarget | null): void {
    if (!(target instanceof Element)) return;
    if (this.host.contains(target)) {
      for (const [element, row] of this.rowOf) {
        if (element.contains(target)) this.list().kept.set(row);
      }
    } else if (target.closest(OVERLAYS) === null) {
      this.list().kept.set(undefined);
    }
  }

  /** Reads where the list is in sight; `scrolled`, after the user's scrolling, whether it is at the content's end. */
  private look(scrolled = false): void {
    const scroller = this.scroller;
    if (scroller === undefined || !this.laidOut) return;
    this.scrollTop = scroller.scrollTop;
    const height = scroller.clientHeight;
    if (scrolled) this.atEnd = this.scrollTop > 0 && this.scrollTop + height >= scroller.scrollHeight - 1;
    const top = scroller.getBoundingClientRect().top - this.host.getBoundingClientRect().top;
    this.list().look({ top: Math.round(top), height });
  }

  /**
   * Sizes changed, as the page has just been laid out: a row drawn or laid out by the kit, the list
   * shown after being hidden, another width that wraps the texts anew. Reads everything first, then
   * writes: the drawn rows' heights, the padding, and the scrolling that keeps what the user sees.
   */
  private resized(entries: readonly ResizeObserverEntry[]): void {
    const rows: T[] = [];
    const heights: number[] = [];
    let lead = this.lead;
    for (const entry of entries) {
      const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
      if (entry.target === this.host)
        this.laidOut = (entry.borderBoxSize[0]?.inlineSize ?? entry.contentRect.width) > 0;
      const row = this.rowOf.get(entry.target);
      if (row === undefined || entry.target === this.placed || height <= 0) continue;
      const style = getComputedStyle(entry.target);
      const marginTop = parseFloat(style.marginTop) || 0;
      lead = marginTop;
      rows.push(row);
      heights.push(rowSpace(height, marginTop, parseFloat(style.marginBottom) || 0));
    }
    this.look();
    if (rows.length === 0) return;
    const list = this.list();
    const all = list.rows();
    const view = list.view;
    const anchor = rowAt(list.offsetsOf(all), view.top);
    const anchorTop = list.offsetsOf(all)[anchor];
    const lastDrawn = list.range().end === all.length;
    const changed = list.measure(rows, heights);
    if (!changed && lead === this.lead) return;
    this.lead = lead;
    const settled = this.pad();
    const scroller = this.scroller;
    if (!changed || scroller === undefined || !this.laidOut) return;
    if (this.atEnd && lastDrawn) {
      scroller.scrollTop = scroller.scrollHeight;
      this.look();
    } else if (view.top > 0 && settled[anchor] !== anchorTop) {
      scroller.scrollTop = this.scrollTop + settled[anchor] - anchorTop;
      this.look();
    }
  }

  /**
   * The padding that stands for the rows outside the range, the list's whole height (so that rows
   * not laid out yet neither move the rows shown nor shrink the content), and the kept row's place
   * when it is out of the range. Answers the offsets used.
   */
  private pad(): Float64Array {
    const list = this.list();
    const rows = list.rows();
    const offsets = list.offsetsOf(rows);
    const { start, end } = list.range();
    const height = offsets[offsets.length - 1];
    this.host.style.paddingTop = `${offsets[start]}px`;
    this.host.style.paddingBottom = `${height - offsets[end]}px`;
    this.host.style.minHeight = `${height + this.lead}px`;
    const placed = this.placed;
    const kept = list.kept();
    if (placed !== undefined && kept !== undefined) {
      placed.style.position = 'absolute';
      placed.style.insetInline = '0';
      placed.style.top = `${offsets[rows.indexOf(kept)] ?? 0}px`;
    }
    return offsets;
  }
}

/**
 * Draws a `LongList`'s rows inside its `[appLongList]` element, one view of the template a row:
 * `*appLongListRow="let row of list; let i = index"`. As the list scrolls, the view of a row that
 * leaves is drawn again for a row that comes, instead of a new one; never while it holds the focus
 * or a pressed control, and never for two rows at once.
 */
@Directive({ selector: '[appLongListRow]' })
export class LongListRows<T extends object> {
  /** The list whose rows to draw (`of list` in the template). */
  readonly appLongListRowOf = input.required<LongList<T>>();

  private readonly template = inject<TemplateRef<LongListRowContext<T>>>(TemplateRef);
  private readonly container = inject(ViewContainerRef);
  private readonly host = inject<LongListHost<T>>(LongListHost);
  private views = new Map<T, EmbeddedViewRef<LongListRowContext<T>>>();
  /** Views of rows scrolled away, out of the page, to be drawn for rows that come. */
  private readonly spare: EmbeddedViewRef<LongListRowContext<T>>[] = [];

  static ngTemplateContextGuard<T extends object>(
    _rows: LongListRows<T>,
    _context: unknown,
  ): _context is LongListRowContext<T> {
    return true;
  }

  constructor() {
    inject(DestroyRef).onDestroy(() => this.spare.splice(0).forEach((view) => view.destroy()));
    effect(() => {
      const list = this.appLongListRowOf();
      const drawn = list.drawn();
      const size = list.rows().length;
      untracked(() => this.draw(drawn, size));
    });
  }

  private draw(drawn: readonly DrawnRow<T>[], size: number): void {
    const staying = new Set(drawn.map(({ row }) => row));
    for (const [row, view] of this.views) {
      if (staying.has(row)) continue;
      const free = handsOn(view);
      this.container.detach(this.container.indexOf(view));
      if (free) this.spare.push(view);
      else view.destroy();
    }
    const views = new Map<T, EmbeddedViewRef<LongListRowContext<T>>>();
    const placed: (DrawnRow<T> & { element: HTMLElement })[] = [];
    drawn.forEach(({ row, index }, at) => {
      let view = this.views.get(row);
      if (view !== undefined) {
        view.context.index = index;
        if (this.container.indexOf(view) !== at) this.container.move(view, at);
      } else {
        view = this.spare.pop();
        if (view === undefined) {
          view = this.container.createEmbeddedView(this.template, { $implicit: row, index }, at);
        } else {
          view.context.$implicit = row;
          view.context.index = index;
          this.container.insert(view, at);
        }
        view.detectChanges();
      }
      views.set(row, view);
      const element = view.rootNodes.find((node): node is HTMLElement => node instanceof HTMLElement);
      if (element !== undefined) placed.push({ row, index, element });
    });
    // Spare views for the rows the next scrolling brings; no more than are drawn.
    while (this.spare.length > Math.max(drawn.length, SPARE_ROWS)) this.spare.pop()!.destroy();
    this.views = views;
    this.host.drew(placed, size);
  }
}

/** Whether a row's view may be drawn for another row: it holds neither the focus nor a pressed control. */
function handsOn(view: EmbeddedViewRef<unknown>): boolean {
  return view.rootNodes.every(
    (node) =>
      !(node instanceof Element) ||
      (!node.contains(document.activeElement) && node.querySelector('.ion-activated, .ion-focused') === null),
  );
}
