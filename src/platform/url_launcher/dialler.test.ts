import { describe, expect, it } from 'vitest';
import { telUri } from './dialler';

describe('dialler link', () => {
  it.each([
    ['+49 30 555 0101', 'tel:+49%2030%20555%200101'],
    ['(030) 555-0101', 'tel:(030)%20555-0101'],
    ['', 'tel:'],
    ['*#06#', 'tel:*%2306%23'],
    ['555?call=1', 'tel:555%3Fcall=1'],
  ])('%j dials %j', (phone, uri) => {
    expect(telUri(phone)).toBe(uri);
  });
});
