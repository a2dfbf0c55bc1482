// The contact card's permission and editor flow, and the map card's hand-offs with their dialogs:
// what each path tracks, shows and opens.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ContactEditor, ContactsPermission } from '../../platform/contacts';
import { AddContactData, CallPhoneData } from '../models';
import { addToContacts } from './add_contact_widget';
import { configureAnswerCards, resetAnswerCardsEnv } from './answer_cards_env';
import { isDialable, makePhoneCall } from './call_phone_widget';
import { MapUtils, setMapHandOffDialogs, type MapHandOffDialogs } from './map_utils';

vi.mock('../../components/custom_dialog_util', () => ({
  CustomDialogUtil: { showConfirmationDialog: vi.fn(async (o: { onConfirm: () => void }) => (dialogConfirm ? (o.onConfirm(), true) : false)) },
}));
let dialogConfirm = false;

// The environment, the map dialogs and the flag are module state shared by the tests. Without this
// reset, one test's recorders or confirmed dialog would leak into the next.
afterEach(() => {
  resetAnswerCardsEnv();
  setMapHandOffDialogs(null);
  dialogConfirm = false;
});

/**
 * Installs an environment whose hooks write to arrays and returns those same arrays, so a test
 * reads them after acting. `parts` is spread last and therefore overrides a default. Tests that
 * call `configureAnswerCards` again with just an editor still rely on these recorders staying in
 * place.
 */
function recordingEnv(parts: Parameters<typeof configureAnswerCards>[0] = {}) {
  const events: [string, Record<string, unknown> | undefined][] = [];
  const toasts: string[] = [];
  const opened: string[] = [];
  const dialled: string[] = [];
  configureAnswerCards({
    trackEvent: (name, p) => void events.push([name, p]),
    showToast: (m) => void toasts.push(m),
    // The key itself comes back as the text, so toast checks compare keys and don't depend on a
    // language.
    text: (k) => k,
    openExternal: async (url) => (opened.push(url), true),
    dial: (phone) => (dialled.push(phone), true),
    // No app is installed unless a test overrides this, which sends navigation down its "not
    // installed" path.
    isAppInstalled: async () => false,
    ...parts,
  });
  return { events, toasts, opened, dialled };
}

/**
 * `satisfies` checks the object against `ContactEditor` but keeps the mock types of its three
 * functions, whose calls the tests count.
 */
function editor(status: ContactsPermission, request: ContactsPermission, insert: () => Promise<'saved' | 'left'>) {
  const e = { status: vi.fn(async () => status), request: vi.fn(async () => request), insert: vi.fn(insert) };
  return e satisfies ContactEditor;
}

/**
 * The untidy spacing is deliberate: the editor must receive "Lena" as the given name and
 * everything after it, "Marie Hoffmann", as the family name.
 */
const lena = AddContactData.fromJson({ name: '  Lena   Marie Hoffmann ', phone: '+49 30 1234', email: 'l@example.com', description: 'Designer' });

