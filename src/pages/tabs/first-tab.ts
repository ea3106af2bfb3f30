/**
 * The root page of the first tab, which the tab shell shows as soon as it is
 * drawn. The root component reads it too, to fetch that page's code along
 * with the shell's when a start opens the shell.
 */
export const FIRST_TAB_ROOT = 'HomePage';
