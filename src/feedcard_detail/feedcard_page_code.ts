// The card page's code, asked for through this small file: the list of the page's own files that its
// import fetches beside it lives here, not in the start chunk, which only names this file.
export const loadCardPageCode = () => import('./feedcard_detail_page/feedcard_detail_page_widget');
