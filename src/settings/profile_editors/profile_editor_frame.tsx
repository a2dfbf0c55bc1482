// The frame of the four profile field pages: back, title, the save button, the content below.
import type { ReactNode } from 'react';
import { useFFLocalizations } from '../../ff/localization/ff_localizations';
import { useFFRouter } from '../../ff/nav/navigator_host';
import { SaveButton, SettingsContent, SettingsHeader, SettingsPage } from '../settings_parts';

/**
 * Holds no editing state: `saving` and `onSave` go straight to the button, and the page around it
 * decides what saving means. The back arrow pops without calling `onSave`, so leaving this way
 * starts no save.
 */
export function ProfileEditorFrame({ title, saving, onSave, testId, children }: { title: string; saving: boolean; onSave: () => void; testId: string; children: ReactNode }) {
  const l10n = useFFLocalizations();
  const router = useFFRouter();
  return (
    <SettingsPage testId={testId}>
      <SettingsHeader title={title} onBack={() => router.safePop()} right={<SaveButton saving={saving} onSave={onSave} label={l10n.getText('save')} />} />
      <SettingsContent>{children}</SettingsContent>
    </SettingsPage>
  );
}
