// The library page's code, asked for through this small file: the list of the page's own files that
// its import fetches beside it lives here, not in the home's chunk, which only names this file.
export const loadLibraryCode = () => import('./library_widget');
