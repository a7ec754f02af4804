/*
 * Checks which app language a device's ordered language tags select: region, script and letter
 * case make no difference, and EN is the result when no tag matches or the list is empty.
 */
import { languageForDevice } from './languages';

describe("the app's language on a first start", () => {
  test.each<[string[], string]>([
    [['en-US'], 'EN'],
    [['fr-FR', 'en'], 'FR'],
    [['de'], 'DE'],
    [['es-419'], 'ES'],
    [['pt-BR'], 'PO'],
    [['pt-PT'], 'PO'],
    [['zh-CN'], 'CN'],
    [['zh-Hant-TW'], 'CN'],
    [['ru_RU'], 'RU'],
    [['VI-vn'], 'VI'],
    // the first of the device's languages that is one of ours
    [['ja-JP', 'vi-VN', 'en-US'], 'VI'],
    [['ja-JP', 'ko-KR'], 'EN'],
    [[], 'EN'],
    [[''], 'EN'],
  ])('%j gives %s', (tags, code) => {
    expect(languageForDevice(tags)).toBe(code);
  });
});
