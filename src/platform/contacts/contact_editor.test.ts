import { describe, expect, it } from 'vitest';
import { contactVCard, vCardFileName, type NewContact } from './contact_editor';

const lena: NewContact = {
  givenName: 'Lena',
  familyName: 'Marie Hoffmann',
  phone: '+49 30 1234 5678',
  email: 'lena.hoffmann@example.com',
  website: 'https://studio-hoffmann.example.com',
  jobTitle: 'Interior designer',
};

const lines = (card: string) => card.split(/\r?\n/).filter((l) => l !== '');

describe('the contact as a vCard', () => {
  it('holds the name parts, the mobile number, the home address, the home page and the job title', () => {
    const card = lines(contactVCard(lena));
    expect(card[0]).toBe('BEGIN:VCARD');
    expect(card).toContain('N:Marie Hoffmann;Lena;;;');
    expect(card).toContain('FN:Lena Marie Hoffmann');
    expect(card.find((l) => l.startsWith('TEL'))).toMatch(/CELL.*:\+49 30 1234 5678$/);
    expect(card.find((l) => l.startsWith('EMAIL'))).toMatch(/HOME.*:lena\.hoffmann@example\.com$/);
    expect(card.find((l) => l.startsWith('URL'))).toMatch(/:https:\/\/studio-hoffmann\.example\.com$/);
    expect(card.find((l) => l.startsWith('TITLE'))).toMatch(/:Interior designer$/);
    expect(card.at(-1)).toBe('END:VCARD');
  });

  it('leaves out what the contact does not have', () => {
    const card = contactVCard({ ...lena, familyName: '', phone: '', email: '', website: '', jobTitle: '' });
    expect(card).not.toMatch(/^(TEL|EMAIL|URL|TITLE)/m);
    expect(lines(card)).toContain('N:;Lena;;;');
  });

  it('keeps markup and separators as text that cannot start a property of its own', () => {
    const card = lines(contactVCard({ ...lena, jobTitle: 'a\nTEL:+1 555;<b>x</b>' }));
    expect(card.filter((l) => l.startsWith('TEL'))).toHaveLength(1);
  });

  it.each([
    [lena, 'Lena Marie Hoffmann.vcf'],
    [{ ...lena, givenName: '../../etc', familyName: 'passwd' }, 'etc passwd.vcf'],
    [{ ...lena, givenName: '', familyName: '' }, 'contact.vcf'],
  ])('file name of %j', (contact, name) => {
    expect(vCardFileName(contact)).toBe(name);
  });
});
