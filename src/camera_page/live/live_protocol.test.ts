/*
 * Pins down the wire format of the live session in both directions. Incoming JSON goes through the
 * message parser, checking first which class wins when several keys are present, then the fields,
 * and last the malformed input that must throw. Whole frames follow, where binary data is either
 * JSON or raw audio. The outgoing half compares exact text and key order for the set-up, media
 * chunks, time offsets and the socket address. The cases share no changing state, so they can run
 * in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  LiveAudioPart,
  LiveConnectedMessage,
  LiveDisconnectedMessage,
  LiveErrorMessage,
  LiveFormatError,
  LiveGoAwayMessage,
  LiveInputTranscription,
  LiveInputTranscriptionPart,
  LiveOutputTranscription,
  LiveOutputTranscriptionPart,
  LiveRealtimeInput,
  LiveServerContent,
  LiveServerMessage,
  LiveSessionEndingMessage,
  LiveSessionResumptionUpdate,
  LiveSetupCompleteMessage,
  LiveSetupMessage,
  LiveTextPart,
  LiveUnknownMessage,
  buildLiveWebSocketUri,
  bytesToBase64,
  formatUtcOffset,
  parseLiveFrame,
  redactedUri,
} from './live_protocol';

/**
 * Takes unknown, so that malformed values can be passed without casts.
 */
const parse = (o: unknown) => LiveServerMessage.fromJson(o);

// Many rows carry keys of two message kinds at once, because what is tested is the order in which
// the parser looks for them. Swapping two checks in the parser should make one of these rows fail.
describe('server message order', () => {
  it.each([
    ['connected', { type: 'connected', sessionId: 's1', setupComplete: {} }, LiveConnectedMessage],
    ['disconnected', { type: 'disconnected' }, LiveDisconnectedMessage],
    ['session ending', { type: 'sessionEnding', message: 'bye', reason: 'quota' }, LiveSessionEndingMessage],
    ['error', { type: 'error', message: 'x', serverContent: {} }, LiveErrorMessage],
    ['setup complete wins over content', { setupComplete: {}, serverContent: {} }, LiveSetupCompleteMessage],
    ['setup_complete with null value', { setup_complete: null }, LiveSetupCompleteMessage],
    ['content wins over transcription', { serverContent: {}, inputTranscription: { text: 'a' } }, LiveServerContent],
    ['input before output', { input_transcription: { text: 'a' }, outputTranscription: { text: 'b' } }, LiveInputTranscription],
    ['output', { output_transcription: { text: 'b', finished: true } }, LiveOutputTranscription],
    ['output before go-away', { outputTranscription: { text: 'b' }, goAway: {} }, LiveOutputTranscription],
    ['flat go-away', { type: 'goAway', timeLeftSeconds: 30 }, LiveGoAwayMessage],
    ['nested go-away before resumption', { go_away: {}, sessionResumptionUpdate: {} }, LiveGoAwayMessage],
    ['resumption', { session_resumption_update: { new_handle: 'h' } }, LiveSessionResumptionUpdate],
    ['unknown', { hello: 1 }, LiveUnknownMessage],
    ['unknown type', { type: 'other' }, LiveUnknownMessage],
  ])('%s', (_name, json, cls) => {
    // Only the class is compared here; the field values are covered by the next group.
    expect(parse(json)).toBeInstanceOf(cls);
  });

  it('keeps one shared setup-complete instance', () => {
    // toBe compares identity: two set-up completions must give the same object, not merely equal
    // ones.
    expect(parse({ setupComplete: true })).toBe(LiveSetupCompleteMessage.instance);
  });
});

