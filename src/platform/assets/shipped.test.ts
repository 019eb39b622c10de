/*
 * Checks the cache and the failure paths of the shipped text files. The reader is a mock, so its
 * call count shows whether a text came from the cache, while the paths are looked up in the app's
 * real manifest.
 */
import { createShippedAssets } from './shipped';

describe('shipped text assets', () => {
  it('reads a file once and serves the same text to the next query', async () => {
    const readText = jest.fn(async () => '[{"yesno": 1}]');
    const assets = createShippedAssets(readText);
    const first = await assets.loadString('database/en_deck.json');
    const second = await assets.loadString('database/en_deck.json');
    expect([first, second]).toEqual(['[{"yesno": 1}]', '[{"yesno": 1}]']);
    expect(readText).toHaveBeenCalledTimes(1);
  });

  it('keeps no failed read, so the next query tries again', async () => {
    const readText = jest
      .fn<Promise<string>, [unknown]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('{}');
    const assets = createShippedAssets(readText);
    await expect(assets.loadString('database/i18n/pt.json')).rejects.toThrow('offline');
    // The failed promise leaves the cache before the caller sees the rejection, so this second
    // request reaches the reader again.
    await expect(assets.loadString('database/i18n/pt.json')).resolves.toBe('{}');
    expect(readText).toHaveBeenCalledTimes(2);
  });

  it('fails for a file the app does not ship, without reading anything', async () => {
    const readText = jest.fn(async () => '');
    const assets = createShippedAssets(readText);
    // The path is missing from the manifest, so the rejection comes before the reader is involved.
    await expect(assets.loadString('database/de_cards.json')).rejects.toThrow(
      'Unable to load asset: database/de_cards.json',
    );
    expect(readText).not.toHaveBeenCalled();
  });
});
