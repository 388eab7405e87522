import { memo, type CSSProperties, type MouseEvent } from 'react';
import GlobalStyles from '@mui/material/GlobalStyles';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { APP_FONT_FAMILY } from '@/core/ui/theme/textStyles';
import { readableGrey } from '@/core/ui/theme/materialColors';
import { shellTabItems } from './shellTabs';

const inactiveIconGrey = '#9E9E9E';
// The icons' grey falls below the contrast small labels need on the white bar.
const inactiveLabelGrey = readableGrey;

// Plain elements with fixed class names under one static rule set, inserted once, the selected tab
// told apart by a data attribute and coloured through the bar's custom property: a switch
// re-renders two small buttons, runs none of the styling library's work and builds no style rule,
// and nothing (ripple, transition) runs on the main thread after the tap.
const tabBarStyles = (
  <GlobalStyles
    styles={{
      '.shell-tab-bar': {
        display: 'flex',
        justifyContent: 'center',
        minHeight: 56,
        backgroundColor: '#FFFFFF',
        paddingBottom: 'env(safe-area-inset-bottom)',
        // A tap on a tab places no text caret or selection.
        userSelect: 'none',
      },
      '.shell-tab': {
        position: 'relative',
        display: 'inline-flex',
        flex: '1',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        minWidth: 80,
        maxWidth: 168,
        margin: 0,
        padding: '0px 12px',
        border: 0,
        borderRadius: 0,
        outline: 0,
        backgroundColor: 'transparent',
        color: inactiveLabelGrey,
        cursor: 'pointer',
        userSelect: 'none',
        verticalAlign: 'middle',
        textDecoration: 'none',
        appearance: 'none',
        WebkitTapHighlightColor: 'transparent',
        '&::-moz-focus-inner': { borderStyle: 'none' },
        '&[data-selected]': { color: 'var(--tab-selected-color)' },
        '&:active': { backgroundColor: 'rgba(0, 0, 0, 0.04)' },
        '&:focus-visible': { outline: '2px solid var(--tab-selected-color)', outlineOffset: -2 },
      },
      '.shell-tab-icon': {
        display: 'block',
        flexShrink: 0,
        width: 20,
        height: 20,
        backgroundColor: inactiveIconGrey,
      },
      '.shell-tab[data-selected] > .shell-tab-icon': {
        backgroundColor: 'var(--tab-selected-color)',
      },
      '.shell-tab-label': {
        marginTop: 4,
        fontFamily: APP_FONT_FAMILY,
        fontSize: 11,
        fontWeight: 400,
      },
      '.shell-tab[data-selected] > .shell-tab-label': { fontWeight: 600 },
    }}
  />
);

// One image per tab, drawn in the tab's colour: only its shape is used.
const iconMasks: readonly CSSProperties[] = shellTabItems.map((item) => {
  const mask = `url("${item.icon}") center / contain no-repeat`;
  return { mask, WebkitMask: mask };
});

// A press leaves the focus where it is: the tab shown takes it in the next frame, and a focus
// move to the button first would cost the tap a second round of focus events and restyling.
// The keyboard still reaches and presses every tab.
const keepFocus = (event: MouseEvent) => event.preventDefault();

interface TabProps {
  readonly index: number;
  readonly selected: boolean;
  readonly label: string;
  readonly onSelect: (index: number) => void;
}

// Memoised with a stable handler: a switch re-renders only the two tabs whose selection changed.
const Tab = memo(function Tab({ index, selected, label, onSelect }: TabProps) {
  return (
    <button
      className="shell-tab"
      type="button"
      data-selected={selected ? '' : undefined}
      aria-current={selected ? 'page' : undefined}
      onMouseDown={keepFocus}
      onClick={() => onSelect(index)}
    >
      <span className="shell-tab-icon" aria-hidden="true" style={iconMasks[index]} />
      <span className="shell-tab-label">{label}</span>
    </button>
  );
});

export interface ShellTabBarProps {
  readonly selectedIndex: number;
  readonly selectedColor: string;
  /** Every tap, the selected tab's too. */
  readonly onSelect: (index: number) => void;
}

/** The shell's bottom bar: one button per tab root, the shown one marked as the current page. */
export function ShellTabBar({ selectedIndex, selectedColor, onSelect }: ShellTabBarProps) {
  const l10n = useAppLocalizations();
  return (
    <nav
      className="shell-tab-bar"
      aria-label={l10n.t('Menu utama', 'Main menu')}
      style={{ '--tab-selected-color': selectedColor } as CSSProperties}
    >
      {tabBarStyles}
      {shellTabItems.map((item, index) => (
        <Tab
          key={item.branchRoot}
          index={index}
          selected={index === selectedIndex}
          label={l10n.t(item.indonesianLabel, item.englishLabel)}
          onSelect={onSelect}
        />
      ))}
    </nav>
  );
}