describe('server message fields', () => {
  it('reads go-away forms', () => {
    // A number of seconds becomes plain text, 30 turning into '30', while a text such as '9s' is
    // kept with its unit.
    expect(parse({ type: 'goAway', timeLeftSeconds: 30, resumptionHandle: 'h1' })).toEqual(new LiveGoAwayMessage('30', 'h1'));
    expect(parse({ type: 'goAway', timeLeft: '9s' })).toEqual(new LiveGoAwayMessage('9s', null));
    expect(parse({ goAway: { timeLeft: '30s', resumptionHandle: 'h2' } })).toEqual(new LiveGoAwayMessage('30s', 'h2'));
    expect(parse({ goAway: { time_left: '5s' } })).toEqual(new LiveGoAwayMessage('5s', null));
    expect(parse({ goAway: { timeLeftSeconds: 12 } })).toEqual(new LiveGoAwayMessage('12', null));
    // Without any time left the field is an empty text, whereas the missing handle is null.
    expect(parse({ go_away: {} })).toEqual(new LiveGoAwayMessage('', null));
  });

  it('tells an empty handle from an absent one', () => {
    // An empty handle must survive as it is. A truthiness check in the parser would turn it into
    // null and fail here.
    expect((parse({ type: 'disconnected', resumptionHandle: '' }) as LiveDisconnectedMessage).resumptionHandle).toBe('');
    expect((parse({ type: 'disconnected', resumptionHandle: null }) as LiveDisconnectedMessage).resumptionHandle).toBeNull();
    expect((parse({ type: 'disconnected' }) as LiveDisconnectedMessage).resumptionHandle).toBeNull();
  });

  it('reads resumption updates, resumable false when absent', () => {
    expect(parse({ sessionResumptionUpdate: { newHandle: 'a' } })).toEqual(new LiveSessionResumptionUpdate('a', false));
    // A null under the camelCase name counts as absent, so the snake_case value 'b' is used.
    expect(parse({ sessionResumptionUpdate: { newHandle: null, new_handle: 'b', resumable: true } })).toEqual(new LiveSessionResumptionUpdate('b', true));
  });

  // The input mixes usable and unusable entries. The null model_turn gives way to modelTurn, and
  // the number, the image and the unknown object are skipped without an error. The output
  // transcription stands before the input one in the JSON, to show that the resulting order comes
  // from the parser and not from the sender.
  it('builds content parts: model parts, then input, then output transcription', () => {
    const audio = bytesToBase64(new Uint8Array([1, 2, 3, 4]));
    const m = parse({
      serverContent: {
        model_turn: null,
        modelTurn: {
          parts: [
            { text: 'hi' },
            7,
            { inlineData: { mimeType: 'image/png', data: audio } },
            { inline_data: { mime_type: 'audio/pcm;rate=24000', data: audio } },
            { other: true },
          ],
        },
        outputTranscription: { text: 'out', finished: false },
        input_transcription: { text: 'in', finished: true },
        turnComplete: true,
        generation_complete: true,
        interrupted: 'yes',
      },
    }) as LiveServerContent;
    expect(m.parts).toEqual([new LiveTextPart('hi'), new LiveAudioPart(new Uint8Array([1, 2, 3, 4])), new LiveInputTranscriptionPart('in', true), new LiveOutputTranscriptionPart('out', false)]);
    // interrupted was sent as the text 'yes', and only a real boolean true counts, so it reads as
    // false.
    expect([m.turnComplete, m.generationComplete, m.interrupted]).toEqual([true, true, false]);
  });

  // The same pair of keys gives opposite winners depending on depth: 'snake' inside serverContent,
  // 'camel' at the top level. Sharing one lookup helper with a fixed order would break one of the
  // two.
  it('tries snake_case first inside content and camelCase first at the top', () => {
    const c = parse({ serverContent: { input_transcription: { text: 'snake' }, inputTranscription: { text: 'camel' } } }) as LiveServerContent;
    expect((c.parts[0] as LiveInputTranscriptionPart).text).toBe('snake');
    const t = parse({ input_transcription: { text: 'snake' }, inputTranscription: { text: 'camel' } }) as LiveInputTranscription;
    expect(t.text).toBe('camel');
  });

  it.each([
    ['connected without a session id', { type: 'connected' }],
    ['error without text', { type: 'error', message: 3 }],
    ['text part not text', { serverContent: { modelTurn: { parts: [{ text: null }] } } }],
    ['audio data not Base64', { serverContent: { modelTurn: { parts: [{ inlineData: { mimeType: 'audio/pcm', data: '**' } }] } } }],
    ['audio data missing', { serverContent: { modelTurn: { parts: [{ inlineData: { mimeType: 'audio/pcm' } }] } } }],
    ['finished not a boolean', { outputTranscription: { text: 'a', finished: 'yes' } }],
    ['go-away not an object', { goAway: 5 }],
    ['reason not text', { type: 'sessionEnding', reason: 1 }],
    ['not an object', [1, 2]],
  ])('fails on %s', (_name, json) => {
    // The class matters: bad Base64 must surface as LiveFormatError too, not as whatever the
    // decoder throws.
    expect(() => parse(json)).toThrow(LiveFormatError);
  });
});

describe('frames', () => {
  // Gives the bytes of a text, to stand for a binary frame.
  const enc = (s: string) => new TextEncoder().encode(s);
  it('parses binary JSON, hands other binary on as audio', () => {
    expect(parseLiveFrame(enc('{"setupComplete":{}}'))).toEqual({ kind: 'message', message: LiveSetupCompleteMessage.instance });
    // Valid JSON but not an object, so the bytes are handed on unchanged as audio. The empty
    // buffer below takes the same way.
    expect(parseLiveFrame(enc('[1]'))).toEqual({ kind: 'audio', bytes: enc('[1]') });
    expect(parseLiveFrame(new ArrayBuffer(0))).toEqual({ kind: 'audio', bytes: new Uint8Array(0) });
    expect(parseLiveFrame('{"type":"connected","sessionId":"a"}')).toEqual({ kind: 'message', message: new LiveConnectedMessage('a') });
  });
  it('fails on bad JSON and on invalid UTF-8', () => {
    // A text frame has no audio reading to fall back on, so bad JSON throws.
    expect(() => parseLiveFrame('not json')).toThrow();
    // The bytes are an opening brace, 0xff and a closing brace. 0xff cannot occur in UTF-8, and a
    // frame that looks like an object must fail instead of being played as sound.
    expect(() => parseLiveFrame(new Uint8Array([0x7b, 0xff, 0x7d]))).toThrow();
  });
});

