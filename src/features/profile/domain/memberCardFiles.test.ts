/*
 * Runs tables of names and paths through the two helpers, expecting one file-name component from
 * any listed name and acceptance only for files directly in the card folder.
 */
import { isMemberCardPath, safeFileNameOf } from './memberCardFiles';

describe('member card file names', () => {
  // Separators go first, then runs of dots: "../../etc/passwd" turns into ".._.._etc_passwd" and
  // then "____etc_passwd".
  it.each([
    ['Siti Rahayu', 'Siti Rahayu'],
    ['../../etc/passwd', '____etc_passwd'],
    ['a/b\\c', 'a_b_c'],
    ['Budi\nSantoso\u0000', 'Budi_Santoso_'],
    ['', 'member'],
    ['   ', 'member'],
    ['.', 'member'],
    ['..', '_'],
  ])('"%s" becomes one name component "%s"', (name, safe) => {
    const result = safeFileNameOf(name);
    expect(result).toBe(safe);
    expect(result).not.toMatch(/[/\\]|\.\./);
  });

  it.each([
    ['/data/memberships/memberships-Siti-depan.jpg', true],
    ['/data/memberships/../secret.jpg', false],
    ['/data/memberships/nested/card.jpg', false],
    ['/data/memberships-compress/memberships-Siti-depan.jpg', false],
    ['/data/memberships/', false],
    ['/elsewhere/memberships/card.jpg', false],
  ])('%s may be shown as a card: %s', (path, allowed) => {
    expect(isMemberCardPath(path, '/data')).toBe(allowed);
  });
});
