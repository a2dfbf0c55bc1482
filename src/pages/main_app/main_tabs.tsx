// The two tab pages of the main screen. Their screens are not built yet: each shows the plain page
// of its route with what it was given.
import PlaceholderPage from '../placeholder/placeholder_page';

export function HomepageWidget({ from }: { from: string | null }) {
  return <PlaceholderPage routeName="Homepage" from={from} />;
}

export function LibraryWidget() {
  return <PlaceholderPage routeName="Library" />;
}
