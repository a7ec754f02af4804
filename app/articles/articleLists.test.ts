/*
 * Checks which columns supply an article's title and body for each language code, including
 * unknown codes and empty translations.
 */
import { articleContent, settingLanguage } from './articleLists';

/**
 * CONTENT_DE is present but empty, to tell an empty translation from an absent column.
 */
const ROW = {
  ID: 7,
  NAME: 'Sleep',
  NAME_FR: 'Sommeil',
  NAME_DE: 'Schlaf',
  NAME_ES: 'Sueño',
  NAME_PO: 'Sono',
  NAME_CN: '睡眠',
  NAME_RU: 'Сон',
  NAME_VI: 'Giấc ngủ',
  CONTENT: 'Body',
  CONTENT_RU: 'Текст',
  CONTENT_DE: '',
};

describe('titles and bodies by content language', () => {
  test.each([
    ['EN', 'Sleep'],
    ['FR', 'Sommeil'],
    ['DE', 'Schlaf'],
    ['ES', 'Sueño'],
    ['PO', 'Sono'],
    ['CN', '睡眠'],
    ['RU', 'Сон'],
    ['VI', 'Giấc ngủ'],
  ])('%s takes its own title column', (code, title) => {
    // `settingLanguage` writes NAME_LANG into the row it is given, so each case passes a copy and
    // leaves ROW unchanged.
    expect(settingLanguage({ ...ROW }, code).NAME_LANG).toBe(title);
  });

  test('a code outside the eight sets no title and changes no content', () => {
    expect(settingLanguage({ ...ROW }, 'XX').NAME_LANG).toBeUndefined();
    // Codes match by exact case, so lower-case `en` counts as unknown.
    expect(settingLanguage({ ...ROW }, 'en').NAME_LANG).toBeUndefined();
    expect(articleContent(ROW, 'XX')).toBeUndefined();
  });

  test('an empty translation stays empty instead of falling back to English', () => {
    expect(articleContent(ROW, 'DE')).toEqual({ NAME: 'Schlaf', CONTENT: '' });
    expect(articleContent(ROW, 'RU')).toEqual({ NAME: 'Сон', CONTENT: 'Текст' });
    expect(articleContent(ROW, 'EN')).toEqual({ NAME: 'Sleep', CONTENT: 'Body' });
  });
});
