import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HiveService } from '../core/services/hive_service';
import { locator } from '../helper/locator';
import { MyApp } from '../main';
import { AnalyticsClient, InMemoryAnalytics } from '../platform/analytics';
import { openTestAppBox } from '../test_support/memory_box';
import { navigationRef } from './app_navigator';
import { INITIAL_ROUTE, PAGE_ROUTES, TABLE_ROUTES } from './routes';

let analytics: InMemoryAnalytics;

beforeEach(async () => {
  locator.reset();
  const box = await openTestAppBox();
  box.put('user', '{"result":{}}');
  locator.registerLazySingleton(HiveService, () => new HiveService());
  analytics = new InMemoryAnalytics();
  locator.registerSingleton(AnalyticsClient, analytics);
});

async function openApp() {
  render(<MyApp />);
  await screen.findByText('Undangan');
}

describe('the route table', () => {
  it('names 21 routes with "/" first and 8 page routes that carry data', () => {
    expect(TABLE_ROUTES).toHaveLength(21);
    expect(TABLE_ROUTES[0]).toBe(INITIAL_ROUTE);
    expect(new Set([...TABLE_ROUTES, ...PAGE_ROUTES]).size).toBe(29);
    expect(PAGE_ROUTES).toEqual([
      '/editor',
      '/identifier',
      '/location-picker',
      '/preview',
      '/payment',
      '/help-detail',
      '/contact-edit',
      '/share-message',
    ]);
  });
});

describe('MyApp', () => {
  it('opens the first page whatever is stored, and reports it', async () => {
    await openApp();
    expect(navigationRef.getCurrentRoute()?.name).toBe('/');
    expect(analytics.screenViews).toEqual(['/']);
  });

  it('builds every route of the table without arguments', async () => {
    await openApp();
    for (const name of TABLE_ROUTES.slice(1)) {
      act(() => navigationRef.navigate(name));
      expect(await screen.findByText(name)).toBeTruthy();
    }
  });

  it('reports pushed page routes by name, and the page uncovered by a pop', async () => {
    await openApp();
    act(() => navigationRef.navigate('/transaction-detail'));
    act(() => navigationRef.navigate('/preview', { invitation: {} }));
    act(() => navigationRef.goBack());
    expect(analytics.screenViews).toEqual(['/', '/transaction-detail', '/preview', '/transaction-detail']);
  });

  it('goes back from the top bar of a page', async () => {
    await openApp();
    act(() => navigationRef.navigate('/help'));
    await screen.findByText('/help');
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('/');
  });

  it('ignores a failing analytics service', async () => {
    jest.spyOn(analytics, 'logScreenView').mockRejectedValue(new Error('offline'));
    await openApp();
    act(() => navigationRef.navigate('/help'));
    expect(await screen.findByText('/help')).toBeTruthy();
  });
});
