// The card page's own code, asked for through this small file: the list of the page's files that its
// import fetches beside it lives here, not in the page's first frame, which comes with the home's.
export const loadCardPageCode = () => import('./feedcard_detail_page/feedcard_detail_page_widget').then((m) => m.default);
