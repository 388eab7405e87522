/*
 * Checks the tab bar on its own, without a router: its names in both languages, the current-page
 * mark, the reported taps and its effect on focus. `showBar` renders it with a fixed selection and
 * collects the reported indexes in an array, which a test reads after its taps.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UiTestRoot } from '@/core/ui/testing/UiTestRoot';
import { ShellTabBar } from './ShellTabBar';

function showBar(selectedIndex: number, language: 'id' | 'en' = 'en') {
  const selected: number[] = [];
  const view = render(
    <UiTestRoot language={language}>
      <ShellTabBar
        selectedIndex={selectedIndex}
        selectedColor="#921300"
        onSelect={(index) => selected.push(index)}
      />
    </UiTestRoot>,
  );
  return { selected, view };
}

describe('shell tab bar', () => {
  it.each([
    ['id', 'Menu utama', ['Beranda', 'Loker', 'Aktivitas', 'Profil']],
    ['en', 'Main menu', ['Home', 'Jobs', 'My Activity', 'Profile']],
  ] as const)('names the bar and its four tabs in %s', (language, barName, labels) => {
    showBar(0, language);
    const bar = screen.getByRole('navigation', { name: barName });
    expect(
      within(bar)
        .getAllByRole('button')
        .map((tab) => tab.textContent),
    ).toEqual(labels);
  });

  it('marks only the shown tab as the current page, and moves the mark with the selection', () => {
    const { view } = showBar(1);
    const current = () =>
      screen
        .getAllByRole('button')
        .filter((tab) => tab.getAttribute('aria-current') === 'page')
        .map((tab) => tab.textContent);
    expect(current()).toEqual(['Jobs']);
    // The bar holds no selection of its own, so the mark moves only when a new `selectedIndex` is
    // passed in.
    view.rerender(
      <UiTestRoot language="en">
        <ShellTabBar selectedIndex={3} selectedColor="#921300" onSelect={() => undefined} />
      </UiTestRoot>,
    );
    expect(current()).toEqual(['Profile']);
  });

  it('reports every tap with the tab index, the shown tab included, by pointer and by keyboard', async () => {
    const { selected } = showBar(0);
    await userEvent.click(screen.getByRole('button', { name: 'Profile' }));
    await userEvent.click(screen.getByRole('button', { name: 'Home' }));
    // The two clicks left the focus off the buttons, so the first Tab key reaches Home and the
    // second Jobs; Enter there adds 1 after the clicks' 3 and 0.
    await userEvent.tab();
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Jobs' })).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    expect(selected).toEqual([3, 0, 1]);
  });

  it('leaves the focus where it is when a tab is pressed', async () => {
    showBar(0);
    // Placed outside the rendered tree, so the library's cleanup does not take it away and the
    // test removes it itself.
    const field = document.body.appendChild(document.createElement('input'));
    field.focus();
    // A click would normally move the focus on mouse down; the tab cancels that default.
    await userEvent.click(screen.getByRole('button', { name: 'Jobs' }));
    expect(field).toHaveFocus();
    field.remove();
  });
});
