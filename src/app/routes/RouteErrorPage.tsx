/*
 * Renders the full-page message that stands in for a page, in one of two forms chosen by whether
 * `retry` is given. Without it the location is reported as not found and the one button goes to
 * '/'. With it the text, picked through `l10n`, says the page could not be loaded, and the main
 * button calls `retry`. A back button joins that second form when the navigator can pop.
 */
import { alpha, styled } from '@mui/material/styles';
import { useAppNavigator } from '@/app/navigation/appNavigator';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';

/**
 * `location` is shown only when `retry` is absent; the failed-load form ignores it.
 */
export interface RouteErrorPageProps {
  readonly location: string;
  /** Given when the location's page exists but failed to load or to show. */
  readonly retry?: (() => void) | undefined;
}

// Plain elements in the toolkit's text and button looks: this page is part of the first
// download, so that a page whose code cannot be fetched still has something to show.
const Frame = styled('main')(({ theme }) => ({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: theme.spacing(2),
  padding: theme.spacing(3),
  backgroundColor: theme.palette.background.paper,
}));

/**
 * The margin comes after the spread and clears the browser's own heading margin, which would add
 * to the frame's gap.
 */
const Title = styled('h1')(({ theme }) => ({
  ...theme.typography.h6,
  margin: 0,
  textAlign: 'center',
}));

/**
 * A location can be one long run without spaces; breaking it anywhere keeps it from running past a
 * narrow screen.
 */
const Detail = styled('p')(({ theme }) => ({
  ...theme.typography.body2,
  margin: 0,
  textAlign: 'center',
  overflowWrap: 'anywhere',
}));

/**
 * A plain text button unless `data-contained` is present, even with an empty value. The contained
 * hover rule needs both selectors to outrank the rules before it.
 */
const Action = styled('button')(({ theme }) => ({
  ...theme.typography.button,
  minWidth: 64,
  padding: '6px 8px',
  border: 0,
  borderRadius: theme.shape.borderRadius,
  backgroundColor: 'transparent',
  color: theme.palette.primary.main,
  cursor: 'pointer',
  transition: theme.transitions.create(['background-color', 'box-shadow'], {
    duration: theme.transitions.duration.short,
  }),
  '&:hover': {
    backgroundColor: alpha(theme.palette.primary.main, theme.palette.action.hoverOpacity),
  },
  '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: 2 },
  '&[data-contained]': {
    padding: '6px 16px',
    backgroundColor: theme.palette.primary.main,
    color: theme.palette.primary.contrastText,
    boxShadow: theme.shadows[2],
  },
  '&[data-contained]:hover': {
    backgroundColor: theme.palette.primary.dark,
    boxShadow: theme.shadows[4],
  },
}));

/** What a location that matches no route shows, and a page that failed. */
export function RouteErrorPage({ location, retry }: RouteErrorPageProps) {
  const navigator = useAppNavigator();
  const l10n = useAppLocalizations();
  return (
    <Frame>
      {retry === undefined ? (
        <>
          <Title>Page Not Found</Title>
          <Detail>{location}</Detail>
          <Action type="button" onClick={() => navigator.goRoute('/')}>
            Go to home page
          </Action>
        </>
      ) : (
        <>
          <Title>{l10n.t('Halaman tidak dapat dimuat', 'This page could not be loaded')}</Title>
          <Detail>
            {l10n.t(
              'Periksa koneksi internet Anda, lalu coba lagi.',
              'Check your internet connection, then try again.',
            )}
          </Detail>
          <Action type="button" data-contained="" onClick={retry}>
            {l10n.t('Coba Lagi', 'Try Again')}
          </Action>
          {navigator.canPop() && (
            <Action type="button" onClick={() => navigator.pop()}>
              {l10n.t('Kembali', 'Back')}
            </Action>
          )}
        </>
      )}
    </Frame>
  );
}
