import { useCallback } from 'react';
import Box from '@mui/material/Box';
import Check from '@mui/icons-material/Check';
import { styled } from '@mui/material/styles';
import { useHolderState } from '@/core/state/stateHolderHooks';
import { appColorsOf } from '../theme/appColors';
import { useAppLocalizations } from '../l10n/appLocalizationsContext';
import { grey } from '../theme/materialColors';
import { textStyle } from '../theme/textStyles';
import { AppTextFormField } from '../fields/AppTextFormField';
import { AppListView } from './AppListView';
import { DraggableSheet, type SheetSizes } from './DraggableSheet';
import { SearchNotFoundText } from './SearchNotFoundText';
import {
  SearchListSheetBody,
  type SearchListHolder,
  type SearchListState,
} from './SearchListSheetBody';

export interface SearchListSheetProps<S, T> {
  holder: SearchListHolder<S>;
  /** Maps the holder's own state fields onto what the sheet shows. */
  view: (state: S) => SearchListState<T>;
  title: string;
  onSelect: (item: T, index: number) => void;
  itemLabel: (item: T, index: number) => string;
  /** When absent, the item's own `isSelected` flag. */
  isSelected?: (item: T) => boolean;
  sizes?: SheetSizes;
}

/** The one placeholder row under which the list shows its empty view. */
const NOTHING: readonly never[] = Object.freeze([undefined as never]);

// Module-level styles: a keystroke re-renders every row on screen.
const ItemRow = styled('div')(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 8,
  padding: 12,
  backgroundColor: appColorsOf(theme).surface,
  borderBottom: `1px solid ${grey[300]}`,
}));

const ItemLabel = styled('span')(({ theme }) =>
  textStyle('bodySmall', { color: appColorsOf(theme).text }),
);

const ItemMark = styled(Check)(({ theme }) => ({ color: appColorsOf(theme).primary }));

function ownSelectedFlag(item: unknown): boolean {
  return (
    typeof item === 'object' &&
    item !== null &&
    (item as { isSelected?: unknown }).isSelected === true
  );
}

/** A draggable sheet that lets the user pick one item of a loaded list, filtering as they type. */
export function SearchListSheet<S, T>({
  holder,
  view,
  title,
  onSelect,
  itemLabel,
  isSelected,
  sizes,
}: SearchListSheetProps<S, T>) {
  const l10n = useAppLocalizations();
  const state = view(useHolderState(holder));
  const selected = isSelected ?? ownSelectedFlag;
  // The flag also marks a load that failed or brought nothing: without a query there is no word
  // that was not found, only an empty list.
  const nothingLoaded = state.isEmptySearch && state.search === '' && state.items.length === 0;
  const selectedText = l10n.t('Dipilih', 'Selected');
  // Stable while only the search text changes, so the rows on screen are not rendered again.
  const itemBuilder = useCallback(
    (item: T, index: number) => (
      <ItemRow>
        <ItemLabel>{itemLabel(item, index)}</ItemLabel>
        {selected(item) && <ItemMark titleAccess={selectedText} />}
      </ItemRow>
    ),
    [itemLabel, selected, selectedText],
  );
  const items = state.items;
  const onItemTap = useCallback(
    (index: number) => {
      const item = items[index];
      if (item !== undefined) onSelect(item, index);
    },
    [items, onSelect],
  );
  return (
    <DraggableSheet
      title={title}
      {...(sizes ? { sizes } : {})}
      header={
        <Box sx={{ px: '16px', py: '12px' }}>
          <AppTextFormField
            hint="search"
            ariaLabel={l10n.t('Cari', 'Search')}
            initialValue={state.search}
            keyboardType="text"
            textInputAction="search"
            onChanged={(query) => holder.search(query)}
          />
          <SearchNotFoundText
            query={state.search}
            visible={state.isEmptySearch && state.search !== ''}
          />
        </Box>
      }
    >
      <SearchListSheetBody holder={holder} view={view}>
        <AppListView
          items={nothingLoaded ? NOTHING : state.items}
          isEmpty={nothingLoaded}
          separatorHeight={10}
          estimatedItemHeight={44}
          listInsets={{ left: 16, right: 16 }}
          ariaLabel={title}
          onItemTap={onItemTap}
          itemBuilder={itemBuilder}
        />
      </SearchListSheetBody>
    </DraggableSheet>
  );
}
