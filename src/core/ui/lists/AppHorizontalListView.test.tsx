/*
 * Checks how many items the horizontal strip mounts with and without a fixed item width. The
 * fixed-width case follows one strip through scrolling forward, back and to the end, where the
 * last item is then opened by keyboard.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { AppHorizontalListView } from './AppHorizontalListView';

const numbers = Array.from({ length: 20 }, (_, index) => index + 1);
const card = (value: number) => <span>card {value}</span>;

function scrollStrip(strip: HTMLElement, left: number) {
  // The scroll handler reads clientWidth, so the strip gets a known width before the event is
  // fired.
  Object.defineProperty(strip, 'clientWidth', { configurable: true, value: 390 });
  strip.scrollLeft = left;
  fireEvent.scroll(strip);
}

describe('AppHorizontalListView', () => {
  it('mounts every item of a strip whose items have no common width', () => {
    render(<AppHorizontalListView items={numbers} itemBuilder={card} maxHeight={40} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(20);
  });

  it('mounts items of a fixed width only as the strip is scrolled towards them', () => {
    const opened: number[] = [];
    render(
      <AppHorizontalListView
        items={numbers}
        itemBuilder={card}
        itemExtent={240}
        onItemTap={(value) => void opened.push(value)}
        maxHeight={180}
        ariaLabel="New jobs"
      />,
    );
    const strip = screen.getByRole('list', { name: 'New jobs' });
    const first = within(strip).getAllByRole('listitem');
    // Before any scroll the reach is 800 px, and each card takes 240 plus a 10 px gap: 800 / 250 =
    // 3.2, rounded up to 4.
    expect(first).toHaveLength(4);
    expect(first[3]).toHaveAttribute('aria-posinset', '4');
    expect(first[3]).toHaveAttribute('aria-setsize', '20');

    // Scrolled to the fifth card: the cards up to two strip widths on are there.
    scrollStrip(strip, 1000);
    // 1000 + 2 × 390 = 1780 px, and 1780 / 250 = 7.12 rounds up to 8.
    expect(within(strip).getAllByRole('listitem')).toHaveLength(8);
    // Scrolling back keeps them.
    scrollStrip(strip, 0);
    expect(within(strip).getAllByRole('listitem')).toHaveLength(8);
    scrollStrip(strip, 10_000);
    const all = within(strip).getAllByRole('listitem');
    expect(all).toHaveLength(20);
    fireEvent.keyDown(all[19]!, { key: 'Enter' });
    expect(opened).toEqual([20]);
  });
});
