// A round avatar: the photo when there is one and it loads, else the letter of the name.
import { LetterAvatar } from '../components/letter_avatar';
import { AppCachedNetworkImage } from '../widget/cached_network_image/app_cached_network_image';
import { SettingsIcon } from './settings_icons';
import styles from './profile_avatar.module.css';

/**
 * The letter appears by two ways: at once when `photoUrl` is null, undefined or empty, and through
 * `errorWidget` when the photo fails to load. Until the photo arrives a grey block of the same
 * size fills the circle, so the layout does not jump.
 */
export function ProfileAvatar({ photoUrl, name, size }: { photoUrl: string | null | undefined; name: string; size: number }) {
  // The outer span does the rounding by clipping its content, and `flex: 'none'` keeps a tight row
  // from squeezing the circle into an oval.
  return (
    <span style={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden', display: 'inline-flex', flex: 'none' }} data-testid="profile-avatar" data-photo={photoUrl ?? ''}>
      {photoUrl ? (
        <AppCachedNetworkImage
          imageUrl={photoUrl}
          width={size}
          height={size}
          fit="cover"
          alt={name}
          placeholder={() => <span style={{ width: size, height: size, background: '#eee', display: 'block' }} />}
          errorWidget={() => <LetterAvatar size={size} displayName={name} />}
        />
      ) : (
        <LetterAvatar size={size} displayName={name} />
      )}
    </span>
  );
}

/** The 80 px avatar with its camera badge; a tap changes the photo. */
export function ProfileAvatarButton({ photoUrl, name, label, onTap, testId }: { photoUrl: string | null | undefined; name: string; label: string; onTap: () => void; testId?: string }) {
  // The badge lies inside the button, so a tap on it counts as well. The button's `label` is what
  // a screen reader announces, in place of the name in the photo's alt text.
  return (
    <button type="button" className={styles.avatarButton} onClick={onTap} aria-label={label} data-testid={testId}>
      <ProfileAvatar photoUrl={photoUrl} name={name} size={80} />
      <span className={styles.badge}>
        <SettingsIcon name="camera" size={16} />
      </span>
    </button>
  );
}
