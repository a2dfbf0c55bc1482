import type { RoutePageProps } from '../../ff/nav/ff_route';
import { trackedScreenOfRoute, useAnalyticsScreen } from '../../utils/analytics';
import styles from './placeholder_page.module.css';
import { useFFLocalizations } from '../../ff/localization/ff_localizations';

/** Shows a value the way a reader checks it: text as is, objects as JSON. */
function shown(value: unknown): string {
  if (value === null || value === undefined) return '—';
  if (typeof value === 'string') return value === '' ? '""' : value;
  if (value instanceof Uint8Array) return `${value.length} bytes`;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** The plain page of a route whose screen is not built yet: its name and the parameters it got. */
export default function PlaceholderPage(props: RoutePageProps & Record<string, unknown>) {
  const { routeName, ...params } = props;
  // Stands in for the screen's own view tracking (screens that start their views themselves do it there).
  const tracked = trackedScreenOfRoute(routeName);
  useAnalyticsScreen(tracked?.start === 'after_first_frame' ? tracked.pageName : null);
  const entries = Object.entries(params);
  const l10n = useFFLocalizations();
  return (
    <main className={styles.page} data-testid="placeholder-page" data-route={routeName}>
      <h1 className={styles.title}>{routeName}</h1>
      {entries.length === 0 ? (
        <p className={styles.none}>{l10n.getText('placeholder_no_parameters')}</p>
      ) : (
        <dl className={styles.params}>
          {entries.map(([k, v]) => (
            <div key={k} className={styles.row} data-param={k}>
              <dt>{k}</dt>
              <dd>{shown(v)}</dd>
            </div>
          ))}
        </dl>
      )}
    </main>
  );
}
