/** Which rows of a vertical list to mount for a scroll position. */
export interface ListWindow {
  readonly start: number;
  /** Exclusive. */
  readonly end: number;
  /**
   * Heights of the unmounted rows above and below; with the mounted rows they add up to
   * totalHeight.
   */
  readonly offsetBefore: number;
  readonly offsetAfter: number;
  readonly totalHeight: number;
}

/** Prefix sums of the row heights: offsets[i] is the top of row i, offsets[count] the total. */
export function rowOffsets(count: number, heightOf: (index: number) => number): Float64Array {
  // Heights 10, 20 and 30 give [0, 10, 30, 60].
  const offsets = new Float64Array(count + 1);
  for (let i = 0; i < count; i += 1) offsets[i + 1] = (offsets[i] ?? 0) + heightOf(i);
  return offsets;
}

/**
 * Binary search for the last row whose top is at or above y. With tops 0, 10 and 30, y = 10 gives
 * row 1.
 */
function rowAt(offsets: Float64Array, count: number, y: number): number {
  let low = 0;
  let high = count - 1;
  while (low < high) {
    // Rounds up; rounding down would loop forever once high is low + 1 and low is set to mid.
    const mid = (low + high + 1) >> 1;
    if ((offsets[mid] ?? 0) <= y) low = mid;
    else high = mid - 1;
  }
  return Math.max(0, low);
}

export function computeListWindow(
  offsets: Float64Array,
  count: number,
  scrollTop: number,
  viewportHeight: number,
  overscan: number,
): ListWindow {
  const totalHeight = offsets[count] ?? 0;
  if (count === 0) return { start: 0, end: 0, offsetBefore: 0, offsetAfter: 0, totalHeight };
  // Clamps overscroll at either end.
  const top = Math.max(0, Math.min(scrollTop, totalHeight));
  const first = rowAt(offsets, count, top);
  // With offsets [0, 10, 30, 60], scrollTop 10, height 20 and no overscan, first is 1 and last is
  // 2, so the window is 1 to 3.
  const last = rowAt(offsets, count, top + Math.max(viewportHeight, 1));
  const start = Math.max(0, first - overscan);
  const end = Math.min(count, last + 1 + overscan);
  const offsetBefore = offsets[start] ?? 0;
  return {
    start,
    end,
    offsetBefore,
    offsetAfter: totalHeight - (offsets[end] ?? totalHeight),
    totalHeight,
  };
}
