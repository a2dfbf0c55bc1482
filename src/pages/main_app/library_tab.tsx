// The library tab until its screen lands: the plain page of its route.
import PlaceholderPage from '../placeholder/placeholder_page';

export default function LibraryTab() {
  return <PlaceholderPage routeName="Library" />;
}
