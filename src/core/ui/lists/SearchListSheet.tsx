import Box from '@mui/material/Box';
import Check from '@mui/icons-material/Check';
import { useHolderState } from '@/core/state/stateHolderHooks';
import { useAppColors } from '../theme/appColors';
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
  const colors = useAppColors();
  const l10n = useAppLocalizations();
  const state = view(useHolderState(holder));
  const selected = isSelected ?? ownSelectedFlag;
  // The flag also marks a load that failed or brought nothing: without a query there is no word
  // that was not found, only an empty list.
  const nothingLoaded = state.isEmptySearch && state.search === '' && state.items.length === 0;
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
          onItemTap={(index) => {
            const item = state.items[index];
            if (item !== undefined) onSelect(item, index);
          }}
          itemBuilder={(item, index) => (
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                gap: '8px',
                p: '12px',
                backgroundColor: colors.surface,
                borderBottom: `1px solid ${grey[300]}`,
              }}
            >
              <Box component="span" sx={textStyle('bodySmall', { color: colors.text })}>
                {itemLabel(item, index)}
              </Box>
              {selected(item) && (
                <Check titleAccess={l10n.t('Dipilih', 'Selected')} sx={{ color: colors.primary }} />
              )}
            </Box>
          )}
        />
      </SearchListSheetBody>
    </DraggableSheet>
  );
}