describe('adding a contact', () => {
  // The columns are the title, the permission status, the answer if asked, what the editor does,
  // the tracked result, the toast key and whether the editor opens. Where no question is expected,
  // the answer column holds the opposite of the status, so a needless request would change the
  // outcome.
  it.each<[string, ContactsPermission, ContactsPermission, 'saved' | 'left' | 'throws', string, string | null, boolean]>([
    ['allowed, saved', 'granted', 'denied', 'saved', 'success', null, true],
    ['allowed, the editor left without saving', 'granted', 'denied', 'left', 'cancelled', null, true],
    ['allowed, the editor does not open', 'granted', 'denied', 'throws', 'fail', 'add_contact_failed', true],
    ['asked and allowed', 'denied', 'granted', 'saved', 'success', null, true],
    ['asked and refused', 'denied', 'denied', 'saved', 'permission_denied', 'add_contact_permission_error', false],
    ['asked and refused for good', 'denied', 'permanently_denied', 'saved', 'permanently_denied', null, false],
    ['refused for good before', 'permanently_denied', 'granted', 'saved', 'permanently_denied', null, false],
  ])('%s', async (_, status, request, outcome, result, toast, opened) => {
    const { events, toasts } = recordingEnv();
    // Throwing inside the async function gives a rejected promise, the form in which
    // `addToContacts` meets an editor that fails to open.
    const e = editor(status, request, async () => {
      if (outcome === 'throws') throw new Error('no editor');
      return outcome;
    });
    configureAnswerCards({ contactEditor: e });
    await addToContacts(lena);
    expect(events).toEqual([['click_add_contact', { name: lena.name, phone: '+49 30 1234', result }]]);
    expect(toasts).toEqual(toast ? [toast] : []);
    expect(e.insert).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (opened) {
      expect(e.insert).toHaveBeenCalledWith({ givenName: 'Lena', familyName: 'Marie Hoffmann', phone: '+49 30 1234', email: 'l@example.com', website: '', jobTitle: 'Designer' });
    }
    // Only a plain "denied" may lead to a request. A granted permission needs none, and one
    // refused for good goes straight to the settings dialog.
    expect(e.request).toHaveBeenCalledTimes(status === 'denied' ? 1 : 0);
  });

  // The same card is pressed twice. The first dialog is declined and the second confirmed, so one
  // call in total proves that the confirmation, not the dialog, opens the settings.
  it('the settings dialog opens the app settings only when confirmed', async () => {
    recordingEnv();
    const e = editor('permanently_denied', 'denied', async () => 'saved');
    const openAppSettings = vi.fn(async () => true);
    configureAnswerCards({ contactEditor: e, openAppSettings });
    await addToContacts(lena);
    expect(openAppSettings).not.toHaveBeenCalled();
    dialogConfirm = true;
    await addToContacts(lena);
    expect(openAppSettings).toHaveBeenCalledTimes(1);
  });

  it('a card gone while the permission was asked shows nothing', async () => {
    const { toasts, events } = recordingEnv();
    configureAnswerCards({ contactEditor: editor('denied', 'denied', async () => 'saved') });
    // The mounted check answers false from the start. The request still runs and is refused, but
    // the flow ends before both the event and the toast.
    await addToContacts(lena, () => false);
    expect(toasts).toEqual([]);
    expect(events).toEqual([]);
  });
});

describe('the call card', () => {
  it.each([
    [{ name: 'Trattoria Lume', phone: '+39 06 9876 5432' }, '+39 06 9876 5432'],
    // An empty number still tracks and opens the dialler empty.
    [{ name: 'Trattoria Lume' }, ''],
  ])('%j dials %j', (fields, dialledNumber) => {
    const { events, dialled } = recordingEnv();
    makePhoneCall(CallPhoneData.fromJson(fields));
    expect(events).toEqual([['click_call_phone', { name: 'Trattoria Lume', phone: dialledNumber }]]);
    expect(dialled).toEqual([dialledNumber]);
  });

  // A refused number leaves no trace at all: the event is held back along with the dialling,
  // unlike the empty number above, which passes both.
  it.each(['<img src=x onerror="alert(1)">', '+1 555 0100"><script>', 'javascript:alert(1)'])('%j is shown, never dialled', (phone) => {
    const { events, dialled } = recordingEnv();
    makePhoneCall(CallPhoneData.fromJson({ name: 'Trattoria Lume', phone }));
    expect([isDialable(phone), events, dialled]).toEqual([false, [], []]);
  });

  // Letters, brackets, dots, stars and hashes are all accepted, so the check must not be narrowed
  // to digits and spaces.
  it.each(['+39 06 9876 5432', '(030) 555-0101 ext. 12', '1-800-FLOWERS', '*31#'])('%j is dialable', (phone) => {
    expect(isDialable(phone)).toBe(true);
  });
});

/**
 * Each dialog is stored with its confirm callback and left unanswered. A test can then check that
 * nothing has opened yet and call `confirm` itself at the moment it chooses.
 */
