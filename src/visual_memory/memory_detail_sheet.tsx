// A photo's answer as cards in the standard sheet, at most 75 % of the screen high.
import type { UiComponent } from '../chat/models';
import { ComponentBuilder } from '../chat/components/component_registry';
import { CustomBottomSheetScaffold } from '../components/custom_bottom_sheet_scaffold';
import styles from './memory_widgets.module.css';
import { FFLocalizations } from '../ff/localization/ff_localizations';

/**
 * Fills both callback slots of buildComponent, so those callbacks do nothing when called from a
 * card in this sheet.
 */
const noop = () => undefined;

/**
 * Resolves once the sheet's own show call does. Index keys suit the cards because the list is
 * handed over once and not reordered here; an empty list still opens a sheet.
 */
export async function showMemoryDetailSheet(components: readonly UiComponent[]): Promise<void> {
  await CustomBottomSheetScaffold.show(
    () => (
      <div className={styles.detailSheet} data-testid="memory-detail-sheet">
        {components.map((c, i) => (
          <div key={i}>{ComponentBuilder.buildComponent(c, '', true, true, noop, noop)}</div>
        ))}
      </div>
    ),
    null,
    { useRootNavigator: true, label: FFLocalizations.getText('details') },
  );
}