describe('client messages', () => {
  it.each([
    [330, 'UTC+05:30'],
    [-180, 'UTC-03:00'],
    [0, 'UTC+00:00'],
    [-570, 'UTC-09:30'],
    [765, 'UTC+12:45'],
  ])('offset %i is %s', (minutes, textForm) => {
    // 330 is 5 times 60 plus 30. The negative half hour matters most: -570 is 9 hours 30 with a
    // minus sign, while rounding -570 / 60 down would give -10 hours.
    expect(formatUtcOffset(minutes)).toBe(textForm);
  });

  it('writes the set-up key by key, in order', () => {
    const json = new LiveSetupMessage('Aoede', 'en', { deviceLocation: { latitude: 52.5, longitude: 13.4, timezone: 'UTC+01:00' } }, 'handle-1').toJson();
    // Object.keys follows insertion order, so this fixes the order in which the keys are written,
    // which toEqual would not notice.
    expect(Object.keys(json)).toEqual(['setup', 'languageCode', 'clientContext', 'resumeHandle']);
    expect(JSON.stringify(json.setup)).toBe(
      '{"generation_config":{"response_modalities":["AUDIO"],"speech_config":{"voice_config":{"prebuilt_voice_config":{"voice_name":"Aoede"}}}},' +
        '"context_window_compression":{"sliding_window":{}},"session_resumption":{},"input_audio_transcription":{},"output_audio_transcription":{}}',
    );
    expect(JSON.stringify(json.clientContext)).toBe('{"deviceLocation":{"latitude":52.5,"longitude":13.4,"timezone":"UTC+01:00"}}');
    expect(json.resumeHandle).toBe('handle-1');
    // Without a context and a handle their keys are left out altogether, not written as null.
    expect(Object.keys(new LiveSetupMessage('Aoede', 'zh_Hans').toJson())).toEqual(['setup', 'languageCode']);
  });

  it('wraps one media chunk in Base64', () => {
    // The bytes 00 FF 10 split into the six-bit values 0, 15, 60 and 16, which Base64 writes as A,
    // P, 8 and Q.
    expect(LiveRealtimeInput.of('audio/pcm;rate=16000', new Uint8Array([0, 255, 16])).toJson()).toEqual({
      realtimeInput: { media_chunks: [{ mime_type: 'audio/pcm;rate=16000', data: 'AP8Q' }] },
    });
  });

  // The lengths cover both kinds of padding: four bytes end in two equals signs, five and two
  // bytes in one, and no bytes give an empty text. The last mime type has quotes and a backslash,
  // which the text form must escape just as JSON.stringify does.
  it.each([
    ['an audio chunk', 'audio/pcm;rate=16000', new Uint8Array([0, 255, 16, 1])],
    ['a frame', 'image/jpeg', new Uint8Array([0xff, 0xd8, 0xfb, 0xef, 0xbe])],
    ['no bytes', 'audio/pcm;rate=16000', new Uint8Array(0)],
    ['a mime type that needs escaping', 'audio/"x"\\y', new Uint8Array([62, 63])],
  ])('writes %s as the same JSON text as its object form', (_name, mime, bytes) => {
    const input = LiveRealtimeInput.of(mime, bytes);
    // toText has to match character for character, including key order and spacing. Parsing it
    // back then shows that it is valid JSON with the same content.
    expect(input.toText()).toBe(JSON.stringify(input.toJson()));
    expect(JSON.parse(input.toText())).toEqual(input.toJson());
  });

  it.each([
    ['https://api.example.com', 'wss://api.example.com/v1/live/stream?uid=u+1&ticket=t%2F2'],
    ['http://127.0.0.1:8787', 'ws://127.0.0.1:8787/v1/live/stream?uid=u+1&ticket=t%2F2'],
    ['http://localhost:5173', 'ws://localhost:5173/v1/live/stream?uid=u+1&ticket=t%2F2'],
    ['http://10.0.2.2:8787', 'wss://10.0.2.2:8787/v1/live/stream?uid=u+1&ticket=t%2F2'],
  ])('address on %s', (base, uri) => {
    // Query values use form encoding, so the space in 'u 1' becomes a plus sign and the slash in
    // 't/2' becomes %2F.
    expect(buildLiveWebSocketUri(base, 'u 1', 't/2')).toBe(uri);
    // The parameter's name must be gone as well, so masking only its value would not pass.
    expect(redactedUri(uri)).not.toContain('ticket');
  });
});