function recordingDialogs() {
  const shown: { kind: keyof MapHandOffDialogs; label?: string; confirm: () => void }[] = [];
  const dialogs: MapHandOffDialogs = {
    googleMapOnly: (confirm) => void shown.push({ kind: 'googleMapOnly', confirm }),
    googleMapNotInstalled: (confirm) => void shown.push({ kind: 'googleMapNotInstalled', confirm }),
    visitWebsite: (confirm, url) => void shown.push({ kind: 'visitWebsite', label: url, confirm }),
    phoneCall: (confirm, phone) => void shown.push({ kind: 'phoneCall', label: phone, confirm }),
  };
  setMapHandOffDialogs(dialogs);
  return shown;
}

describe('map hand-offs', () => {
  it('navigation without the maps app confirms "Visit Website", then opens the web map', async () => {
    const env = recordingEnv();
    const shown = recordingDialogs();
    MapUtils.openNavigation(52.52, 13.405, 'Kaffeehaus Linde');
    // `openNavigation` hands back nothing to await, and the dialog comes only after the
    // asynchronous app check, so the test polls for it.
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    expect(env.events).toEqual([['click_map_navigation', { poi_name: 'Kaffeehaus Linde', latitude: 52.52, longitude: 13.405 }]]);
    expect(shown[0].kind).toBe('googleMapNotInstalled');
    expect(env.opened).toEqual([]);
    shown[0].confirm();
    // Opening is asynchronous here too, so the address is polled for after the confirmation.
    await vi.waitFor(() => expect(env.opened).toEqual(['https://www.google.com/maps/search/?api=1&query=52.52,13.405']));
  });

  it('with the maps app installed, its scheme is no link the opener follows: the web map opens instead', async () => {
    const env = recordingEnv({ isAppInstalled: async (p) => p === 'com.google.android.apps.maps' });
    const shown = recordingDialogs();
    MapUtils.openNavigation(35, 139, undefined);
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    expect(shown[0].kind).toBe('googleMapOnly');
    // `toEqual` treats a property set to undefined like a missing one, so this accepts an event
    // with or without a `poi_name` key.
    expect(env.events[0][1]).toEqual({ latitude: 35, longitude: 139 });
    shown[0].confirm();
    // Whole coordinates are written with a decimal, 35 becoming "35.0", while 52.52 in the test
    // above stays as it is.
    await vi.waitFor(() => expect(env.opened).toEqual(['https://www.google.com/maps/search/?api=1&query=35.0,139.0']));
  });

  it.each([
    ['a missing longitude', () => MapUtils.openNavigation(52.52, null, 'x')],
    ['an empty website', () => MapUtils.openWebsite('', 'x')],
    ['an empty phone', () => MapUtils.makePhoneCall('', 'x')],
  ])('%s does nothing: no event, no dialog', async (_, act) => {
    const env = recordingEnv();
    const shown = recordingDialogs();
    act();
    // One microtask turn lets promise work that is already queued run before the checks for
    // silence.
    await Promise.resolve();
    expect(env.events).toEqual([]);
    expect(shown).toEqual([]);
  });

  it('website and call confirm with the host and the number; only the confirmation opens', () => {
    const env = recordingEnv();
    const shown = recordingDialogs();
    // An empty place name is still sent as `poi_name: ''`, while the null name of the call below
    // adds no name to its event.
    MapUtils.openWebsite('https://kaffeehaus-linde.example.com/menu', '');
    MapUtils.makePhoneCall('+49 30 555 0101', null);
    expect(env.events).toEqual([
      ['click_map_website', { poi_name: '' }],
      ['click_map_phone', {}],
    ]);
    expect(shown.map((s) => [s.kind, s.label])).toEqual([
      ['visitWebsite', 'https://kaffeehaus-linde.example.com/menu'],
      ['phoneCall', '+49 30 555 0101'],
    ]);
    expect(env.opened).toEqual([]);
    // These confirmations act synchronously, so the results are checked at once without polling,
    // unlike navigation.
    shown[0].confirm();
    shown[1].confirm();
    expect(env.opened).toEqual(['https://kaffeehaus-linde.example.com/menu']);
    expect(env.dialled).toEqual(['+49 30 555 0101']);
  });
});
