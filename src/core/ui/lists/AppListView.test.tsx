/*
 * Exercises the vertical list through the rendered DOM and its window calculation directly. The
 * rendered tests cover which rows are mounted before and after scrolling, the empty view, the gaps
 * between rows and tapping. Scrolling tests set scrollTop, fire the event and wait a frame,
 * because the list updates its band in an animation frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { UiTestRoot } from '../testing/UiTestRoot';
import { AppListView } from './AppListView';
import { computeListWindow, rowOffsets } from './windowing';

const manyRows = Array.from({ length: 10_000 }, (_, i) => `Lowongan ${i}`);

async function nextFrame() {
  await act(async () => {
    // The list's scroll handler has already requested its frame, so this later request resolves
    // after the list's update has run; act then flushes the state it set.
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
  });
}

describe('AppListView', () => {
  it('mounts only the rows near the visible window of a long list', async () => {
    render(
      <UiTestRoot>
        <AppListView
          items={manyRows}
          estimatedItemHeight={40}
          itemBuilder={(item) => <span>{item}</span>}
        />
      </UiTestRoot>,
    );
    const list = screen.getByRole('list');
    expect(screen.getAllByRole('listitem').length).toBeLessThanOrEqual(60);
    expect(screen.getByText('Lowongan 0')).toBeInTheDocument();

    const scroller = list.parentElement as HTMLElement;
    // With rows estimated at 40 px, 200,000 / 40 puts row 5000 at the top of the window, and row 0
    // must be unmounted.
    scroller.scrollTop = 200_000;
    fireEvent.scroll(scroller);
    await nextFrame();
    expect(screen.getAllByRole('listitem').length).toBeLessThanOrEqual(60);
    expect(screen.getByText('Lowongan 5000')).toBeInTheDocument();
    expect(screen.queryByText('Lowongan 0')).not.toBeInTheDocument();
    expect(screen.getByText('Lowongan 5000').closest('[role="listitem"]')).toHaveAttribute(
      'aria-setsize',
      '10000',
    );
  });

  it('mounts the first rows of a list for the screen and one more, the rest once it scrolls', async () => {
    const list = (items: readonly string[]) => (
      <UiTestRoot>
        <AppListView
          items={items}
          estimatedItemHeight={40}
          itemBuilder={(item) => <span>{item}</span>}
        />
      </UiTestRoot>
    );
    // Starting empty matters: the reduced overscan of one row applies only when a list goes from
    // no items to some. A list first rendered with items starts with the full overscan of 4.
    const { rerender } = render(list([]));
    rerender(list(manyRows));
    const onScreen = Math.ceil(window.innerHeight / 40);
    expect(screen.getAllByRole('listitem')).toHaveLength(onScreen + 1);

    const scroller = screen.getByRole('list').parentElement as HTMLElement;
    // Ten pixels is less than a row, yet any change of the top restores the overscan from 1 to 4,
    // hence the expected count of onScreen + 4.
    scroller.scrollTop = 10;
    fireEvent.scroll(scroller);
    await nextFrame();
    expect(screen.getAllByRole('listitem')).toHaveLength(onScreen + 4);
  });

  it('shows the empty view once for a placeholder list', () => {
    render(
      <UiTestRoot>
        <AppListView items={['placeholder']} isEmpty itemBuilder={(item) => <span>{item}</span>} />
      </UiTestRoot>,
    );
    expect(screen.getAllByText('Data Tidak Ditemukan')).toHaveLength(1);
    expect(screen.queryByText('placeholder')).not.toBeInTheDocument();
  });

  // A drawn separator replaces the padding altogether, so separatorHeight adds no space to the
  // rows in the second case.
  it.each([
    ['a plain gap', undefined, ['10px', '10px', '']],
    ['a drawn separator', (index: number) => <hr data-after={index} />, ['', '', '']],
  ])('keeps %s between rows, none after the last', (_, separatorBuilder, paddings) => {
    render(
      <UiTestRoot>
        <AppListView
          items={['a', 'b', 'c']}
          separatorHeight={10}
          {...(separatorBuilder ? { separatorBuilder } : {})}
          itemBuilder={(item) => <span>{item}</span>}
        />
      </UiTestRoot>,
    );
    const rows = screen.getAllByRole('listitem');
    expect(rows.map((row) => row.style.paddingBottom)).toEqual(paddings);
    expect(rows.map((row) => row.querySelector('hr')?.dataset.after ?? null)).toEqual(
      separatorBuilder ? ['0', '1', null] : [null, null, null],
    );
  });

  it('reports the tapped index, by pointer and by keyboard', () => {
    const onItemTap = vi.fn();
    render(
      <UiTestRoot>
        <AppListView
          items={['a', 'b', 'c']}
          shrinkWrap
          onItemTap={onItemTap}
          itemBuilder={(item) => <span>{item}</span>}
        />
      </UiTestRoot>,
    );
    fireEvent.click(screen.getByText('b'));
    // The key event must be fired on the wrapper around the content, since the handler ignores
    // events whose target is a descendant.
    fireEvent.keyDown(screen.getByText('c').parentElement as HTMLElement, { key: 'Enter' });
    expect(onItemTap.mock.calls).toEqual([[1], [2]]);
  });
});

describe('computeListWindow', () => {
  const offsets = rowOffsets(100, () => 50);
  it.each([
    [0, 500, { start: 0, end: 15 }],
    [2500, 500, { start: 46, end: 65 }],
    [4900, 500, { start: 94, end: 100 }],
  ])('scrollTop %d, viewport %d', (top, viewport, expected) => {
    // For scrollTop 2500 the first visible row is 50, less 4 of overscan gives 46; the bottom edge
    // at 3000 touches row 60, so the exclusive end is 61 + 4 = 65. Near the end of the list it is
    // capped at 100.
    const range = computeListWindow(offsets, 100, top, viewport, 4);
    expect({ start: range.start, end: range.end }).toEqual(expected);
    // Spacers and mounted rows must add up to the full 100 × 50 px, or the scroll range would
    // change as rows come and go.
    expect(range.offsetBefore + (range.end - range.start) * 50 + range.offsetAfter).toBe(5000);
  });
});
