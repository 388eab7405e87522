/** Material grey shades used by the kit. */
export const grey = {
  200: '#eeeeee',
  300: '#e0e0e0',
  400: '#bdbdbd',
  500: '#9e9e9e',
  600: '#757575',
  700: '#616161',
  800: '#424242',
} as const;

/**
 * Grey for readable secondary text on white: the lighter Material greys fall below
 * the 4.5:1 contrast that small text needs.
 */
export const readableGrey = grey[700];

/** Red for small error texts on white; the pure red of the colour set is below 4.5:1 there. */
export const readableErrorRed = '#c62828';
