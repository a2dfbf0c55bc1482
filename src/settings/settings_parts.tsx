// The pieces every settings page is made of: the 48 px header, cards of rows, the pill switch.
import type { ReactNode } from 'react';
import { CustomLoadingWidget } from '../components/custom_loading_widget';
import { colorToCss } from '../ff/theme/theme_css';
import { FFTheme } from '../ff/theme/ff_theme';
import { resolveAssetImage } from '../utils/assets/asset_images';
import { SettingsIcon } from './settings_icons';
import styles from './settings_parts.module.css';
import { FFLocalizations } from '../ff/localization/ff_localizations';

/**
 * The pointer handler sits on the outermost element, so it hears presses that bubble up from the
 * header and the cards as well as from bare page area. PillSwitch stops only the click event, so a
 * press on a switch still reaches it.
 */
export function SettingsPage({ children, testId, onPointerDown }: { children: ReactNode; testId: string; onPointerDown?: () => void }) {
  return (
    <div className={styles.page} data-testid={testId} onPointerDown={onPointerDown}>
      {children}
    </div>
  );
}

/**
 * The header keeps no state and subscribes to nothing: the back label is looked up during render,
 * so it changes language when the page around it renders again. Without a right element its
 * wrapper is left out too.
 */
export function SettingsHeader({ title, onBack, right }: { title: string; onBack: () => void; right?: ReactNode }) {
  return (
    <header className={styles.header}>
      <div className={styles.headerLeft}>
        <button type="button" className={styles.circleButton} onClick={onBack} aria-label={FFLocalizations.getText('back')} data-testid="settings-back">
          <img src={resolveAssetImage('assets/images/ic_back.png')} alt="" />
        </button>
      </div>
      <h1 className={styles.headerTitle}>{title}</h1>
      {right && <div className={styles.headerRight}>{right}</div>}
    </header>
  );
}

/** The header's save button: a loading indicator that takes no taps while a save runs. */
export function SaveButton({ saving, onSave, label }: { saving: boolean; onSave: () => void; label: string }) {
  // While saving, the click handler is taken away but the button is not disabled, so it stays
  // focusable and keeps its label. When idle, aria-busy becomes undefined, which makes React drop
  // the attribute.
  return (
    <button
      type="button"
      className={styles.saveButton}
      onClick={saving ? undefined : onSave}
      aria-label={label}
      aria-busy={saving || undefined}
      data-testid="settings-save"
    >
      {saving ? <CustomLoadingWidget size={24} duration={800} /> : <SettingsIcon name="save" />}
    </button>
  );
}

export function SettingsContent({ children }: { children: ReactNode }) {
  return <div className={styles.content}>{children}</div>;
}

export function SectionTitle({ children }: { children: ReactNode }) {
  return <h2 className={styles.sectionTitle}>{children}</h2>;
}

export function SettingsCard({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div className={styles.card} data-testid={testId}>
      {children}
    </div>
  );
}

export function Chevron() {
  return (
    <svg className={styles.chevron} width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
      <path d="M6 3l5 5-5 5" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export interface SettingsRowProps {
  /**
   * A key of the SettingsIcon paths; left out, the row starts with its title and reserves no icon
   * element.
   */
  icon?: string;
  title: string;
  /**
   * Null, undefined and the empty string all leave the value span out.
   */
  subtitle?: string | null;
  /**
   * Consulted only when there is no toggle, because a switch takes the chevron's place.
   */
  showArrow?: boolean;
  showRedDot?: boolean;
  danger?: boolean;
  /**
   * Makes the whole row a button. Without it the row is a plain div, though the chevron still
   * depends on showArrow alone.
   */
  onTap?: () => void;
  /** A switch at the row's end instead of the chevron; the row itself then takes no taps. */
  toggle?: { value: boolean; onChange: (next: boolean) => void };
  testId?: string;
}

/**
 * Builds the row's content once, then picks the element around it: a div for rows that take no tap
 * of their own, a button for the others. The title doubles as the accessible label of the switch.
 */
export function SettingsRow({ icon, title, subtitle, showArrow = true, showRedDot = false, danger = false, onTap, toggle, testId }: SettingsRowProps) {
  const inner = (
    <>
      {icon && <SettingsIcon name={icon} className={styles.rowIcon} />}
      <span className={`${styles.rowTitle} ${danger ? styles.danger : ''}`}>{title}</span>
      {subtitle ? <span className={styles.rowValue}>{subtitle}</span> : null}
      {showRedDot && <span className={styles.dot} aria-hidden="true" />}
      {toggle ? <PillSwitch value={toggle.value} onChange={toggle.onChange} label={title} /> : showArrow && <Chevron />}
    </>
  );
  // A toggle row must not become a button, since PillSwitch is one itself and HTML does not allow
  // a button inside another. This also means an onTap passed together with a toggle is not used.
  if (toggle || !onTap) {
    return (
      <div className={styles.row} data-testid={testId}>
        {inner}
      </div>
    );
  }
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid={testId}>
      {inner}
    </button>
  );
}

/** 64 × 28, the theme blue when on; a tap asks for the opposite value. */
export function PillSwitch({ value, onChange, label, testId }: { value: boolean; onChange: (next: boolean) => void; label: string; testId?: string }) {
  // Read on each render, because the track colour is set inline from the theme object and not from
  // the stylesheet.
  const theme = FFTheme.of();
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className={styles.switch}
      style={{ background: colorToCss(value ? theme.quorviBlue : theme.black20) }}
      onClick={(e) => {
        // Keeps the click from also firing a handler on an element that wraps the switch.
        e.stopPropagation();
        // The switch holds no state of its own. It goes on showing the value it was given until
        // the caller passes a new one, so two taps before the next render both ask for the same
        // value.
        onChange(!value);
      }}
      data-testid={testId}
    >
      <span className={styles.knob} />
    </button>
  );
}

/**
 * A span is inline by default and would ignore width and height, hence the block display. The
 * numbers are CSS pixels.
 */
export function PlaceholderBar({ width, height }: { width: number; height: number }) {
  return <span className={styles.placeholderBar} style={{ width, height, display: 'block' }} aria-hidden="true" />;
}

export function CenteredLoading() {
  return (
    <div className={styles.center}>
      <CustomLoadingWidget size={24} duration={800} />
    </div>
  );
}

/**
 * Lets pages reuse these classes for elements of their own, as the share profile page does with
 * circleButton, so renaming a class here can affect other pages.
 */
export { styles as settingsStyles };
