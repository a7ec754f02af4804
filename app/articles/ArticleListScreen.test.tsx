import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeContentDb, type FakeContentDb } from '../platform/testing/contentDb';
import { AppGlobals, resetGlobals } from '../shell/globals';
import { bootstrap } from '../theme/bootstrap';
import { AllFitnessScienceScreen, AllNutritionScreen } from './ArticleListScreen';

let mockDb: FakeContentDb;
jest.mock('../platform/contentDb', () => ({
  openContentDb: (...args: Parameters<FakeContentDb['open']>) => mockDb.open(...args),
}));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeAll(() => bootstrap());
beforeEach(() => {
  resetGlobals();
  mockNavigate.mockReset();
});

describe('article lists', () => {
  test('list the table in ID order with titles in the content language, with one statement', async () => {
    mockDb = fakeContentDb();
    AppGlobals.LANGUAGE = 'DE';
    render(<AllFitnessScienceScreen />);
    await waitFor(() => expect(screen.getAllByRole('button')).toHaveLength(43));
    expect(mockDb.statements).toEqual(['SELECT * FROM advice order by id asc']);
    const germanTitle = readFileSync(
      join(__dirname, '../../tools/content/articles/advice/1.DE.txt'),
      'utf8',
    ).split('\n')[0];
    expect(screen.getByTestId('article-1').props.accessibilityLabel).toBe(germanTitle);
    // Article 2 has no picture; 90 has one.
    expect(screen.queryByTestId('article-picture-2')).toBeNull();
    expect(screen.getByTestId('article-picture-90')).toBeTruthy();
  });

  test('a tap opens the detail with the row and a refresh that reloads in the new language', async () => {
    mockDb = fakeContentDb();
    render(<AllNutritionScreen />);
    await waitFor(() => expect(screen.getByTestId('article-201')).toBeTruthy());
    fireEvent.press(screen.getByTestId('article-201'));
    const [route, params] = mockNavigate.mock.calls[0];
    expect(route).toBe('FitnessScienceDetail');
    expect(params.advice.ID).toBe(201);
    expect(params.advice.NAME_LANG).toBe(params.advice.NAME);
    AppGlobals.LANGUAGE = 'RU';
    params.onGoBack();
    await waitFor(() =>
      expect(screen.getByTestId('article-201').props.accessibilityLabel).toBe(params.advice.NAME_RU),
    );
  });

  test('a database that cannot be opened leaves the list empty and logs the error', async () => {
    mockDb = fakeContentDb({ failOpen: true });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<AllFitnessScienceScreen />);
    await waitFor(() => expect(log).toHaveBeenCalledWith('error: ', expect.any(Error)));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    log.mockRestore();
  });
});
