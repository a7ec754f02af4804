/*
 * Renders the article list screens over a fake content database and checks both what is drawn and
 * which SQL statements ran. The mocked openContentDb forwards to mockDb, which each test assigns
 * before it renders or loads anything. Rows are kept at module level in articleRows, so they are
 * forgotten before each test; otherwise a test would find the rows of the one before and run no
 * statement. Fake timers let the staged drawing be stopped between its first cards and the rest.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { log } from '../platform/log';
import { fakeContentDb, type FakeContentDb } from '../platform/testing/contentDb';
import { AppGlobals, resetGlobals } from '../state/globals';
import { renderInStack } from '../routes/testing/renderInStack';
import { bootstrap } from '../ui/bootstrap';
import { AllFitnessScienceScreen, AllNutritionScreen } from './ArticleListScreen';
import { forgetArticleRows, loadArticleRows } from './articleRows';

/**
 * Jest hoists jest.mock above the imports and lets its factory use an outer variable only when the
 * name starts with "mock", so the prefix has to stay.
 */
let mockDb: FakeContentDb;
jest.mock('../platform/contentDb', () => ({
  // Reads mockDb at call time, so a test can swap in another fake halfway, as the last one does.
  openContentDb: (...args: Parameters<FakeContentDb['open']>) => mockDb.open(...args),
}));

beforeAll(() => bootstrap());
beforeEach(() => {
  resetGlobals();
  forgetArticleRows();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('article lists', () => {
  test('list the table in ID order with titles in the content language, with one statement', async () => {
    mockDb = fakeContentDb();
    AppGlobals.set({ LANGUAGE: 'DE' });
    renderInStack('AllFitnessScience', AllFitnessScienceScreen);
    await waitFor(() => expect(screen.getAllByRole('button')).toHaveLength(43));
    expect(mockDb.statements).toEqual(['SELECT * FROM advice order by id asc']);
    // The expected title is the first line of the German source text of article 1, so a title
    // taken from another language's column fails here.
    const germanTitle = readFileSync(
      join(__dirname, '../../tools/content/articles/advice/1.DE.txt'),
      'utf8',
    ).split('\n')[0];
    expect(screen.getByTestId('article-1').props.accessibilityLabel).toBe(germanTitle);
    // Article 2 has no picture; 90 has one.
    expect(screen.queryByTestId('article-picture-2')).toBeNull();
    expect(screen.getByTestId('article-picture-90')).toBeTruthy();
  });

  test('a tap opens the detail with the row; the titles follow a language chosen there', async () => {
    mockDb = fakeContentDb();
    const { opened } = renderInStack('AllNutrition', AllNutritionScreen, undefined, ['FitnessScienceDetail']);
    await waitFor(() => expect(screen.getByTestId('article-201')).toBeTruthy());
    fireEvent.press(screen.getByTestId('article-201'));
    await screen.findByTestId('opened-FitnessScienceDetail');
    const { route, params } = opened[0]!;
    const advice = params!.advice as Record<string, unknown>;
    expect(route).toBe('FitnessScienceDetail');
    expect(advice.ID).toBe(201);
    expect(advice.NAME_LANG).toBe(advice.NAME);
    // The list passes no callback: a language change reaches it through the globals, as the next
    // step shows.
    expect(params).not.toHaveProperty('onGoBack');
    // The detail screen above changes the language: the list beneath follows at once.
    act(() => AppGlobals.set({ LANGUAGE: 'RU' }));
    // The detail screen now covers the list, so the card is found only with hidden elements
    // included.
    expect(screen.getByTestId('article-201', { includeHiddenElements: true }).props.accessibilityLabel).toBe(
      advice.NAME_RU,
    );
  });

  test('rows read ahead: the cards that fill the window are in the opening drawing, the rest follow the frame', async () => {
    mockDb = fakeContentDb();
    await loadArticleRows('AllFitnessScience');
    await loadArticleRows('AllFitnessScience');
    // Two loads but one statement: the second call gets the promise kept by the first.
    expect(mockDb.statements).toEqual(['SELECT * FROM advice order by id asc']);
    renderInStack('AllFitnessScience', AllFitnessScienceScreen);
    // The tests' 750 x 1334 window: cards 165 high with an 8 gap, so nine fill it.
    const cards = () => screen.getAllByRole('button');
    // There is no wait before this check: the rows are ready, so the cards must exist as soon as
    // the first render returns.
    expect(cards()).toHaveLength(9);
    expect(screen.getByTestId('list-articles')).toBeBusy();
    // The props objects are kept to be compared by identity below; a card that is drawn again gets
    // a new object even when its values are equal.
    const first = cards().map((card) => card.props);
    act(() => {
      jest.advanceTimersByTime(100);
    });
    expect(cards()).toHaveLength(43);
    expect(screen.getByTestId('list-articles')).not.toBeBusy();
    // The first cards were not drawn again, and opening the list ran no statement.
    expect(
      cards()
        .slice(0, 9)
        .every((card, i) => card.props === first[i]),
    ).toBe(true);
    expect(mockDb.statements).toHaveLength(1);
  });

  test('a database that cannot be opened leaves the list empty and logs the error', async () => {
    mockDb = fakeContentDb({ failOpen: true });
    log.clear();
    renderInStack('AllFitnessScience', AllFitnessScienceScreen);
    // The list is empty before the failure as well, so the log entry is awaited first; only then
    // does the count of zero below say anything.
    await waitFor(() =>
      expect(log.entries()).toContainEqual(
        expect.objectContaining({
          level: 'warn',
          message: 'the list AllFitnessScience was not read',
          error: expect.any(Error),
        }),
      ),
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The failure is not kept: the next opening reads the list.
    mockDb = fakeContentDb();
    // loadArticleRows drops its rejected promise, so this call goes through to the new fake.
    await expect(loadArticleRows('AllFitnessScience')).resolves.toHaveLength(43);
  });
});
